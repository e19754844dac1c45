import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { getImagePath } from '@/helper/screen_helpers';
import type { SyncData } from '@/models/sync_data';
import type { DateRange } from '@/platform/date_time_pickers';
import type { TimeOfDay } from '@/helper/time_text';
import type { ImageSource } from '@/platform/image_picker';
import { dropFocus } from '@/platform/keyboard';
import { overlays } from '@/platform/overlays';

/** What the manifest screen asks of the phone around it; tests give narrow fakes. */
export interface ManifestFormDeps {
  now(): Date;
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  pickDate(range: DateRange): Promise<Date | undefined>;
  pickTime(options: { initial: TimeOfDay }): Promise<TimeOfDay | undefined>;
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  /** One photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath(source: ImageSource): Promise<string>;
  /** Asks the question with "Ok" alone: true for "Ok", which closes it; false for a tap outside. */
  confirm(question: string): Promise<boolean>;
  /** Shows "Loading..."; the function closes that dialog, if it is still open, and no other. */
  showLoading(): () => void;
  hideKeyboard(): void;
}

function confirm(question: string): Promise<boolean> {
  let confirmed = false;
  return DialogHelper.showAlertDialog(() => {
    confirmed = true;
    DialogHelper.hideDialog();
  }, question).then(() => confirmed);
}

function showLoading(): () => void {
  DialogHelper.showLoading();
  // An error dialog may open above it before the request ends; closing the top one would close that.
  const loading = overlays.stack.at(-1);
  return () => {
    if (loading !== undefined) overlays.close(loading.id);
  };
}

/** The real pickers, scanner and dialogs, each loaded when first used. */
export const defaultManifestFormDeps: ManifestFormDeps = {
  now: () => new Date(),
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  pickDate: async (range) => (await import('@/platform/date_time_pickers')).pickDate(range),
  pickTime: async (options) => (await import('@/platform/date_time_pickers')).pickTime(options),
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  // Loaded with the screen: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  confirm,
  showLoading,
  hideKeyboard: dropFocus,
};
