/*
 * Lets the user pick a customer and shows that customer's outstanding figures as cards. Picking
 * and submitting both go to the controller, which owns the chosen customer, the busy flag and the
 * report rows. As an observer the screen redraws when those change: the bar follows the flag, and
 * the heading and cards appear once there is at least one row. The figures are printed as the
 * strings they arrive as, with no rounding or formatting here.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleCustom, textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import type { OSReport } from '@/responses/fetch_os_reports_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { PickerField } from '@/views/widgets/picker_field';
import { OutstandingReportsScreenController } from './outstanding_reports_screen_controller';

/**
 * A function and not a constant, so the scaled font size is worked out at render time and not once
 * when the module loads.
 */
const label = () => textStyleCustom(700, sp(13), { color: palette.white70 });
const figure = () => textStyleCustom(700, sp(15), { color: palette.white });

/**
 * Sets the order of the amounts on a card. The second entry must match the property name in
 * OSReport letter for letter, which the keyof type enforces; it is also the React key, so it may
 * appear once.
 */
const lines: readonly [string, keyof OSReport][] = [
  ['Unbilled', 'unbilled'],
  ['Debit Amount', 'debit_amount'],
  ['Credit Amount', 'credit_amount'],
  ['Total Balance (Including Unbilled)', 'total_balacnce_including_unbilled'],
  ['Total Balance (Excluding Unbilled)', 'total_balacnce_excluding_unbilled'],
];

/**
 * One half of the card's top row. The zero minimum width lets both halves shrink equally, and a
 * long code or name without spaces breaks inside its half and does not push the other one out.
 */
function Captioned({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
      <span style={label()}>{title}</span>
      <span style={{ ...figure(), overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}

/** The card of one row of the report. */
function osReportsListItem(report: OSReport, index: number) {
  // Passed straight to map, which supplies the index. As the key it stays unique even if two rows
  // carry the same customer code, and since the controller replaces the list as a whole, no row
  // moves to another position.
  return (
    <article key={index} aria-label={`Report ${report.customer_code}`}
      style={{ background: primaryDarkColor(), borderRadius: r(8), padding: `${h(10)}px ${w(12)}px`, margin: `${h(6)}px 0` }}>
      <div className="form-row" style={{ gap: w(8) }}>
        <Captioned title="Customer Code" text={report.customer_code} />
        <Captioned title="Customer Name" text={report.customer_name} />
      </div>
      <hr className="rate-divider" style={{ margin: `${h(8)}px 0`, borderTopColor: palette.grey }} />
      {lines.map(([title, key]) => (
        <div key={key} className="report-line" style={{ padding: `${h(3)}px 0` }}>
          <span style={label()}>{title}</span>
          <span style={figure()}>{report[key]}</span>
        </div>
      ))}
    </article>
  );
}

/** "Outstanding Reports": one customer's outstanding figures. */
export const OutstandingReportsScreen = observer(function OutstandingReportsScreen() {
  const c = useController(() => new OutstandingReportsScreenController());
  // The customer list is read from the session when the picker is opened, not when the screen is
  // drawn. Submit stays enabled during a request: another tap starts a newer one, and the
  // controller ignores the older answer. Old cards can stand beside the progress bar, because a
  // repeated request for the same customer does not clear them first.
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Outstanding Reports" /></div>
      <div className="app-page-body" style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        <div className="form-column">
          <PickerField controller={c.customerController} label="Customer" hint="Select Customer"
            onOpen={() => void c.showMasterDataBottomSheet(SessionManager.getCustomersList())} />
          <div className="report-actions is-end">
            <div style={{ width: w(144) }}>
              <CustomElevatedButton text="Submit" isEnabled textStyle={textStyleForMedium(palette.white)} onTap={() => c.submit()} />
            </div>
          </div>
          <CustomCircularProgressBar visible={c.isLoading} />
          {c.osReportsList.length > 0 && (
            <>
              <h2 style={{ ...textStyleForTitle(palette.text), textAlign: 'center', margin: `${h(8)}px 0 0` }}>Report</h2>
              {c.osReportsList.map(osReportsListItem)}
            </>
          )}
        </div>
      </div>
    </div>
  );
});
