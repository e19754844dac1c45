/*
 * Connects the search form and the list of received rows through one controller. The form hands a
 * number to `search()`, and what it finds joins the rows that the section below shows and accepts
 * together.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { IncomingManifestScreenController } from './incoming_manifest_screen_controller';
import { IncomingRowsSection } from './incoming_rows_section';
import { IncomingSearchForm } from './incoming_search_form';

/** "Incoming Manifest": the dockets or parcels received, looked up one by one and accepted together. */
export const IncomingManifestScreen = observer(function IncomingManifestScreen() {
  const c = useController(() => new IncomingManifestScreenController());
  // The arrow passes on what `onInit` returns, and React would call a returned function on
  // unmount, so `onInit` must return nothing or a cleanup. It runs after the first render.
  useEffect(() => c.onInit(), [c]);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Incoming Manifest" /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <IncomingSearchForm controller={c} selected={c.selectedSegment} onSelect={(index) => c.selectSearchBy(index)} focused
          buttonLabel={c.searchButtonLabel} onSearch={() => void c.search()} />
        <IncomingRowsSection rows={c.rows} />
      </div>
    </div>
  );
});
