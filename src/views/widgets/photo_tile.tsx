import { palette } from '@/helper/palette';
import type { ImageSource } from '@/platform/image_picker';
import { keepFocus } from '@/platform/keyboard';
import { chooseImageSource } from './image_source_choice';
import { StoredImage } from './stored_image';
import './photo_tile.css';

const CAMERA_ICON = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

export interface Size {
  width: number;
  height: number;
}

/** Set sizes: the photo lies on a card in a cell a little larger, whose corner holds the remove badge. */
export interface CardFrame {
  /** The dashed box while empty; without a width it spans its row. */
  box: { width?: number; height: number };
  photo: Size;
  cell: Size;
}

export interface PhotoTileProps {
  /** What the photo is called ("MAWB Image"): the photo's name, and the buttons' as "Add …" and "Remove …". */
  name: string;
  /** The photo's path in the file store; empty while there is none. */
  path: string;
  onAdd: (source: ImageSource) => void;
  onRemove: () => void;
  /** The camera icon's side. */
  icon: number;
  /** The remove badge's side. */
  badge: number;
  /** Set sizes, or a square as wide as its column that the photo fills. */
  frame: CardFrame | 'square';
  /** A tap on the empty tile leaves the keyboard up. */
  keepsKeyboard?: boolean;
}

/** One photo: a dashed camera box that asks for it, else the photo with its remove badge. */
export function PhotoTile({ name, path, onAdd, onRemove, icon, badge, frame, keepsKeyboard = false }: PhotoTileProps) {
  const square = frame === 'square';
  if (path === '') {
    return (
      <button type="button" className={square ? 'dashed-box photo-tile-box photo-tile-square' : 'dashed-box photo-tile-box'} aria-label={`Add ${name}`}
        style={{ width: square ? undefined : frame.box.width, height: square ? undefined : frame.box.height, borderColor: palette.hint }}
        onMouseDown={keepsKeyboard ? keepFocus : undefined}
        onClick={() => chooseImageSource(onAdd, !keepsKeyboard)}>
        <svg width={icon} height={icon} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.formIcon} d={CAMERA_ICON} /></svg>
      </button>
    );
  }
  const remove = (
    <button type="button" className="photo-remove" aria-label={`Remove ${name}`} style={square ? { top: 2, right: 2 } : { top: 0, right: 0 }} onClick={onRemove}>
      <img src="assets/images/ic_remove.png" alt="" style={{ width: badge, height: badge }} />
    </button>
  );
  if (square) {
    return (
      <div className="photo-tile-square is-filled">
        <StoredImage path={path} alt={name} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 8 }} />
        {remove}
      </div>
    );
  }
  return (
    <div className="photo-cell" style={frame.cell}>
      <div className="photo-card">
        <StoredImage path={path} alt={name} style={{ ...frame.photo, objectFit: 'cover' }} />
      </div>
      {remove}
    </div>
  );
}
