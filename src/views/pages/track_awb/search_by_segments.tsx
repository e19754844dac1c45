/*
 * Draws the choice between an AWB number and a forwarding number as a radio group. It holds no
 * state: the caller passes the chosen index in and gets the pressed one back through onSelect.
 */
import { accentColor } from '@/helper/constant';
import { cupertinoSlidingPanelItem } from '@/helper/screen_helpers';
import { palette } from '@/helper/palette';
import { r, w } from '@/platform/screen_scaler';

/**
 * The order matters to the controller, which reads index 1 as the forwarding number and any other
 * index as the AWB number.
 */
const segments = ['AWB Number', 'Forwarding No'] as const;

export interface SearchBySegmentsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The full-width choice of what the typed number is. */
export function SearchBySegments({ selected, onSelect }: SearchBySegmentsProps) {
  return (
    <div role="radiogroup" aria-label="Search By" className="track-segments"
      style={{ borderColor: accentColor(), borderRadius: r(8), borderWidth: w(1) }}>
      {segments.map((label, index) => (
        <button key={label} type="button" role="radio" aria-checked={index === selected} className="track-segment"
          style={{ background: index === selected ? accentColor() : palette.white, borderRadius: r(7), color: palette.text }}
          onClick={() => onSelect(index)}>
          {cupertinoSlidingPanelItem(label)}
        </button>
      ))}
    </div>
  );
}
