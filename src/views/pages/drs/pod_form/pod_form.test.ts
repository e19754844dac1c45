/*
 * Checks how long photo files live on the phone as a PodForm picks, crops, removes and sends them.
 * The form runs on fake phone services that store real entries and record their paths, so a test
 * can ask afterwards which of those paths are still stored. Sending goes to the mock back office,
 * which accepts, fails or refuses the upload.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { failNext, type FaultKind } from '../../../../../demo/faults';
import { api_constants } from '@/helper/api_constants';
import { BASE, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { fakeDeliveryDeps } from '@/test_support/delivery_deps';
import { acceptedUploads, stillStored, storePhoto } from '@/test_support/uploads';
import { PodForm } from './pod_form';

const backOffice = withBackOffice();

const PATH = 'api_mobile/docket_api/update_pod_details';
const target = () => ({ trackingNo: 'MO240001', url: api_constants.uploadDeliveryUrl });

/** A form whose picks and crops each keep a new file, as the phone's do; both lists hold every path handed out. */
function formWithFiles(cropping: 'crops' | 'gives up' = 'crops') {
  const picked: string[] = [];
  const crops: string[] = [];
  const form = new PodForm(fakeDeliveryDeps({
    getImagePath: async () => {
      picked.push(await storePhoto(`image-${picked.length}.jpg`));
      // The path just pushed is the last one, so the form receives exactly what the list recorded.
      // An empty path would read as a cancelled pick.
      return picked.at(-1) ?? '';
    },
    cropImage: async () => {
      // An empty path is how a cancelled crop reaches selectImage; nothing is added to crops,
      // because no file was made.
      if (cropping === 'gives up') return '';
      crops.push(await storePhoto(`crop-${crops.length}.jpg`));
      return crops.at(-1) ?? '';
    },
    openSignatureSheet: () => Promise.resolve(new Blob(['png bytes'], { type: 'image/png' })),
  }));
  // The form's constructor leaves the date and time alone, so they are filled in here before a
  // send.
  form.updateDateAndTime();
  return { form, picked, crops };
}

/** A docket photo, an invoice photo and the signature. */
async function fill(form: PodForm): Promise<void> {
  form.receiverNameController.setText('Meera');
  await form.selectImage('docketImage', 'camera');
  await form.selectImage('invoiceImageTwo', 'gallery');
  await form.showReceiverSignatureBottomSheet();
}

describe('the files of a proof of delivery', () => {
  it('a photo picked goes once its crop is made, or given up; a crop removed from its slot goes too', async () => {
    const { form, picked, crops } = formWithFiles();
    await form.selectImage('docketImage', 'camera');
    await form.selectImage('invoiceImageOne', 'gallery');
    // Both crops have paths of their own, so selectImage discards image-0.jpg and image-1.jpg and
    // keeps crop-0.jpg and crop-1.jpg in the slots.
    expect(await stillStored(picked)).toEqual([]);
    expect(await stillStored(crops)).toEqual(crops);

    form.removeImage('docketImage');
    expect(await stillStored(crops)).toEqual([form.invoiceImageOne]);

    const givingUp = formWithFiles('gives up');
    await givingUp.form.selectImage('docketImage', 'camera');
    expect([givingUp.form.docketImage, await stillStored(givingUp.picked)]).toEqual(['', []]);
  });

  it('once the server has taken the proof, nothing of it is left on the phone', async () => {
    await signInDemoUser(backOffice);
    const { form, crops } = formWithFiles();
    await fill(form);

    await expect(form.send(target())).resolves.toBe(true);
    expect(acceptedUploads(backOffice)).toHaveLength(1);
    expect(await stillStored(crops)).toEqual([]);
  });

  it.each<{ case: string; fault?: FaultKind }>([
    { case: 'a server error', fault: 'status500' },
    { case: 'a time-out', fault: 'timeout' },
    { case: 'an answer lost after the server stored it', fault: 'transportAfterSaving' },
    { case: 'an answer that cannot be read', fault: 'wrongShape' },
    { case: 'a refusal' },
  ])('after $case the photos stay for another try, which sends them', async ({ fault }) => {
    await signInDemoUser(backOffice);
    const { form, crops } = formWithFiles();
    await fill(form);
    // The refusal has no fault name, so it gets a one-time answer with success false. Once that is
    // used up, the second send falls through to the usual handler and can succeed.
    if (fault !== undefined) failNext(PATH, fault);
    else backOffice.server.use(http.post(`${BASE}${PATH}`, () => HttpResponse.json({ success: false, message: ['Docket not found'] }), { once: true }));

    await expect(form.send(target())).resolves.toBe(false);
    expect(await stillStored(crops)).toEqual(crops);
    // The retry needs no new picks: a failed send leaves the slot paths in place and sets
    // isLoading back to false, without which this call would return false at once.
    await expect(form.send(target())).resolves.toBe(true);
    expect(await stillStored(crops)).toEqual([]);
  });
});
