/*
 * Shows the outgoing manifests as a virtual list fed by one `AllManifestScreenController`. The
 * screen starts the first page after mounting; from then on the list widget works through
 * `controller.list`, which holds the rows and the paging state. Each card gets two ways out: its
 * manifest opens in the update screen, and its PDF link goes through the controller.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { AppEnvironments } from '@/env';
import { appBarSize } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import type { ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { PagedVirtualList } from '@/views/widgets/paged_virtual_list';
import { CreateUpdateManifestScreen } from '../create_manifest/create_update_manifest_screen';
import { AllManifestScreenController } from './all_manifest_screen_controller';
import { ManifestListItem } from './manifest_list_item';
import { SOME_ERROR } from '@/helper/reusable_strings';

/**
 * Defined outside the component, so its identity stays the same across renders and gives the cards
 * no reason to redraw. The manifest travels as the second screen argument after the mode 'update'.
 */
const openManifest = (manifest: ManifestData): void =>
  void navigation.push(() => <CreateUpdateManifestScreen args={['update', manifest]} />);

/** "Outgoing Manifests": the company's manifests page by page; a card opens its manifest. */
export const OutGoingManifestScreen = observer(function OutGoingManifestScreen() {
  const controller = useController(() => new AllManifestScreenController());
  useEffect(() => {
    // Must run for a list to appear, since creating the controller asks for nothing. The effect
    // depends on the controller, so a new one would be started too.
    void controller.onInit();
  }, [controller]);
  // Stable, so the cards already drawn are not drawn again when a page is appended.
  const openPdf = useCallback((url: string) => void controller.openManifestPdf(url), [controller]);
  // Passed to each card, where it helps decide whether the PDF chip is shown.
  const companyCode = AppEnvironments.companyCode;
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Outgoing Manifests" /></div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedVirtualList list={controller.list} failureText={SOME_ERROR}
          renderRow={(manifest) => <ManifestListItem manifest={manifest} companyCode={companyCode} onOpen={openManifest} onOpenPdf={openPdf} />} />
      </div>
    </div>
  );
});
