/*
 * Runs the damage-photo upload against the demo back office and checks both ends: the parts that
 * were sent and the photo entries the server kept. The accepted cases must leave exactly one entry
 * and the refused ones none, so the tests count on the kept photos starting empty each time.
 */
import { describe, expect, it } from 'vitest';
import { DAMAGE_PHOTOS, type DamagePhoto } from '../../../demo/operations/incoming_manifests';
import { api_constants } from '@/helper/api_constants';
import { signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { fileParts, storePhoto, theUpload, watchDebugLog } from '@/test_support/uploads';
import { BaseClient } from '../base_client';

const backOffice = withBackOffice();
const debugLines = watchDebugLog();

/**
 * The defaults are a pair the server accepts; the refusal cases replace one or both.
 */
const send = (file: string, id = '9301', manifestId = '5101') => new BaseClient().postMultiPartIncomingManifestDamageImageDataOnServer({
  file, id, manifestId, url: api_constants.updateIncomingManifestDamageImageUrl,
});

/**
 * A function, so that the collection is read after the upload and not when the file loads.
 */
const keptPhotos = () => backOffice.state.collection<DamagePhoto>(DAMAGE_PHOTOS);

describe('the damage-photo upload', () => {
  // Without a photo the server still keeps an entry, with null for the photo. With one, the size
  // is the length of the stored text "bytes of dent.jpg", 17.
  it.each([
    { case: 'without a photo', photo: false, files: [], kept: null },
    { case: 'with a photo', photo: true, files: [['file', 'dent.jpg', 'application/octet-stream']], kept: { fileName: 'dent.jpg', size: 'bytes of dent.jpg'.length } },
  ])('sends its four fields $case, and the server keeps what the docket got', async ({ photo, files, kept }) => {
    await signInDemoUser(backOffice);
    const body = await send(photo ? await storePhoto('dent.jpg') : '');
    const parts = theUpload(backOffice);
    // Only the first four parts are compared here, as the file part follows in one of the two
    // cases.
    expect(parts.slice(0, 4)).toEqual([['user_id', '101'], ['company_id', '24'], ['id', '9301'], ['manifest_id', '5101']]);
    expect(fileParts(parts)).toEqual(files);
    expect(debugLines).toEqual(['user_id:101', 'company_id:24', 'id:9301', 'manifest_id:5101']);
    expect(JSON.parse(body ?? '')).toEqual({ success: true, data: ['Damage details of IN530001 updated'] });
    expect(keptPhotos()).toEqual([{ id: '9301', manifestId: '5101', photo: kept }]);
  });

  // Neither id is checked before sending: both requests reach the server, and the refusal is its
  // answer.
  it.each([
    { case: 'an empty id', id: '', manifestId: '5101' },
    { case: 'a parcel of another manifest', id: '930401', manifestId: '5101' },
  ])('sends $case as it is, which the server refuses', async ({ id, manifestId }) => {
    await signInDemoUser(backOffice);
    const body = await send('', id, manifestId);
    // The third part is the id, and it must be there even when empty.
    expect(theUpload(backOffice)[2]).toEqual(['id', id]);
    // Answer and kept photos are compared together: a refusal must also leave nothing stored.
    expect([JSON.parse(body ?? ''), keptPhotos()]).toEqual([{ success: false, data: [] }, []]);
  });
});
