import { DeliveryBoys } from '@/models/delivery_boys';
import { SyncData } from '@/models/sync_data';
import { utcDateTimeOf } from '@/services/time_service';
import type { DeliveryDeps } from '@/views/pages/drs/delivery_deps';

/** The moment the fake delivery screens are opened: 07:05 on 5 January 2025, on the phone's clock. */
export const DELIVERY_NOW = new Date(2025, 0, 5, 7, 5);

/** Narrow fakes: nothing picked, scans and photos cancelled, questions answered "Ok", no wait; the time service answers now. */
export function fakeDeliveryDeps(overrides: Partial<DeliveryDeps> = {}): DeliveryDeps {
  return {
    now: () => DELIVERY_NOW,
    pickDate: () => Promise.resolve(undefined),
    pickTime: () => Promise.resolve(undefined),
    getImagePath: () => Promise.resolve(''),
    cropImage: (path) => Promise.resolve(path),
    openSignatureSheet: () => Promise.resolve(undefined),
    scanBarcode: () => Promise.resolve('-1'),
    hideKeyboard: () => undefined,
    pickRecord: () => Promise.resolve(new SyncData()),
    pickDeliveryBoy: () => Promise.resolve(new DeliveryBoys()),
    confirm: () => Promise.resolve(true),
    fetchUtcDateTime: () => Promise.resolve(utcDateTimeOf(DELIVERY_NOW)),
    openLink: () => Promise.resolve(),
    wait: () => Promise.resolve(),
    currentScreen: () => 0,
    showRunSheetList: () => Promise.resolve(),
    ...overrides,
  };
}
