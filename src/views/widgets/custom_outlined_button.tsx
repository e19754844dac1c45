/*
 * Renders a button whose border and own text colour are both the primary dark colour, while the
 * label's look comes from the required textStyle.
 */
import type { CSSProperties } from 'react';
import { primaryDarkColor } from '@/helper/constant';

export interface CustomOutlinedButtonProps {
  onTap: () => void;
  text: string;
  textStyle: CSSProperties;
}

export function CustomOutlinedButton({ onTap, text, textStyle }: CustomOutlinedButtonProps) {
  return (
    <button type="button" className="app-outlined-button" onClick={onTap}
      style={{ color: primaryDarkColor(), borderColor: primaryDarkColor() }}>
      <span style={textStyle}>{text}</span>
    </button>
  );
}
