import { createElement } from 'react';
import { overlays } from './overlays';

/**
 * The crop step of a proof-of-delivery photo ("Crop POD Image"): the cropped JPEG's path in the file store,
 * or "" when the user cancels or the photo cannot be opened (said in a message). The same web view serves the phone.
 */
export async function cropImage(path: string): Promise<string> {
  const { ImageCropView } = await import('@/views/widgets/image_crop/image_crop_view');
  // The back action closes it with nothing, as a cancel does.
  const cropped = await overlays.open<string>('dialog', (close) => createElement(ImageCropView, { path, onDone: close }), true);
  return cropped ?? '';
}
