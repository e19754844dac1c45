/*
 * Lays out the page without holding state or sending a request itself: the text editor, the rows
 * and both callbacks belong to the caller. A tap on "Search" or "Submit" goes straight to the
 * caller's callback, and the changed props bring the next render. The row count alone decides
 * whether the title, the list and "Submit" appear, so `isLoading` affects nothing but the spinner.
 * Being a MobX observer, the component also renders again when an observable it read during
 * rendering changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DashedSeparator } from '@/views/widgets/dashed_separator';
import './bag_run_page.css';

export interface BagRunPageProps {
  title: string;
  runNumberController: TextEditor;
  isLoading: boolean;
  onSearch: () => void;
  listTitle: string;
  /** One element per bag, in order; the list and "Submit" show only while there are some. */
  rows: readonly ReactNode[];
  onSubmit: () => void;
}

/** The frame the two bag screens share: a run number to search, the run's bags, and "Submit". */
export const BagRunPage = observer(function BagRunPage(props: BagRunPageProps) {
  // "Search" stays enabled while `isLoading` is true, so a caller that must not run two searches
  // at once has to guard `onSearch` itself. Rows are keyed by their index: state kept inside a row
  // stays with the position, not with the bag, when rows are removed or reordered. The first row
  // gets no separator, so three rows are divided by two.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={props.title} /></div>
      <div className="app-page-body" style={{ padding: `${h(12)}px ${paddingHorizontal()}px` }}>
        <CustomInputTextField controller={props.runNumberController} label="RUN Number" hint="e.g 123456" maxLines={1} />
        <div className="bag-search-row">
          <span />
          <span><CustomCircularProgressBar visible={props.isLoading} /></span>
          <div style={{ width: w(120) }}>
            <CustomElevatedButton text="Search" isEnabled onTap={props.onSearch} textStyle={textStyleForMedium(palette.white)} />
          </div>
        </div>
        {props.rows.length > 0 && (
          <>
            {addVerticalSpacing(h(16))}
            <h2 style={{ ...textStyleForTitle(palette.text), textAlign: 'center', margin: 0 }}>{props.listTitle}</h2>
            {addVerticalSpacing(h(10))}
            <ul className="bag-list" aria-label={props.listTitle}
              style={{ borderRadius: r(10), borderColor: palette.text, padding: `${h(4)}px ${w(8)}px` }}>
              {props.rows.map((row, index) => (
                <li key={index}>
                  {index > 0 && <DashedSeparator />}
                  <div style={{ padding: `${h(6)}px 0` }}>{row}</div>
                </li>
              ))}
            </ul>
            {addVerticalSpacing(h(16))}
            <CustomElevatedButton text="Submit" isEnabled onTap={props.onSubmit} textStyle={textStyleForMedium(palette.white)} />
            {addVerticalSpacing(h(20))}
          </>
        )}
      </div>
    </div>
  );
});
