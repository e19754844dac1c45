/*
 * Runs the create-manifest upload through BaseClient against the demo back office, with no values,
 * with all values and with single ones. Each test signs in first, since the two ids that open the
 * request are stored ones, and then reads the parts that arrived. The debug lines are collected
 * for the whole file, and the check on the first five counts on them starting empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { manifestParams } from '@/test_support/upload_params';
import { fileParts, storePhoto, textParts, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';
import type { PostMultiPartCreateManifestServerParams } from './create_manifest_upload';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

describe('the create-manifest upload', () => {
  it('with nothing given sends the two ids only, and the server answers the new manifest id', async () => {
    await signInDemoUser(backOffice);
    const body = await new BaseClient().postMultiPartCreateManifestServer(manifestParams());
    // An exact match, so no empty optional field and no empty image part may appear.
    expect(theUpload(backOffice)).toEqual([['user_id', '101'], ['company_id', '24']]);
    expect(JSON.parse(body ?? '')).toEqual({ success: true, manifest_id: 9001 });
  });

  it('with everything given sends the fields in order under their labels, then the document image as a list part', async () => {
    await signInDemoUser(backOffice);
    // Written out in full instead of through manifestParams, so a new parameter does not compile
    // here until it gets a value.
    await new BaseClient().postMultiPartCreateManifestServer({
      forwarderId: '1', vendorId: '2', manifestDate: '2025-01-05', manifestTime: '07:05', coVendorCode: 'CV01', flightNo: 'AI-101',
      masterAwbPart1: '098', masterAwbPart2: '12345675', destinationHubCode: 'BOMH', vendorCdNo: 'CD-7', runNumber: 'R-2',
      originHubCode: 'DELH', lineHaulVendor: 'Road Freight Co', cdImage: await storePhoto('cd.jpg'),
    });
    const parts = theUpload(backOffice);
    expect(textParts(parts)).toEqual([
      ['user_id', '101'], ['company_id', '24'], ['forwarder_id', '1'], ['vendor_id', '2'], ['manifest_date', '2025-01-05'],
      ['manifest_time', '07:05'], ['co_vendor_code', 'CV01'], ['flight_no', 'AI-101'], ['master_awb_part_1', '098'],
      ['master_awb_part_2', '12345675'], ['destination_hub_code', 'BOMH'], ['vendor_cd_no', 'CD-7'], ['run_number', 'R-2'],
      ['origin_hub_code', 'DELH'], ['line_haul_vendor', 'Road Freight Co'],
    ]);
    expect(fileParts(parts)).toEqual([['cd_image[]', 'cd.jpg', 'application/octet-stream']]);
    // The image closes the request, after the last text field.
    expect(parts.at(-1)?.[0]).toBe('cd_image[]');
    // The blanks around the colon differ from label to label and are pinned as they are.
    expect(debugLines.slice(0, 5)).toEqual(['user_id : 101', 'company_id : 24', 'forwarder_id :1', 'vendor_id :2', 'manifest_date:2025-01-05']);
    // The last line belongs to a text field, so neither the image nor the answer adds one after
    // it.
    expect(debugLines.at(-1)).toBe('line_haul_vendor:Road Freight Co');
  });

  // Each field is judged by itself: the second half of a master AWB goes out without the first.
  it.each<{ rule: string; given: Partial<PostMultiPartCreateManifestServerParams>; sent: [string, string][] }>([
    { rule: 'a flight number alone', given: { flightNo: 'AI-7' }, sent: [['flight_no', 'AI-7']] },
    { rule: 'the second half of a master AWB alone', given: { masterAwbPart2: '555' }, sent: [['master_awb_part_2', '555']] },
  ])('sent when: $rule', async ({ given, sent }) => {
    await signInDemoUser(backOffice);
    await new BaseClient().postMultiPartCreateManifestServer(manifestParams(given));
    // Skips the two ids, leaving only what the case itself caused.
    expect(theUpload(backOffice).slice(2)).toEqual(sent);
  });
});
