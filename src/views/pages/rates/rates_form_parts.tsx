/*
 * Holds the layout pieces the two rate screens share: the page frame, the weight and pieces
 * fields, and the submit button. The pieces keep no state; typed text lives in the controller
 * handed in, and the button only passes a tap on to its onTap.
 */
import type { ReactNode } from 'react';
import { appBarSize } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { BaseRatesScreenController } from './base_rates_screen_controller';

/**
 * Drops everything but the digits 0 to 9: "1,2a3" becomes "123", "-5" becomes "5" and "2.5"
 * becomes "25". Text without digits becomes empty.
 */
const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The app bar over one scrolling column. */
export function RatesScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={title} /></div>
      <div className="app-page-body" style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        <div className="form-column">{children}</div>
      </div>
    </div>
  );
}

/**
 * Only the pieces field has a formatter, so it takes whole numbers without a sign; the weight
 * field passes on what is typed, decimal point included.
 */
export function WeightAndPiecesRow({ controller: c }: { controller: BaseRatesScreenController }) {
  return (
    <div className="form-row" style={{ gap: w(8) }}>
      <div className="shipment-cell">
        <CustomInputTextField controller={c.weightController} label="Approx Weight" keyboardType="decimal" maxLines={1} />
      </div>
      <div className="shipment-cell">
        <CustomInputTextField controller={c.pcsController} label="Pcs" keyboardType="number" inputFormatters={[digitsOnly]} maxLines={1} />
      </div>
    </div>
  );
}

/** "Submit" at the right; it stays enabled while a request runs. */
export function RatesSubmit({ onTap }: { onTap: () => void }) {
  return (
    <div className="report-actions is-end">
      <div style={{ width: w(144) }}>
        <CustomElevatedButton text="Submit" isEnabled textStyle={textStyleForMedium(palette.white)}
          onTap={() => {
            // Comes before onTap, so the keyboard is asked to close before the request starts.
            DialogHelper.hideKeyboard();
            onTap();
          }} />
      </div>
    </div>
  );
}
