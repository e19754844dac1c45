/*
 * Sends proofs of delivery through BaseClient and checks the parts that arrive: their order, which
 * field names the docket, and what the debug log may hold. A docket is named either by tracking_no
 * or by a JSON tracking_no_list, and the cases pin down which one goes for each mix of number and
 * list. The last cases also build the request directly, to see its body before the server refuses
 * it.
 */
import { describe, expect, it } from 'vitest';
import { api_constants } from '@/helper/api_constants';
import { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { errorDialogs, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { podParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import { proofOfDeliveryRequest, type PostMultiPartPodOnServerParams } from './proof_of_delivery_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

/**
 * Accounts whose stored delivery mode differs, one docket at a time or several. The cases pair
 * them with both kinds of upload to show that the values passed in decide, not the mode.
 */
const SINGLE_USER = 'demo@marbeno.example';
const SEVERAL_USER = 'field@marbeno.example';

/**
 * isCollected is set on the first row only and appears in neither expected JSON text, so it stays
 * in the model.
 */
const rows = [
  new MultipleDeliveryTrackingNumbers({ cod_amount: '450.00', cod_status: 'Collected', tracking_no: 'MO7000001', isCollected: true }),
  new MultipleDeliveryTrackingNumbers({ cod_amount: '0', cod_status: '', tracking_no: 'MO7000002' }),
];

describe('the proof-of-delivery upload', () => {
  it('sends every field in order, then the signature, the docket photo and the invoice photos', async () => {
    await signInDemoUser(backOffice, SINGLE_USER);
    // trackingNo is not given here; the MO7000001 expected below is the default of podParams.
    await new BaseClient().postMultiPartPodOnServer(podParams({
      deliveryDate: '2025-01-05', deliveryTime: '07:05', deliveryOtp: '4321', receiver: 'Meera', receiverMobileNo: '9820000000',
      receiverEmail: 'meera@example.com', deliveryRemarks: 'Left at desk', isUndelivered: '0',
      receieverSignature: await storePhoto('signature.png'), podImage: await storePhoto('pod.jpg'),
      invoiceImages: [await storePhoto('inv-1.jpg'), await storePhoto('inv-2.jpg')],
    }));
    const parts = theUpload(backOffice);
    // is_undelivered goes as "0", since only an empty text counts as not given.
    expect(textParts(parts)).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['tracking_no', 'MO7000001'], ['delivery_date', '2025-01-05'], ['delivery_time', '07:05'],
      ['delivery_otp', '4321'], ['receiver', 'Meera'], ['receiver_mobile_no', '9820000000'], ['receiver_email', 'meera@example.com'],
      ['delivery_remarks', 'Left at desk'], ['is_undelivered', '0'],
    ]);
    // The spelling receiever_signature is the one on the wire and has to stay.
    expect(fileParts(parts).map(([name, fileName]) => [name, fileName])).toEqual([
      ['receiever_signature', 'signature.png'], ['pod_image', 'pod.jpg'], ['invoice_images[]', 'inv-1.jpg'], ['invoice_images[]', 'inv-2.jpg'],
    ]);
    // There are 11 text parts, so a first file at index 11 means that no file stands among them.
    expect(parts.findIndex(([, value]) => typeof value !== 'string')).toBe(11);
  });

  it('never writes the delivery code to the log', async () => {
    await signInDemoUser(backOffice, SINGLE_USER);
    await new BaseClient().postMultiPartPodOnServer(podParams({ deliveryOtp: '4321', receiver: 'Meera' }));
    // The list is compared whole, so a line with the code in it would fail under any label. The
    // code was given, as was the receiver, whose line does appear.
    expect(debugLines).toEqual(['user_id : 101', 'company_id : 24', 'tracking_no :MO7000001', 'receiver :Meera']);
  });

  // Here sent is everything after the two ids. A list with rows replaces tracking_no even when a
  // number is given as well; an empty or absent list falls back to the number.
  it.each<{ rule: string; user: string; given: Partial<PostMultiPartPodOnServerParams>; sent: [string, string][] }>([
    {
      rule: 'a list names the dockets, whatever the docket number holds', user: SEVERAL_USER, given: { multipleTrackingList: rows },
      sent: [['tracking_no_list', '[{"cod_amount":"450.00","cod_status":"Collected","tracking_no":"MO7000001"},{"cod_amount":"0","cod_status":"","tracking_no":"MO7000002"}]']],
    },
    {
      rule: 'a list goes without an empty docket number', user: SEVERAL_USER, given: { trackingNo: '', multipleTrackingList: rows.slice(1) },
      sent: [['tracking_no_list', '[{"cod_amount":"0","cod_status":"","tracking_no":"MO7000002"}]']],
    },
    {
      rule: 'the caller decides, not the stored mode: a list given goes for a single-docket user too', user: SINGLE_USER,
      given: { trackingNo: '', multipleTrackingList: rows.slice(1) },
      sent: [['tracking_no_list', '[{"cod_amount":"0","cod_status":"","tracking_no":"MO7000002"}]']],
    },
    { rule: 'an empty list leaves the docket number to name it', user: SEVERAL_USER, given: { multipleTrackingList: [] }, sent: [['tracking_no', 'MO7000001']] },
    { rule: 'no list leaves the docket number to name it', user: SEVERAL_USER, given: {}, sent: [['tracking_no', 'MO7000001']] },
    { rule: 'an empty signature path is no signature', user: SINGLE_USER, given: { receieverSignature: '', isUndelivered: '1' }, sent: [['tracking_no', 'MO7000001'], ['is_undelivered', '1']] },
  ])('sent when: $rule', async ({ user, given, sent }) => {
    await signInDemoUser(backOffice, user);
    // A list goes to the several-docket path.
    const url = (given.multipleTrackingList ?? []).length > 0 ? api_constants.uploadMultipleDeliveryUrl : api_constants.uploadDeliveryUrl;
    // given is spread last, so a case may override any default, the address included.
    await new BaseClient().postMultiPartPodOnServer(podParams({ url, ...given }));
    // File parts are not filtered out here, which is how the case with an empty signature path
    // shows that no file was sent.
    expect(theUpload(backOffice).slice(2)).toEqual(sent);
  });

  // Unlike the create-docket upload, an empty docket number is left out here instead of being sent
  // empty.
  it.each([
    ['an empty docket number and no list', {}],
    ['an empty docket number and an empty list', { multipleTrackingList: [] }],
  ])('sends neither docket field for %s, which the server refuses', async (_, given: Partial<PostMultiPartPodOnServerParams>) => {
    await signInDemoUser(backOffice, SINGLE_USER);
    const params = podParams({ trackingNo: '', ...given });
    const body = (await proofOfDeliveryRequest(params)).toBody();
    // Building a Request sends nothing; it is used only to decode the multipart body back into its
    // field names.
    expect([...(await new Request('http://upload.test/', { method: 'POST', body }).formData()).keys()]).toEqual(['user_id', 'company_id']);
    // The same values now go to the server, whose refusal comes back as undefined, with the reason
    // shown in an error dialog.
    expect(await new BaseClient().postMultiPartPodOnServer(params)).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['The tracking_no field is required.'], code: 422, title: 'Server Error' }]);
  });
});
