/*
 * Shows one invoice's inputs in a sheet over the booking form and hands the result to the form's
 * controller. The input texts live on the controller and not in the component, so they outlast the
 * sheet and are reset each time openInvoiceSheet runs. "Add Invoice" lets the controller build and
 * check the invoice first, and the sheet closes only if that gave one.
 */
import { addCurrencyArray } from '@/helper/app_constants';
import { palette } from '@/helper/palette';
import { textStyleForTitle } from '@/helper/text_styles';
import { overlays } from '@/platform/overlays';
import { h, screenHeight, w } from '@/platform/screen_scaler';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import type { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';

/**
 * Shared by the heading and the label given to the overlay, so the two cannot drift apart.
 */
const SHEET_TITLE = 'Invoice Details';

export interface ParcelInvoicesListBottomSheetWidgetProps {
  controller: BaseShipmentController;
  /**
   * Has to take the sheet off the screen; the component does not hide itself.
   */
  onClose: () => void;
}

/** The invoice sheet: one invoice's inputs; it closes only by "Close" or a successful "Add Invoice". */
export function ParcelInvoicesListBottomSheetWidget({ controller: f, onClose }: ParcelInvoicesListBottomSheetWidgetProps) {
  // Leaves without adding: what was typed is wiped from the controller before the sheet goes.
  const close = (): void => {
    f.resetInvoiceBottomSheet();
    onClose();
  };
  const add = (): void => {
    // An invoice that cannot be built has already been explained by a snackbar; the sheet stays for a fix.
    const invoice = f.invoiceFromInputs();
    if (invoice === undefined) return;
    // The invoice joins the list before the sheet closes. The inputs are not reset on this path;
    // the next opening does that.
    f.addInvoiceNumber(invoice);
    onClose();
  };
  return (
    <div className="invoice-sheet" style={{ height: screenHeight() * 0.85, padding: `${h(16)}px ${w(16)}px` }}>
      <div className="invoice-sheet-head" style={{ marginBottom: h(12) }}>
        <h2 style={{ ...textStyleForTitle(palette.text), margin: 0, flex: 1 }}>{SHEET_TITLE}</h2>
        <button type="button" className="app-text-button" style={textStyleForTitle(palette.error)} onClick={close}>Close</button>
      </div>
      <div className="form-column">
        <div role="button" aria-label="Invoice Date">
          <CustomInputTextField controller={f.invoiceDateInput} hint="DD/MM/YYYY" label="Invoice Date" enabled={false} readOnly maxLines={1}
            onTap={() => void f.selectInvoiceDate()} />
        </div>
        <CustomInputTextField controller={f.invoiceNumberInput} hint="Eg, Abc..." label="Invoice Number" maxLines={1} />
        <CustomInputTextField controller={f.orderNumberInput} hint="Eg, Abc..." label="Order Number" maxLines={1} />
        <div className="form-row" style={{ gap: w(5) }}>
          <div style={{ flex: 4, minWidth: 0 }}>
            <PickerField controller={f.invoiceCurrencyInput} hint="" label="Currency"
              onOpen={() => void f.showMasterDataBottomSheet('Select Invoice Currency Type', addCurrencyArray())} />
          </div>
          <div style={{ flex: 9, minWidth: 0 }}>
            <CustomInputTextField controller={f.invoiceValueInput} hint="Enter Invoice Value" label="Invoice Value" keyboardType="decimal" maxLines={1} />
          </div>
        </div>
        <CustomInputTextField controller={f.ewayBillNumberInput} hint="Eg, Abc..." label="E-way Bill No" maxLines={1} />
        <div className="shipment-action">
          <div style={{ width: w(130) }}>
            <CustomElevatedButton text="Add Invoice" isEnabled onTap={add} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shows the invoice sheet over the booking form, its inputs fresh; neither a tap outside nor the back action closes it. */
export async function openInvoiceSheet(form: BaseShipmentController): Promise<void> {
  // Must run before the sheet is shown, or the texts of the invoice added last would reappear in
  // it.
  form.resetInvoiceBottomSheet();
  // The promise settles when the sheet has closed, not when it appears, so a caller can wait for
  // the user to finish.
  await overlays.open('sheet', (close) => <ParcelInvoicesListBottomSheetWidget controller={form} onClose={() => close()} />, false, SHEET_TITLE);
}
