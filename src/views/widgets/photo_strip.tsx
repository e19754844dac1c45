import { observer } from 'mobx-react-lite';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import type { ImageSource } from '@/platform/image_picker';
import { chooseImageSource } from '@/views/widgets/image_source_choice';
import { StoredImage } from '@/views/widgets/stored_image';

export interface PhotoStripProps {
  /** What one photo is called, for the tiles' names ("Shipment Image"). */
  name: string;
  paths: readonly string[];
  onAdd: (source: ImageSource) => void;
  onRemove: (index: number) => void;
}

/** A key per photo that stays with it when an earlier one is removed; a path listed twice is two photos. */
function keyed(paths: readonly string[]): { path: string; key: string }[] {
  const seen = new Map<string, number>();
  return paths.map((path) => {
    const count = seen.get(path) ?? 0;
    seen.set(path, count + 1);
    return { path, key: `${path}#${count}` };
  });
}

/** The add tile, then the photos added so far in a row that scrolls sideways, each with its remove badge. */
export const PhotoStrip = observer(function PhotoStrip({ name, paths, onAdd, onRemove }: PhotoStripProps) {
  return (
    <div className="photo-strip">
      <button type="button" className="photo-card photo-add" aria-label={`Add ${name}`} style={{ width: 70, height: 70 }}
        onClick={() => chooseImageSource(onAdd)}>
        <img src="assets/images/upload_photo.png" alt="" style={{ width: 22, height: 22 }} />
      </button>
      <div className="photo-strip-list" style={{ height: 80 }}>
        {keyed(paths).map(({ path, key }, index) => (
          <div key={key} className="photo-cell" style={{ width: 80, height: 80 }}>
            <div className="photo-card">
              <StoredImage path={path} alt={`${name} ${index + 1}`} style={{ width: 60, height: 60, objectFit: 'fill' }} />
            </div>
            <button type="button" className="photo-remove" aria-label={`Remove ${name} ${index + 1}`} style={{ top: 4, right: 3 }}
              onClick={() => {
                DialogHelper.hideKeyboard();
                onRemove(index);
              }}>
              <img src="assets/images/ic_remove.png" alt="" style={{ width: 18, height: 18 }} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});
