/*
 * Draws one radio button per string and keeps no state of its own: a click only reports the
 * segment's index, and the highlight moves once the parent passes back a new `selected`.
 */
import type { CSSProperties } from 'react';
import { cupertinoSlidingPanelItem } from '@/helper/screen_helpers';
import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h, r } from '@/platform/screen_scaler';
import './sliding_segments.css';

export interface SlidingSegmentsProps {
  /** Its accessible name. */
  label: string;
  /**
   * Each string is also its button's React key, so no two may be equal.
   */
  segments: readonly string[];
  /**
   * Counted from zero; a value outside the list, such as -1, leaves every segment unchecked.
   */
  selected: number;
  /**
   * Also called when the segment already selected is clicked.
   */
  onSelect: (index: number) => void;
}

/** A segmented control as wide as its parent: the selected segment and the border in the accent colour. */
export function SlidingSegments({ label, segments, selected, onSelect }: SlidingSegmentsProps) {
  return (
    <div role="radiogroup" aria-label={label} className="sliding-segments" style={{
      borderColor: accentColor(), borderWidth: h(1), borderRadius: r(8), color: palette.text,
      '--segment-pressed': palette.pressedSegment, '--segment-border': accentColor(),
    } as CSSProperties}>
      {segments.map((segment, index) => (
        <button key={segment} type="button" role="radio" aria-checked={index === selected} className="sliding-segment"
          style={index === selected ? { background: accentColor() } : undefined} onClick={() => onSelect(index)}>
          {cupertinoSlidingPanelItem(segment)}
        </button>
      ))}
    </div>
  );
}
