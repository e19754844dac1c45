// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { palette } from '@/helper/palette';
import { brandColours, setupEnvWithBrandColours } from '@/test_support/brand_colours';
import { OverlayHost } from '@/views/widgets/overlay_host';
import { fileStore, MissingFileError } from './file_store';
import { cropImage } from './image_cropper';
import { overlays } from './overlays';

// jsdom neither decodes pictures nor makes object URLs, and its Blobs do not outlive the test database:
// the stored photo is handed over as read, and decoded as a 400 x 300 picture.
const decode = vi.fn<() => Promise<void>>();
const PHOTO_PATH = 'files/1/image.jpg';

/**
 * Configurable, so that the properties can be replaced or deleted again after the tests.
 */
const decoded: Record<string, PropertyDescriptor> = {
  decode: { value: decode, configurable: true },
  naturalWidth: { get: () => 400, configurable: true },
  naturalHeight: { get: () => 300, configurable: true },
};
/**
 * Captured while the module loads, before beforeAll puts the fakes in place; afterAll restores
 * from this copy.
 */
const jsdomImage = Object.getOwnPropertyDescriptors(HTMLImageElement.prototype);

beforeAll(() => {
  setupEnvWithBrandColours();
  Object.defineProperties(HTMLImageElement.prototype, decoded);
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
afterAll(() => {
  for (const name of Object.keys(decoded)) {
    const own = jsdomImage[name];
    // A property that jsdom did not define itself has no descriptor to go back to, so the fake is
    // deleted instead.
    if (own === undefined) Reflect.deleteProperty(HTMLImageElement.prototype, name);
    else Object.defineProperty(HTMLImageElement.prototype, name, own);
  }
});
beforeEach(() => {
  // Any path but the one known photo fails as the real store does for a missing file.
  vi.spyOn(fileStore, 'read').mockImplementation(async (path) => {
    if (path !== PHOTO_PATH) throw new MissingFileError(path);
    return new Blob(['jpeg bytes'], { type: 'image/jpeg' });
  });
});
afterEach(() => {
  // Changing the overlays updates the mounted host, so it happens inside act and before cleanup
  // unmounts it.
  act(() => {
    overlays.clear();
    for (const snackbar of overlays.snackbars) overlays.dismissSnackbar(snackbar.id);
  });
  cleanup();
  vi.restoreAllMocks();
  // Wipes the recorded calls, so that a check such as the one on revokeObjectURL sees only its own
  // test's calls.
  vi.clearAllMocks();
});

/**
 * Reads a colour back the way jsdom writes it in a style, for example "#ffffff" as "rgb(255, 255,
 * 255)", so that it can be compared with a rendered element's style.
 */
function cssColour(colour: string): string {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('cropImage', () => {
  it('opens "Crop POD Image" on the photo under a dark primary toolbar, "original" chosen first; Cancel answers ""', async () => {
    decode.mockResolvedValue(undefined);
    render(<OverlayHost />);
    const cropped = cropImage(PHOTO_PATH);

    const view = await screen.findByRole('dialog', { name: 'Crop POD Image' });
    const title = screen.getByRole('heading', { name: 'Crop POD Image' });
    expect(view.querySelector('header')?.style.background).toBe(cssColour(brandColours.primaryColorDark));
    // The icons' fill is an attribute and comes back as written, so it is compared with the raw
    // palette value, while the title's style colour goes through cssColour.
    const controls = ['Cancel', 'Done'].map((name) => screen.getByRole('button', { name }).querySelector('path')?.getAttribute('fill'));
    expect([title.style.color, ...controls]).toEqual([cssColour(palette.white), palette.white, palette.white]);
    // The photo is read and decoded asynchronously, so the picture has to be waited for.
    expect(await screen.findByRole('img', { name: 'Photo to crop' })).toHaveProperty('src', 'blob:photo');
    const chips = screen.getByRole('group', { name: 'Aspect ratio' }).querySelectorAll('button');
    expect([...chips].map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['original', 'true'], ['square', 'false'], ['3x2', 'false'], ['4x3', 'false'], ['16x9', 'false'],
    ]);
    fireEvent.click(chip('square'));
    // Choosing one ratio must also release the one chosen before.
    expect([chip('original').getAttribute('aria-pressed'), chip('square').getAttribute('aria-pressed')]).toEqual(['false', 'true']);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(cropped).resolves.toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
    // An object URL holds its Blob in memory until it is revoked, so closing the view has to give
    // it up.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
  });

  it('answers "" when the back action closes it', async () => {
    decode.mockResolvedValue(undefined);
    render(<OverlayHost />);
    const cropped = cropImage(PHOTO_PATH);
    await screen.findByRole('img', { name: 'Photo to crop' });
    // Nothing is handed over on this way out, yet the caller still gets an empty text and not
    // undefined.
    act(() => void overlays.back());
    await expect(cropped).resolves.toBe('');
  });

  // The first case fails while reading, with decoding set to succeed so that only the path can be
  // the cause. The second reads its Blob and fails in decode.
  it.each([
    { name: 'a path that names nothing', path: 'files/gone/image.jpg', decoded: true },
    { name: 'a file that is no picture', path: PHOTO_PATH, decoded: false },
  ])('says the photo could not be opened and answers "" for $name', async ({ path, decoded }) => {
    if (decoded) decode.mockResolvedValue(undefined);
    else decode.mockRejectedValue(new DOMException('bad', 'EncodingError'));
    render(<OverlayHost />);
    await expect(cropImage(path)).resolves.toBe('');
    // The answer is the same empty text as for a cancel, so the message is what tells the user
    // that something failed.
    await waitFor(() => expect(screen.getByRole('status').textContent).toContain('The photo could not be opened'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
