import type { ReactNode } from 'react';
import { primaryDarkColor, appBarSize } from '@/helper/constant';
import { textStyleForAppBar } from '@/helper/text_styles';
import { navigation } from '@/platform/navigation';

export interface CustomAppBarProps {
  title: string;
  /** When given, the back icon runs it instead of closing the screen (leaving must be confirmed). */
  onBackPressed?: () => void;
  /** Actions at the bar's right end. */
  actions?: ReactNode;
}

export function CustomAppBar({ title, onBackPressed, actions }: CustomAppBarProps) {
  return (
    <header className="app-bar" style={{ background: primaryDarkColor(), height: appBarSize() }}>
      <button type="button" className="app-bar-back" aria-label="Back"
        onClick={() => (onBackPressed === undefined ? void navigation.back() : onBackPressed())}>
        <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#FFFFFF" d="M21 11H6.83l3.58-3.59L9 6l-6 6 6 6 1.41-1.41L6.83 13H21z" />
        </svg>
      </button>
      <h1 className="app-bar-title" style={textStyleForAppBar()}>{title}</h1>
      {actions}
    </header>
  );
}
