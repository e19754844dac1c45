/*
 * Lays out the four invoice slots of a PodForm as photo tiles in one row, pairing each slot's
 * field name on the form with the name its tile is given.
 */
import type { PodForm } from './pod_form';
import { PodPhotoTile } from './pod_photo_tile';

const slots = [
  ['invoiceImageOne', 'Invoice Image 1'], ['invoiceImageTwo', 'Invoice Image 2'],
  ['invoiceImageThree', 'Invoice Image 3'], ['invoiceImageFour', 'Invoice Image 4'],
] as const;

/** The four invoice photo slots side by side, of equal width. */
export function DocketInvoiceImagesUi({ form, keepsKeyboard }: { form: PodForm; keepsKeyboard: boolean }) {
  return (
    <div className="pod-invoice-row">
      {slots.map(([slot, name]) => <PodPhotoTile key={slot} form={form} slot={slot} name={name} keepsKeyboard={keepsKeyboard} />)}
    </div>
  );
}
