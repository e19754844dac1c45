/*
 * Lays out one settings row, made of an image, a title, an optional subtitle and an optional
 * trailing element, and picks the outer element by whether a click handler was given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';

export interface SettingListTileProps {
  image: string;
  /**
   * An empty string leaves the subtitle line out altogether.
   */
  subtitle: string;
  title: string;
  onClick?: () => void;
  trailing?: ReactNode;
  subtitleStyle?: CSSProperties;
  dense?: boolean;
}

/** One entry of the settings list; without `onClick` a tap does nothing. */
export function SettingListTile(props: SettingListTileProps) {
  const content = (
    <>
      <img src={props.image} alt="" style={{ width: w(32), height: w(32) }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span className="one-line" style={textStyleForTitle(palette.text)}>{props.title}</span>
        {props.subtitle !== '' && <span style={props.subtitleStyle ?? textStyleForSubTitle(palette.secondaryText)}>{props.subtitle}</span>}
      </span>
      {props.trailing}
    </>
  );
  // Dense changes only the space above and below, h(4) instead of h(10); the sides stay the same.
  const style = { padding: props.dense === true ? `${h(4)}px ${w(12)}px` : `${h(10)}px ${w(12)}px` };
  // Without a handler the row is a div, so it is no tab stop and is not offered as a button to
  // assistive technology.
  return props.onClick === undefined
    ? <div className="setting-tile" style={style}>{content}</div>
    : <button type="button" className="setting-tile" style={style} onClick={props.onClick}>{content}</button>;
}
