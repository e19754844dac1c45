/*
 * Draws a title, an optional subtitle and an Ok button in one of two forms, chosen by the square
 * flag. It keeps no state and does not close itself: a tap on Ok just calls onOk.
 */
import type { ReactNode } from 'react';
import { palette } from '@/helper/palette';
import { textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';

export interface AlertDialogProps {
  title: string;
  titleColor: string;
  okColor: string;
  subTitle?: string;
  /**
   * Drawn in the square form alone; with square false it is ignored.
   */
  secondActionButton?: ReactNode;
  /** The first form: corners rounded by 1 on a white surface; the second keeps the standard shape. */
  square: boolean;
  onOk: () => void;
}

export function AlertDialog(props: AlertDialogProps) {
  // Without a second button the square form puts an empty span there, because "space-between"
  // would place a lone Ok at the start of the row.
  const hasSecond = props.secondActionButton !== undefined;
  return (
    <div className="app-dialog" role="alertdialog" aria-label={props.title}
      style={props.square ? { borderRadius: 1 } : undefined}>
      <div style={textStyleForTitle(props.titleColor)}>{props.title}</div>
      {props.subTitle !== undefined && props.subTitle !== '' && (
        <div style={{ ...textStyleForSubTitle(palette.secondaryText), marginTop: 16 }}>{props.subTitle}</div>
      )}
      <div className="app-dialog-actions" style={{ justifyContent: props.square ? 'space-between' : 'flex-end' }}>
        {props.square && (hasSecond ? props.secondActionButton : <span />)}
        <button type="button" className="app-text-button" style={textStyleForTitle(props.okColor)} onClick={props.onOk}>Ok</button>
      </div>
    </div>
  );
}
