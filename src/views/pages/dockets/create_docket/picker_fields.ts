/*
 * Copies a picked record onto the booking form, choosing the fields by the title of the picker it
 * came from. `fillByPickerTitle` finds the title in `pickerFields` and runs its `Fill` inside one
 * MobX action. Codes, names and descriptions go into text editors, ids into plain string
 * properties of the form. Titles are therefore lookup keys as well as wording: changing one at a
 * caller without changing it here leaves the pick without effect, and the string-keyed map gives
 * no compile error.
 */
import { runInAction } from 'mobx';
import type { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';

/** The booking form's text fields that a picked record fills. */
type PickedField = 'dispatchTypeCode' | 'customerCode' | 'customerName' | 'originCode' | 'originName' | 'destinationCode'
  | 'serviceCode' | 'serviceName' | 'coVendorCode' | 'productCode' | 'productName' | 'currency' | 'invoiceCurrencyInput'
  | 'shipperKycType' | 'freeInvoiceTypeName' | 'freeCurrencyCode' | 'incotermCode' | 'freeNoteName' | 'noteDescription'
  | 'freeDescription' | 'freeHsCode' | 'freeUnitTypeName' | 'freeBoxNo' | `${'shipper' | 'consignee'}${'City' | 'State' | 'ZipCode' | 'Country'}`;

/** The ids of picked records that the booking form keeps. */
type PickedId = 'dispatchTypeId' | 'customerId' | 'coVendorId' | 'freeInvoiceTypeId' | 'freeCurrencyId' | 'incotermId' | 'freeNoteId'
  | 'freeDescriptionId' | 'freeUnitTypeId';

/** What the pickers fill on the booking form. */
export interface PickedFields extends Readonly<Record<PickedField, TextEditor>>, Record<PickedId, string> {
  setCustomerPaymentType(value: string): void;
}

/**
 * Changes the form in place and returns nothing. Entries do not open an action themselves; they
 * rely on `fillByPickerTitle` for that.
 */
type Fill = (form: PickedFields, record: SyncData) => void;

/**
 * A value the record lacks becomes '', so a new pick clears what the previous one left instead of
 * keeping a stale code or id.
 */
const t = (value: string | undefined): string => value ?? '';

/**
 * Shared by the customer and origin pickers. It overwrites all four place fields of the shipper,
 * including typed text, and writes codes rather than names for city, state and country.
 */
const senderPlace: Fill = (f, r) => {
  f.shipperCity.setText(t(r.city_code));
  f.shipperState.setText(t(r.state_code));
  f.shipperZipCode.setText(t(r.pincode));
  f.shipperCountry.setText(t(r.country_code));
};

/** Which form fields each picker fills, by its exact title. */
export const pickerFields: Readonly<Record<string, Fill>> = {
  'Select Dispatch Type': (f, r) => {
    f.dispatchTypeCode.setText(t(r.code));
    f.dispatchTypeId = t(r.id);
  },
  'Select Customer': (f, r) => {
    f.customerCode.setText(t(r.code));
    f.customerId = t(r.id);
    f.customerName.setText(t(r.name));
    f.setCustomerPaymentType(t(r.type_of_payment));
    // The customer's location becomes the origin, with its code in the name field too. The last
    // pick stands: a customer chosen after an origin replaces that origin and the shipper's place.
    f.originCode.setText(t(r.location_code));
    f.originName.setText(t(r.location_code));
    senderPlace(f, r);
  },
  'Select Origin': (f, r) => {
    f.originCode.setText(t(r.code));
    f.originName.setText(t(r.name));
    senderPlace(f, r);
  },
  'Select Destination': (f, r) => {
    // The destination also sets the consignee's place, as the origin does for the shipper.
    f.destinationCode.setText(t(r.code));
    f.consigneeCity.setText(t(r.city_code));
    f.consigneeState.setText(t(r.state_code));
    f.consigneeZipCode.setText(t(r.pincode));
    f.consigneeCountry.setText(t(r.country_code));
  },
  'Select Service': (f, r) => {
    f.serviceCode.setText(t(r.code));
    f.serviceName.setText(t(r.name));
  },
  'Select Co-Vendor': (f, r) => {
    f.coVendorCode.setText(t(r.code));
    f.coVendorId = t(r.id);
  },
  'Select Product Type': (f, r) => {
    f.productCode.setText(t(r.code));
    f.productName.setText(t(r.name));
  },
  'Select Currency Type': (f, r) => f.currency.setText(t(r.code)),
  'Select Invoice Currency Type': (f, r) => f.invoiceCurrencyInput.setText(t(r.code)),
  'Select Kyc Type': (f, r) => f.shipperKycType.setText(t(r.code)),
  'Select Invoice Type': (f, r) => {
    f.freeInvoiceTypeName.setText(t(r.name));
    f.freeInvoiceTypeId = t(r.id);
  },
  'Select Currency': (f, r) => {
    // Sets the free form's currency. The similar title 'Select Currency Type' sets the shipment's
    // `currency` instead.
    f.freeCurrencyCode.setText(t(r.code));
    f.freeCurrencyId = t(r.id);
  },
  'Select INCOTERMS': (f, r) => {
    f.incotermCode.setText(t(r.code));
    f.incotermId = t(r.id);
  },
  'Select Note': (f, r) => {
    f.freeNoteName.setText(t(r.name));
    // Replaces a note text already typed, and empties it when the picked note has no description.
    f.noteDescription.setText(t(r.description));
    f.freeNoteId = t(r.id);
  },
  'Select Description': (f, r) => {
    f.freeDescription.setText(t(r.name));
    f.freeHsCode.setText(t(r.hs_code));
    f.freeDescriptionId = t(r.id);
  },
  'Select Unit Type': (f, r) => {
    f.freeUnitTypeName.setText(t(r.name));
    f.freeUnitTypeId = t(r.id);
  },
  'Select Box No': (f, r) => f.freeBoxNo.setText(t(r.code)),
};

/** Fills the fields of the picker `title`; any other title fills nothing. */
export function fillByPickerTitle(form: PickedFields, title: string, record: SyncData): void {
  // Only the map's own keys count. A plain index would also find inherited members, so a title
  // such as "toString" would yield a function that is no `Fill`.
  if (!Object.hasOwn(pickerFields, title)) return;
  const fill = pickerFields[title];
  // The action batches the writes: picking a customer makes ten of them, and observers react once,
  // after the last, never to a half-filled form.
  if (fill !== undefined) runInAction(() => fill(form, record));
}
