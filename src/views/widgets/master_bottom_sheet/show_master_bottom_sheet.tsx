import { SyncData } from '@/models/sync_data';
import { Get } from '@/platform/controller_registry';
import { overlays } from '@/platform/overlays';
import { MasterBottomSheetController } from './master_bottom_sheet_controller';
import { MasterBottomSheetUi } from './master_bottom_sheet_ui';

/**
 * Opens the master-record picker over `list` and waits for it: the tapped record itself, or an
 * empty record (every field absent) after "Close" or when the overlays are cleared.
 */
export async function showMasterBottomSheet(title: string, list: readonly SyncData[]): Promise<SyncData> {
  // A new controller per opening, whatever an earlier sheet left registered.
  const controller = new MasterBottomSheetController();
  Get.put(controller);
  // Once per opening, not per render: a render while typing must not bring back the full list.
  controller.addMasterListToFilterList(list);
  try {
    const picked = await overlays.open<SyncData>('sheet', (close) => (
      <MasterBottomSheetUi title={title} controller={controller} onClose={close} />
    ), false, title);
    return picked ?? new SyncData();
  } finally {
    Get.release(controller);
  }
}
