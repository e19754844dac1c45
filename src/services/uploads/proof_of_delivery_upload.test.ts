/*
 * Checks the proof-of-delivery upload as the back office receives it: field and file order, what
 * stays out of the log, and when the list of several dockets is sent. Whether a list goes out
 * depends on both the signed-in user and the list itself, so the table signs in a different demo
 * user where the rule needs it. The last test covers a proof without a docket number.
 */
import { describe, expect, it } from 'vitest';
import { api_constants } from '@/helper/api_constants';
import { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { errorDialogs, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { podParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartPodOnServerParams } from './proof_of_delivery_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

const SINGLE_USER = 'demo@marbeno.example';
const SEVERAL_USER = 'field@marbeno.example';

/**
 * The second row keeps its "0" amount and empty status, to show that neither is dropped from the
 * list. The isCollected flag of the first row does not appear in the JSON that is sent.
 */
const rows = [
  new MultipleDeliveryTrackingNumbers({ cod_amount: '450.00', cod_status: 'Collected', tracking_no: 'MO7000001', isCollected: true }),
  new MultipleDeliveryTrackingNumbers({ cod_amount: '0', cod_status: '', tracking_no: 'MO7000002' }),
];

describe('the proof-of-delivery upload', () => {
  it('sends every field in order, then the signature, the docket photo and the invoice photos', async () => {
    await signInDemoUser(backOffice, SINGLE_USER);
    await new BaseClient().postMultiPartPodOnServer(podParams({
      deliveryDate: '2025-01-05', deliveryTime: '07:05', deliveryOtp: '4321', receiver: 'Meera', receiverMobileNo: '9820000000',
      receiverEmail: 'meera@example.com', deliveryRemarks: 'Left at desk', isUndelivered: '0',
      receieverSignature: await storePhoto('signature.png'), podImage: await storePhoto('pod.jpg'),
      invoiceImages: [await storePhoto('inv-1.jpg'), await storePhoto('inv-2.jpg')],
    }));
    const parts = theUpload(backOffice);
    expect(textParts(parts)).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['tracking_no', 'MO7000001'], ['delivery_date', '2025-01-05'], ['delivery_time', '07:05'],
      ['delivery_otp', '4321'], ['receiver', 'Meera'], ['receiver_mobile_no', '9820000000'], ['receiver_email', 'meera@example.com'],
      ['delivery_remarks', 'Left at desk'], ['is_undelivered', '0'],
    ]);
    expect(fileParts(parts).map(([name, fileName]) => [name, fileName])).toEqual([
      ['receiever_signature', 'signature.png'], ['pod_image', 'pod.jpg'], ['invoice_images[]', 'inv-1.jpg'], ['invoice_images[]', 'inv-2.jpg'],
    ]);
    // Eleven text fields take indexes 0 to 10, so the first part that is not text, the signature,
    // must stand at 11. This proves that the files come after the fields, which the two filtered
    // lists above cannot show.
    expect(parts.findIndex(([, value]) => typeof value !== 'string')).toBe(11);
  });

  it('never writes the delivery code to the log', async () => {
    await signInDemoUser(backOffice, SINGLE_USER);
    await new BaseClient().postMultiPartPodOnServer(podParams({ deliveryOtp: '4321', receiver: 'Meera' }));
    // The delivery code is given to the request without a log label, so it leaves no line.
    // Comparing the whole log, not just looking for 4321, would also catch a line that holds the
    // code in another form.
    expect(debugLines).toEqual(['user_id : 101', 'company_id : 24', 'tracking_no :MO7000001', 'receiver :Meera']);
  });

  // The list needs a user marked for several dockets and at least one row; if either is lacking,
  // only tracking_no names the delivery. It stands before tracking_no, which is sent even when
  // empty, as the second case shows.
  it.each<{ rule: string; user: string; given: Partial<PostMultiPartPodOnServerParams>; sent: [string, string][] }>([
    {
      rule: 'a several-docket user sends the list and the docket number', user: SEVERAL_USER, given: { multipleTrackingList: rows },
      sent: [
        ['tracking_no_list', '[{"cod_amount":"450.00","cod_status":"Collected","tracking_no":"MO7000001"},{"cod_amount":"0","cod_status":"","tracking_no":"MO7000002"}]'],
        ['tracking_no', 'MO7000001'],
      ],
    },
    {
      rule: 'the docket number goes with the list even when empty', user: SEVERAL_USER, given: { trackingNo: '', multipleTrackingList: rows.slice(1) },
      sent: [['tracking_no_list', '[{"cod_amount":"0","cod_status":"","tracking_no":"MO7000002"}]'], ['tracking_no', '']],
    },
    { rule: 'a several-docket user with an empty list names the docket', user: SEVERAL_USER, given: { multipleTrackingList: [] }, sent: [['tracking_no', 'MO7000001']] },
    { rule: 'a several-docket user without a list names the docket', user: SEVERAL_USER, given: {}, sent: [['tracking_no', 'MO7000001']] },
    { rule: 'a single-docket user never sends a list', user: SINGLE_USER, given: { multipleTrackingList: rows }, sent: [['tracking_no', 'MO7000001']] },
    { rule: 'an empty signature path is no signature', user: SINGLE_USER, given: { receieverSignature: '', isUndelivered: '1' }, sent: [['tracking_no', 'MO7000001'], ['is_undelivered', '1']] },
  ])('sent when: $rule', async ({ user, given, sent }) => {
    await signInDemoUser(backOffice, user);
    // The several-docket screen posts to a path of its own.
    const url = user === SEVERAL_USER ? api_constants.uploadMultipleDeliveryUrl : api_constants.uploadDeliveryUrl;
    await new BaseClient().postMultiPartPodOnServer(podParams({ url, ...given }));
    // Skips user_id and company_id, which open every proof, so the cases state only the parts that
    // vary.
    expect(theUpload(backOffice).slice(2)).toEqual(sent);
  });

  it('is refused by the server when it names no docket', async () => {
    await signInDemoUser(backOffice, SINGLE_USER);
    // With no list and an empty number, tracking_no is still sent but blank. The server refuses it
    // with 422, and the call resolves to undefined with the message in a dialog.
    expect(await new BaseClient().postMultiPartPodOnServer(podParams({ trackingNo: '' }))).toBeUndefined();
    expect(errorDialogs()).toEqual([{ messages: ['The tracking_no field is required.'], code: 422, title: 'Server Error' }]);
  });
});
