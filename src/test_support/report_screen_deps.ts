import { SyncData } from '@/models/sync_data';
import type { ReportScreenDeps } from '@/views/pages/report_screen_deps';

/** The moment the fake report screens are opened: 09:30 on 20 December 2026. */
export const REPORT_NOW = new Date(2026, 11, 20, 9, 30);

/** Narrow fakes: nothing picked, no date chosen. */
export function fakeReportDeps(overrides: Partial<ReportScreenDeps> = {}): ReportScreenDeps {
  return {
    now: () => REPORT_NOW,
    pickRecord: () => Promise.resolve(new SyncData()),
    pickDate: () => Promise.resolve(undefined),
    hideKeyboard: () => undefined,
    ...overrides,
  };
}

/** A picker that answers each opening with the next record given. */
export function picks(...records: SyncData[]): Pick<ReportScreenDeps, 'pickRecord'> & { titles: string[] } {
  const titles: string[] = [];
  return {
    titles,
    pickRecord: (title) => {
      titles.push(title);
      return Promise.resolve(records.shift() ?? new SyncData());
    },
  };
}
