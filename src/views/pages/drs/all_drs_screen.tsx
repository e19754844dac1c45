import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import type { AllDrsData } from '@/responses/fetch_all_drs_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { PagedVirtualList } from '@/views/widgets/paged_virtual_list';
import { AllDrsScreenController } from './all_drs_screen_controller';
import { CreateNewDrsScreen } from './create_new_drs_screen';
import { DrsItemsScreen } from './drs_items_screen';
import { DrsListCard } from './drs_list_card';
import './drs.css';
import { SOME_ERROR } from '@/helper/reusable_strings';

/**
 * "All Drs": the run sheets page by page. Viewing, a run sheet takes this screen's place with its dockets;
 * editing, it opens over it in the run-sheet form.
 */
export const AllDrsScreen = observer(function AllDrsScreen({ isEdit }: { isEdit: boolean }) {
  const c = useController(() => new AllDrsScreenController(isEdit));
  useEffect(() => {
    void c.onInit();
  }, [c]);
  // Stable, so the cards already drawn are not drawn again when a page is appended.
  const open = useCallback((sheet: AllDrsData) => {
    if (c.isEdit) void navigation.push(() => <CreateNewDrsScreen args={['edit', sheet]} />);
    else void navigation.replace(() => <DrsItemsScreen args={[sheet]} />);
  }, [c]);
  const openPdf = useCallback((link: string) => void c.openPdf(link), [c]);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="All Drs" /></div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedVirtualList list={c.list} failureText={SOME_ERROR}
          renderRow={(sheet) => <DrsListCard sheet={sheet} pdfLink={c.pdfLinkOf(sheet)} onOpen={open} onOpenPdf={openPdf} />} />
      </div>
    </div>
  );
});
