/*
 * Renders a button of fixed scaled height on top of a box that can carry a gradient, with the
 * label handed to FitText. Box and button share one corner radius so that their edges line up.
 */
import type { CSSProperties } from 'react';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, r } from '@/platform/screen_scaler';
import { FitText } from './fit_text';

export interface CustomElevatedButtonProps {
  onTap: () => void;
  text: string;
  /**
   * Colours the button itself; the label is styled separately by textStyle, which defaults to a
   * style built with white.
   */
  foregroundColor?: string;
  backgroundColor?: string;
  textStyle?: CSSProperties;
  /**
   * False disables the element and also drops its click handler.
   */
  isEnabled: boolean;
  /** Painted behind the button; pass transparent colours to let it show. */
  gradient?: string;
}

export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const radius = r(6);
  return (
    <div className="app-elevated-box" style={{ height: h(32), borderRadius: radius, background: props.gradient }}>
      <button type="button" className="app-elevated-button" disabled={!props.isEnabled}
        onClick={props.isEnabled ? props.onTap : undefined}
        style={{
          borderRadius: radius,
          background: props.backgroundColor ?? primaryDarkColor(),
          color: props.foregroundColor ?? palette.white,
        }}>
        <FitText text={props.text} style={props.textStyle ?? textStyleForMedium(palette.white)} />
      </button>
    </div>
  );
}
