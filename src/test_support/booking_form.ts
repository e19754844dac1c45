import { SyncData } from '@/models/sync_data';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import type { BookingFormDeps } from '@/views/pages/dockets/create_docket/booking_form_deps';

/** The moment the fake booking forms live in: 07:05 on 5 January 2025. */
export const FORM_NOW = new Date(2025, 0, 5, 7, 5);

/** A booking form whose pickers, scanner and questions are narrow fakes: nothing picked, scans and photos cancelled, removals confirmed, links opened. */
export function fakeBookingForm(overrides: Partial<BookingFormDeps> = {}): BaseShipmentController {
  return new BaseShipmentController({
    now: () => FORM_NOW,
    pickRecord: () => Promise.resolve(new SyncData()),
    pickDate: () => Promise.resolve(undefined),
    pickTime: () => Promise.resolve(undefined),
    scanBarcode: () => Promise.resolve('-1'),
    confirmRemoval: () => Promise.resolve(true),
    hideKeyboard: () => undefined,
    getImagePath: () => Promise.resolve(''),
    openSignatureSheet: () => Promise.resolve(undefined),
    openLink: () => true,
    goHome: () => Promise.resolve(),
    ...overrides,
  });
}
