import { observer } from 'mobx-react-lite';
import { PhotoTile } from '@/views/widgets/photo_tile';
import type { PhotoSlot, PodForm } from './pod_form';

export interface PodPhotoTileProps {
  form: PodForm;
  slot: PhotoSlot;
  /** What the photo is called, for the tile's names ("Docket Image"). */
  name: string;
  /** A tap on the empty slot leaves the keyboard up. */
  keepsKeyboard: boolean;
}

/** One of the form's photo slots, a square as wide as its column. */
export const PodPhotoTile = observer(function PodPhotoTile({ form, slot, name, keepsKeyboard }: PodPhotoTileProps) {
  return (
    <PhotoTile name={name} path={form[slot]} icon={30} badge={18} frame="square" keepsKeyboard={keepsKeyboard}
      onAdd={(source) => void form.selectImage(slot, source)} onRemove={() => form.removeImage(slot)} />
  );
});
