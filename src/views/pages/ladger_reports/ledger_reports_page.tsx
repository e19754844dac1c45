/*
 * Draws the customer ledger form and, under it, the table of entries. The page keeps no state of
 * its own: the fields, the tick box, the busy indicator and the rows come from the controller, and
 * taps and changes go back to it. As an observer, the page redraws when the controller values it
 * has read change. The customer list is taken from the session at the moment the field is opened.
 * The table is drawn only while there are rows, so there is none before the first fetch or after
 * an empty ledger.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { LedgerReportsPageController } from './ledger_reports_page_controller';
import { LedgerTable } from './ledger_table';

/** "Ledger Report": a customer's ledger for a date range, as a table. */
export const LedgerReportsPage = observer(function LedgerReportsPage() {
  // Passed as a factory, so construction is left to useController; a plain new in this body would
  // build another controller at each redraw and lose the chosen customer, the dates and the
  // fetched rows.
  const c = useController(() => new LedgerReportsPageController());
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Ledger Report" /></div>
      <div className="app-page-body" style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        <div className="form-column">
          <PickerField controller={c.customerController} label="Customer" hint="Select Customer"
            onOpen={() => void c.showMasterDataBottomSheet(SessionManager.getCustomersList())} />
          <div className="form-row" style={{ gap: w(8) }}>
            <div className="shipment-cell" role="button" aria-label="From Date">
              <CustomInputTextField controller={c.fromDateController} label="From Date" enabled={false} readOnly maxLines={1}
                onTap={() => void c.openFromDatePicker()} />
            </div>
            <div className="shipment-cell" role="button" aria-label="To Date">
              <CustomInputTextField controller={c.toDateController} label="To Date" enabled={false} readOnly maxLines={1}
                onTap={() => void c.openToDatePicker()} />
            </div>
          </div>
          <div className="report-actions">
            <label className="report-check" style={textStyleForSmallButton(palette.text)}>
              <input type="checkbox" checked={c.isTillNow} style={{ accentColor: primaryDarkColor() }}
                onChange={(e) => c.setTillNow(e.target.checked)} />
              Till Date
            </label>
            <div style={{ width: w(144) }}>
              <CustomElevatedButton text="Fetch Data" isEnabled textStyle={textStyleForMedium(palette.white)}
                onTap={() => void c.fetchLedgerReports()} />
            </div>
          </div>
          <CustomCircularProgressBar visible={c.isLoading} />
          {c.ledgerReportList.length > 0 && <LedgerTable rows={c.ledgerReportList} />}
        </div>
      </div>
    </div>
  );
});
