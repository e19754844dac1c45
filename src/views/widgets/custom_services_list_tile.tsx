/*
 * Renders one tappable menu row in which the title takes the free width and pushes the chevron to
 * the end. The icon is hidden from screen readers, so the title alone names the button, and using
 * h for both its sides keeps it square.
 */
import { paddingHorizontal, paddingVertical } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, r } from '@/platform/screen_scaler';

export function CustomServicesListTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="app-menu-row" onClick={onTap}
      style={{ borderRadius: r(5), padding: `${paddingVertical()}px ${paddingHorizontal()}px` }}>
      <span style={{ ...textStyleForMedium(palette.text), flex: 1, textAlign: 'start' }}>{title}</span>
      <svg width={h(32)} height={h(32)} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={palette.text} d="M9.29 6.71a1 1 0 0 0 0 1.41L13.17 12l-3.88 3.88a1 1 0 1 0 1.41 1.41l4.59-4.59a1 1 0 0 0 0-1.41L10.7 6.7a1 1 0 0 0-1.41.01z" />
      </svg>
    </button>
  );
}
