import type { SyncData } from '@/models/sync_data';
import { dropFocus } from '@/platform/keyboard';

/** What the pickup details ask of the phone; tests give narrow fakes. */
export interface PickupDetailsDeps {
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  hideKeyboard(): void;
  /** Opens a link outside the app; rejects with the reason when it cannot. */
  openLink(url: string): Promise<void>;
}

/** The real picker, scanner and link opener, each loaded when first used. */
export const defaultPickupDetailsDeps: PickupDetailsDeps = {
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  hideKeyboard: dropFocus,
  openLink: async (url) => (await import('@/helper/screen_helpers')).launchUrlOnBrowser(url),
};
