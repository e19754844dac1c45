import type { PixelRect } from './crop_geometry';

/** The part of the picture as a JPEG at full quality and the part's own pixel size. */
export function croppedJpeg(image: CanvasImageSource, rect: PixelRect): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('No canvas to draw the photo on'));
  // JPEG has no transparency: a see-through part of a picture would turn black, hiding dark writing on it.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Promise((resolve, reject) => {
    // The browser answers nothing for a canvas beyond its size limit.
    canvas.toBlob((blob) => (blob === null ? reject(new Error('The photo is too large to crop')) : resolve(blob)), 'image/jpeg', 1);
  });
}
