import type { SyncData } from '@/models/sync_data';
import type { DateRange } from '@/platform/date_time_pickers';
import type { TimeOfDay } from '@/helper/time_text';
import { confirmRemoval } from '@/helper/dialog/confirm_removal';
import { dropFocus } from '@/platform/keyboard';
import { getImagePath } from '@/helper/screen_helpers';
import type { ImageSource } from '@/platform/image_picker';
import { openExternal } from '@/platform/link_opener';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';

/** What the booking form asks of the screen around it; tests give narrow fakes. */
export interface BookingFormDeps {
  now(): Date;
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  pickDate(range: DateRange): Promise<Date | undefined>;
  pickTime(options: { initial: TimeOfDay }): Promise<TimeOfDay | undefined>;
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  /** Asks before an entry is removed; true for "Submit". */
  confirmRemoval(question: string): Promise<boolean>;
  hideKeyboard(): void;
  /** One photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath(source: ImageSource): Promise<string>;
  /** The signature sheet: the drawing as PNG after "Save", nothing after "Cancel" or the back action. */
  openSignatureSheet(): Promise<Blob | undefined>;
  /** Opens a link outside the app; false when nothing opened it. */
  openLink(url: string): boolean;
  /** Ends the booking: the route stack gives way to the home screen, the form with it. */
  goHome(): Promise<void>;
}

/** The real pickers and scanner, each loaded when first used. */
export const defaultBookingFormDeps: BookingFormDeps = {
  now: () => new Date(),
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  pickDate: async (range) => (await import('@/platform/date_time_pickers')).pickDate(range),
  pickTime: async (options) => (await import('@/platform/date_time_pickers')).pickTime(options),
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  confirmRemoval,
  hideKeyboard: dropFocus,
  // Loaded with the form: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  openSignatureSheet: async () => (await import('@/views/widgets/master_signature_bottom_sheet/master_signature_bottomsheet')).showSignatureBottomSheet(),
  openLink: openExternal,
  goHome: async () => navigation.clearAndPush(await screenRoutes.screen('home')),
};
