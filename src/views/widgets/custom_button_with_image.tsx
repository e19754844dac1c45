/*
 * Renders a filled button with the icon ahead of a white label; the padding and the gap go through
 * the screen scaler.
 */
import type { ReactNode } from 'react';
import { primaryDarkColor } from '@/helper/constant';
import { addHorizontalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';

export interface CustomButtonWithImageProps {
  onTap: () => void;
  text: string;
  /**
   * Left out, the fill is the primary dark colour. The label is white either way, so a pale fill
   * would leave it hard to read.
   */
  color?: string;
  icon: ReactNode;
}

export function CustomButtonWithImage({ onTap, text, color, icon }: CustomButtonWithImageProps) {
  return (
    <button type="button" className="app-card-button" onClick={onTap}
      style={{ background: color ?? primaryDarkColor(), padding: `${h(5)}px ${w(10)}px` }}>
      {icon}
      {addHorizontalSpacing(w(5))}
      <span style={textStyleForMedium(palette.white)}>{text}</span>
    </button>
  );
}
