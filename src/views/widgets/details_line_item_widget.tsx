/*
 * Draws one read-only caption-and-value card whose look turns on a single choice: whether a card
 * colour was given. That choice picks the default styles of caption, value and unit, and the
 * caller's own styles then take the place of the first two. The component keeps no state of its
 * own.
 */
import type { CSSProperties } from 'react';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import { h, r, sp, w } from '@/platform/screen_scaler';

export interface DetailsLineItemWidgetProps {
  title: string;
  value: string;
  /** Shown right after the value, with its leading blank (" cms", " Kgs"). */
  unit?: string;
  cardColor?: string;
  elevation?: number;
  maxLines?: number;
  titleStyle?: CSSProperties;
  /**
   * Replaces the default value style whole, with nothing merged in, so size and weight must come
   * along. The flex and the line clamp are still applied after it, and the unit keeps its own
   * style.
   */
  valueStyle?: CSSProperties;
  padding?: string;
}

/** A read-only card: a caption above a value. */
export function DetailsLineItemWidget(props: DetailsLineItemWidgetProps) {
  const coloured = props.cardColor !== undefined;
  const caption = coloured
    ? textStyleCustom(400, sp(13), { color: palette.white70 })
    : textStyleCustom(400, sp(10), { color: palette.secondaryText });
  const value = coloured
    ? textStyleCustom(700, sp(15), { color: palette.white })
    : textStyleCustom(700, sp(13), { color: palette.secondaryText });
  const unit = textStyleCustom(700, sp(10), { color: coloured ? palette.white : palette.secondaryText });
  // The blur is three times the offset: the default 1 gives "0 1px 3px", 2 gives "0 2px 6px", and
  // 0 or less draws no shadow.
  const elevation = props.elevation ?? 1;
  return (
    <div className="app-detail-card" style={{
      margin: `${h(2)}px ${w(2)}px`,
      borderRadius: r(6),
      background: props.cardColor ?? palette.background,
      padding: props.padding ?? `${h(4)}px ${w(4)}px`,
      boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0,0,0,0.2)` : 'none',
    }}>
      <div style={props.titleStyle ?? caption}>{props.title}</div>
      <div style={{ height: h(2) }} />
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <div className="app-clamp" style={{ ...(props.valueStyle ?? value), flex: 1, WebkitLineClamp: props.maxLines ?? 2 }}>{props.value}</div>
        {props.unit !== undefined && <span style={unit}>{props.unit}</span>}
      </div>
    </div>
  );
}
