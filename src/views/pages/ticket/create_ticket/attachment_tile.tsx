/*
 * Switches between a camera tile and the chosen photo, depending on the controller's
 * attachmentImagePath. The component keeps no state of its own: picking a source calls
 * selectAttachmentImage, the remove icon calls removeAttachmentImage, and as an observer it draws
 * again when the path changes.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { h, w } from '@/platform/screen_scaler';
import { chooseImageSource } from '@/views/widgets/image_source_choice';
import { StoredImage } from '@/views/widgets/stored_image';
import type { CreateTicketScreenController } from './create_ticket_screen_controller';

const CAMERA_ICON = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z';

/** The ticket's one photo: a tile that asks for it, or the photo with its remove icon. */
export const AttachmentTile = observer(function AttachmentTile({ controller: c }: { controller: CreateTicketScreenController }) {
  // An empty path means that no photo is set. Once there is one, this tile is gone and the photo
  // has to be removed before another can be picked, which keeps the ticket to one.
  if (c.attachmentImagePath === '') {
    return (
      <button type="button" className="dashed-box" aria-label="Add Attachment" style={{ width: w(100), height: w(100), borderColor: palette.hint }}
        onClick={() => chooseImageSource((source) => void c.selectAttachmentImage(source))}>
        <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.formIcon} d={CAMERA_ICON} /></svg>
      </button>
    );
  }
  // The cell is w(8) larger than the photo, which leaves room for the remove icon at its top right
  // corner.
  return (
    <div className="photo-cell" style={{ width: w(108), height: w(108) }}>
      <div className="photo-card">
        <StoredImage path={c.attachmentImagePath} alt="Attachment" style={{ width: w(100), height: w(100), objectFit: 'cover' }} />
      </div>
      <button type="button" className="photo-remove" aria-label="Remove Attachment" style={{ top: 0, right: 0 }} onClick={() => c.removeAttachmentImage()}>
        <img src="assets/images/ic_remove.png" alt="" style={{ width: h(20), height: h(20) }} />
      </button>
    </div>
  );
});
