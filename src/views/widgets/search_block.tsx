import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { searchSegmentLabels } from '@/helper/search_segments';
import { textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import { h } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from './custom_circular_progress_bar';
import { CustomElevatedButton } from './custom_elevated_button';
import { ScanNumberField, type ScanNumberFieldProps } from './scan_number_field';
import { SlidingSegments } from './sliding_segments';

export interface SearchBlockProps extends ScanNumberFieldProps {
  /** Shown above the segments. */
  caption: string;
  /** The chosen segment's position among the search-by segments. */
  selected: number;
  onSelect: (index: number) => void;
  buttonText: string;
  onSearch: () => void;
  /** A request is under way: the spinner shows below the button. */
  busy: boolean;
}

/** What to look a docket up by, its number typed or scanned, and the button that looks it up, on the right. */
export function SearchBlock({ caption, selected, onSelect, buttonText, onSearch, busy, ...field }: SearchBlockProps) {
  return (
    <>
      {addVerticalSpacing(h(10))}
      <div style={textStyleForMedium(palette.text)}>{caption}</div>
      <div style={{ padding: `${h(8)}px 0` }}>
        <SlidingSegments label="Search By" segments={searchSegmentLabels} selected={selected} onSelect={onSelect} />
      </div>
      <ScanNumberField {...field} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ width: '40%' }}>
          <CustomElevatedButton text={buttonText} isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={onSearch} />
        </div>
      </div>
      <CustomCircularProgressBar visible={busy} />
    </>
  );
}
