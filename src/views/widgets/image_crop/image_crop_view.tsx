/*
 * Lets the user frame part of a stored photo and saves that part as a new file. An effect reads
 * and decodes the photo, the cropper then reports the framed area into a ref, and Done turns that
 * area into a JPEG in the file store and hands its path to onDone. Cancelling or failing to open
 * calls onDone without a path, whereas a failed save keeps the view open.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { showErrorSnackBar } from '@/helper/snackbars';
import { textStyleForAppBar, textStyleForSmallButton } from '@/helper/text_styles';
import { fileStore } from '@/platform/file_store';
import { h, w } from '@/platform/screen_scaler';
import { Spinner } from '@/views/widgets/spinner';
import { ASPECT_PRESETS, cropRect, presetAspect, type AspectPreset } from './crop_geometry';
import { croppedJpeg } from './cropped_jpeg';

const CLOSE_ICON = 'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const DONE_ICON = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * The URL feeds the cropper on screen and the decoded image feeds the canvas; both come from the
 * same blob, so the cropper's pixel coordinates fit the image.
 */
interface Photo {
  url: string;
  image: HTMLImageElement;
}

/**
 * Waits for the decoding, so the natural size is known when this returns; data that is no readable
 * picture rejects here.
 */
async function openPhoto(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  // A zero side would leave nothing to crop and turn the "original" proportions into 0, Infinity
  // or NaN.
  if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error('The photo has no pixels');
  return image;
}

export interface ImageCropViewProps {
  /** The photo in the file store. */
  path: string;
  /** Called once: with the cropped file's path, or with nothing when cancelled or when the photo cannot be opened. */
  onDone: (croppedPath?: string) => void;
}

/** The full-screen cropper of a proof-of-delivery photo; the frame's shape is free to change between the presets. */
export function ImageCropView({ path, onDone }: ImageCropViewProps) {
  const [photo, setPhoto] = useState<Photo | undefined>(undefined);
  const [preset, setPreset] = useState<AspectPreset>('original');
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because nothing drawn depends on it and a new area needs no render. It
  // stays undefined until the cropper's first report.
  const area = useRef<Area | undefined>(undefined);
  // An effect event sees the latest onDone without being a dependency. If the effect depended on
  // onDone, a parent passing a new function per render would make the photo load again.
  const failToOpen = useEffectEvent(() => {
    showErrorSnackBar('The photo could not be opened');
    onDone();
  });

  useEffect(() => {
    // Cleared on unmount or when the path changes, so a late read or decode neither sets state nor
    // reports an error for a photo no longer wanted.
    let live = true;
    let url: string | undefined;
    fileStore.read(path).then(async (blob) => {
      if (!live) return;
      // Stored outside the callback before decoding starts, so the cleanup can revoke the URL even
      // if the view goes away in the middle.
      url = URL.createObjectURL(blob);
      const image = await openPhoto(url);
      if (live) setPhoto({ url, image });
    }).catch(() => {
      if (live) failToOpen();
    });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked. A read that ends after this
      // cleanup stops at its live check and creates no URL.
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [path]);

  const save = async (): Promise<void> => {
    // Done is enabled as soon as the photo is decoded, which may be before the first area is
    // reported; a tap in between does nothing.
    if (photo === undefined || area.current === undefined) return;
    // Disables Done and shows its spinner, so a second tap cannot start another save. It is reset
    // on failure alone.
    setSaving(true);
    try {
      // Measured in the photo's natural pixels and not its size on screen, so the crop keeps full
      // resolution: a 3000 by 3000 area of a 3000 by 4000 photo gives a file of that size.
      const rect = cropRect(area.current, { width: photo.image.naturalWidth, height: photo.image.naturalHeight });
      const jpeg = await croppedJpeg(photo.image, rect);
      // The milliseconds in the name keep crops made at different moments apart.
      onDone(await fileStore.save(jpeg, `crop_${Date.now()}.jpg`));
    } catch {
      // The view stays open: another frame may do, or the user cancels.
      showErrorSnackBar('The photo could not be cropped');
      setSaving(false);
    }
  };

  const natural = photo === undefined ? undefined : { width: photo.image.naturalWidth, height: photo.image.naturalHeight };
  return (
    <div className="app-cropper" role="dialog" aria-modal="true" aria-label="Crop POD Image">
      <header className="app-bar" style={{ background: primaryDarkColor(), height: appBarSize() }}>
        <button type="button" className="app-bar-back" aria-label="Cancel" onClick={() => onDone()}>
          <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={CLOSE_ICON} /></svg>
        </button>
        <h1 className="app-bar-title" style={textStyleForAppBar()}>Crop POD Image</h1>
        <button type="button" className="app-bar-back app-bar-action" aria-label="Done" aria-busy={saving}
          disabled={natural === undefined || saving} onClick={() => void save()}>
          {saving
            ? <Spinner size={22} stroke={3} color={palette.white} />
            : <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={DONE_ICON} /></svg>}
        </button>
      </header>
      <div className="app-cropper-stage">
        {photo === undefined || natural === undefined
          ? <Spinner size={40} stroke={4} color={palette.white} />
          : (
            <Cropper image={photo.url} crop={crop} zoom={zoom} aspect={presetAspect(preset, natural)} cropShape="rect"
              onCropChange={setCrop} onZoomChange={setZoom}
              onCropComplete={(_, pixels) => { area.current = pixels; }}
              mediaProps={{ alt: 'Photo to crop' }} />
          )}
      </div>
      <div className="app-cropper-presets" role="group" aria-label="Aspect ratio" style={{ gap: w(8), paddingTop: h(12), paddingInline: w(12) }}>
        {ASPECT_PRESETS.map((option) => (
          <button key={option} type="button" className="app-cropper-preset" aria-pressed={option === preset}
            style={textStyleForSmallButton(option === preset ? palette.text : palette.white)} onClick={() => setPreset(option)}>
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}
