import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { getImagePath, launchUrlOnBrowser } from '@/helper/screen_helpers';
import type { DeliveryBoys } from '@/models/delivery_boys';
import type { SyncData } from '@/models/sync_data';
import type { DateRange } from '@/platform/date_time_pickers';
import type { TimeOfDay } from '@/helper/time_text';
import { cropImage } from '@/platform/image_cropper';
import type { ImageSource } from '@/platform/image_picker';
import { dropFocus } from '@/platform/keyboard';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { fetchUtcDateTime, type UtcDateTime } from '@/services/time_service';

/** What the delivery screens ask of the phone and of the screens around them; tests give narrow fakes. */
export interface DeliveryDeps {
  now(): Date;
  pickDate(range: DateRange): Promise<Date | undefined>;
  pickTime(options: { initial: TimeOfDay }): Promise<TimeOfDay | undefined>;
  /** One photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath(source: ImageSource): Promise<string>;
  /** The cropped photo's path, or "" when the user cancelled the crop or the photo could not be opened (a failure is already shown). */
  cropImage(path: string): Promise<string>;
  /** The signature sheet: the drawing as PNG after "Save", nothing after "Cancel" or the back action. */
  openSignatureSheet(): Promise<Blob | undefined>;
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  hideKeyboard(): void;
  /** The master-record picker: the record tapped, or an empty one after "Close". */
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  /** The delivery staff picker of a hub: the member tapped, or an empty one after "Close". */
  pickDeliveryBoy(hubId: string): Promise<DeliveryBoys>;
  /** A question with a single "Ok"; false when it was closed by a tap outside. */
  confirm(title: string): Promise<boolean>;
  /** Fails with TimeLookupError when no date and time could be had. */
  fetchUtcDateTime(): Promise<UtcDateTime>;
  /** Opens a link outside the app; rejects when it cannot. */
  openLink(url: string): Promise<void>;
  wait(ms: number): Promise<void>;
  /** The screen on top, by its navigation entry. */
  currentScreen(): number;
  /** Puts a new run-sheet list, in its viewing mode, in place of the screen `inPlaceOf` while that one is still on top. */
  showRunSheetList(inPlaceOf: number): Promise<void>;
}

function confirm(title: string): Promise<boolean> {
  let accepted = false;
  return DialogHelper.showAlertDialog(() => {
    accepted = true;
    DialogHelper.hideDialog();
  }, title).then(() => accepted);
}

/** The real pickers, sheets and services, each loaded when first used. */
export const defaultDeliveryDeps: DeliveryDeps = {
  now: () => new Date(),
  pickDate: async (range) => (await import('@/platform/date_time_pickers')).pickDate(range),
  pickTime: async (options) => (await import('@/platform/date_time_pickers')).pickTime(options),
  // Loaded with the form: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  cropImage,
  openSignatureSheet: async () => (await import('@/views/widgets/master_signature_bottom_sheet/master_signature_bottomsheet')).showSignatureBottomSheet(),
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  hideKeyboard: dropFocus,
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  pickDeliveryBoy: async (hubId) =>
    (await import('@/views/widgets/delivery_boys_bottom_sheet/show_delivery_boys_bottom_sheet')).showDeliveryBoysBottomSheet(hubId),
  confirm,
  fetchUtcDateTime,
  openLink: launchUrlOnBrowser,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  currentScreen: () => navigation.currentOwner,
  showRunSheetList: async (inPlaceOf) => {
    const list = await screenRoutes.screen('runSheetList');
    // A user who left meanwhile keeps the screen opened since.
    if (navigation.currentOwner === inPlaceOf) await navigation.replace(list);
  },
};
