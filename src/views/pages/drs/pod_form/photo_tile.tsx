import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { keepFocus } from '@/platform/keyboard';
import { chooseImageSource } from '@/views/widgets/image_source_choice';
import { StoredImage } from '@/views/widgets/stored_image';
import type { PhotoSlot, PodForm } from './pod_form';

const CAMERA_ICON = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

export interface PhotoTileProps {
  form: PodForm;
  slot: PhotoSlot;
  /** What the photo is called, for the tile's names ("Docket Image"). */
  name: string;
  /** A tap on the empty slot leaves the keyboard up. */
  keepsKeyboard: boolean;
}

/** A square slot: a dashed camera tile while empty, else the photo with its remove icon. */
export const PhotoTile = observer(function PhotoTile({ form, slot, name, keepsKeyboard }: PhotoTileProps) {
  const path = form[slot];
  if (path === '') {
    return (
      <button type="button" className="dashed-box pod-photo-tile" aria-label={`Add ${name}`} style={{ borderColor: palette.hint }}
        onMouseDown={keepsKeyboard ? keepFocus : undefined}
        onClick={() => chooseImageSource((source) => void form.selectImage(slot, source), !keepsKeyboard)}>
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.formIcon} d={CAMERA_ICON} /></svg>
      </button>
    );
  }
  return (
    <div className="pod-photo-tile pod-photo-filled">
      <StoredImage path={path} alt={name} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }} />
      <button type="button" className="photo-remove" aria-label={`Remove ${name}`} style={{ top: 2, right: 2 }} onClick={() => form.removeImage(slot)}>
        <img src="assets/images/ic_remove.png" alt="" style={{ width: 18, height: 18 }} />
      </button>
    </div>
  );
});
