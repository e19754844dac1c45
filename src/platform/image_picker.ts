/*
 * Fetches one photo and hands back its path in the file store. The platform picks the route:
 * Capacitor's camera plugin on a phone, a temporary file input in a browser. Both routes yield a
 * Blob, or undefined for a cancel, so saving and naming are shared between them.
 */
import { Capacitor } from '@capacitor/core';
import { fileStore } from './file_store';

export type ImageSource = 'camera' | 'gallery';

/**
 * The MIME subtype gives the extension: "image/png" becomes png and "image/jpeg" becomes jpg. An
 * empty type has no slash, so it falls back to jpg.
 */
function extensionOf(type: string): string {
  const sub = type.split('/')[1];
  return sub === undefined || sub === '' ? 'jpg' : sub.replace('jpeg', 'jpg');
}

function pickInBrowser(source: ImageSource): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: Blob | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    // A dismissed picker fires no change event; without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

async function pickOnPhone(source: ImageSource): Promise<Blob | undefined> {
  const { Camera, CameraResultType, CameraSource, CameraDirection } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      direction: CameraDirection.Rear,
      quality: 100,
      correctOrientation: false,
      saveToGallery: false,
    });
    if (photo.webPath === undefined) return undefined;
    // The plugin returns a URL that the web view can load, so fetching it is what yields the
    // bytes.
    return await (await fetch(photo.webPath)).blob();
  } catch (error) {
    // The plugin reports a cancelled pick as an error; it is no failure.
    if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
    throw error;
  }
}

/** One photo, full size, kept in the file store; its path, or "" when the user cancelled. */
export async function pickImage(source: ImageSource): Promise<string> {
  const blob = Capacitor.isNativePlatform() ? await pickOnPhone(source) : await pickInBrowser(source);
  if (blob === undefined) return '';
  return fileStore.save(blob, `image.${extensionOf(blob.type)}`);
}
