/*
 * Checks the docket upload of a pickup item as the back office receives it: which fields go out
 * for which given values, in what order, and how files and log lines follow. The parameters come
 * from pickupDocketParams with a few values overridden, and user_id and company_id from the
 * signed-in demo user.
 */
import { describe, expect, it } from 'vitest';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { pickupDocketParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartCreateDocketForPickupServerParams } from './pickup_docket_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

describe('the docket of a pickup item', () => {
  // The whole upload is compared, ids included, because their place matters: with a destination
  // and a mode given, user_id comes third; with the mode alone, second; with neither, first.
  // Values not given leave no part behind.
  it.each<{ rule: string; given: Partial<PostMultiPartCreateDocketForPickupServerParams>; sent: [string, string][] }>([
    { rule: 'nothing given but the id', given: {}, sent: [['user_id', '101'], ['company_id', '24'], ['id', '31']] },
    {
      rule: 'the edited values go ahead of the ids',
      given: { editedDestinationCode: 'BOM', modeCode: 'MD01', awbNo: 'MO7000009', pickUpNo: 'PK-4' },
      sent: [['edited_destination_code', 'BOM'], ['mode_code', 'MD01'], ['user_id', '101'], ['company_id', '24'], ['id', '31'], ['awb_no', 'MO7000009'], ['pick_up_no', 'PK-4']],
    },
    { rule: 'a mode alone', given: { modeCode: 'MD02' }, sent: [['mode_code', 'MD02'], ['user_id', '101'], ['company_id', '24'], ['id', '31']] },
  ])('sent when: $rule', async ({ given, sent }) => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateDocketForPickupServer(pickupDocketParams(given));
    expect(theUpload(backOffice)).toEqual(sent);
  });

  it('sends the signature and the photos after the fields and logs without a blank before the colon', async () => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateDocketForPickupServer(pickupDocketParams({
      editedDestinationCode: 'BOM', signature: await storePhoto('signature.png'),
      shipmentImages: [await storePhoto('box.jpg')], shipmentInvoiceImages: [await storePhoto('bill.jpg')],
    }));
    expect(fileParts(theUpload(backOffice)).map(([name, fileName]) => [name, fileName])).toEqual([
      ['signature', 'signature.png'], ['shipment_images[]', 'box.jpg'], ['shipment_invoice_images[]', 'bill.jpg'],
    ]);
    // The exact list also shows that the signature and the two photos add no log lines, and that
    // mode_code, which is not given here, is not logged either.
    expect(debugLines).toEqual(['edited_destination_code:BOM', 'user_id:101', 'company_id:24', 'id:31']);
  });
});
