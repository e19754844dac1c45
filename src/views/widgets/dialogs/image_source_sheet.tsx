/*
 * Draws the content of a sheet that asks where an image should come from, and passes a tap on a
 * row or on Close to the matching callback. It keeps no state, opens no camera or gallery and does
 * not close itself, so those steps belong in the callbacks.
 */
import { palette } from '@/helper/palette';
import { textStyleForTitle } from '@/helper/text_styles';
import { h, screenHeight, w } from '@/platform/screen_scaler';

export interface ImageSourceSheetProps {
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

export function ImageSourceSheet(props: ImageSourceSheetProps) {
  const row = { padding: `${h(5)}px ${w(26)}px` };
  const icon = { width: w(26), height: h(26) };
  // Title and Close share the header 8 to 2. The empty block at the end is a tenth of the screen
  // height, 80 on a screen of 800, and keeps the last row off the bottom edge.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px ${w(18)}px 0 ${w(22)}px` }}>
        <div style={{ flex: 8, ...textStyleForTitle(palette.text) }}>Select Image Source</div>
        <button type="button" className="app-text-button" style={{ flex: 2, ...textStyleForTitle(palette.error) }} onClick={props.onClose}>Close</button>
      </div>
      <button type="button" className="app-list-row" style={row} onClick={props.onCamera}>
        <img src="assets/images/ic_camera.png" alt="" style={icon} />
        <span style={textStyleForTitle(palette.text)}>Camera</span>
      </button>
      <button type="button" className="app-list-row" style={row} onClick={props.onGallery}>
        <img src="assets/images/image_gallery.png" alt="" style={icon} />
        <span style={textStyleForTitle(palette.text)}>Photos</span>
      </button>
      <div style={{ height: screenHeight() / 10 }} />
    </div>
  );
}
