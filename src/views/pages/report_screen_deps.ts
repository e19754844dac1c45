import type { SyncData } from '@/models/sync_data';
import type { DateRange } from '@/platform/date_time_pickers';
import { dropFocus } from '@/platform/keyboard';

/** What the rate and account-report controllers ask of the screen around them; tests give narrow fakes. */
export interface ReportScreenDeps {
  now(): Date;
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  pickDate(range: DateRange): Promise<Date | undefined>;
  hideKeyboard(): void;
}

/** The real pickers, each loaded when first used. */
export const defaultReportScreenDeps: ReportScreenDeps = {
  now: () => new Date(),
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  pickDate: async (range) => (await import('@/platform/date_time_pickers')).pickDate(range),
  hideKeyboard: dropFocus,
};
