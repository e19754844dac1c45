import { describe, expect, it } from 'vitest';
import { api_constants } from '@/helper/api_constants';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { fileParts, storePhoto, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

const send = (file: string, id = '12') => new BaseClient().postMultiPartIncomingManifestDamageImageDataOnServer({
  file, id, manifestId: '9001', url: api_constants.updateIncomingManifestDamageImageUrl,
});

describe('the damage-photo upload', () => {
  it.each([
    { case: 'without a photo', photo: false, files: [] },
    { case: 'with a photo', photo: true, files: [['file', 'dent.jpg', 'application/octet-stream']] },
  ])('sends its four fields $case', async ({ photo, files }) => {
    await signInDemoUser(backOffice);
    const body = await send(photo ? await storePhoto('dent.jpg') : '');
    const parts = theUpload(backOffice);
    expect(parts.slice(0, 4)).toEqual([['user_id', '101'], ['company_id', '24'], ['id', '12'], ['manifest_id', '9001']]);
    expect(fileParts(parts)).toEqual(files);
    expect(debugLines).toEqual(['user_id:101', 'company_id:24', 'id:12', 'manifest_id:9001']);
    expect(JSON.parse(body ?? '')).toMatchObject({ success: true });
  });

  it('sends an empty id as it is', async () => {
    await signInDemoUser(backOffice);
    await send('', '');
    expect(theUpload(backOffice)[2]).toEqual(['id', '']);
  });
});
