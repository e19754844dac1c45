/*
 * Draws one run sheet as a card that is a single large click target, with an optional PDF button
 * inside it. The card keeps no state: a click hands the sheet, or the PDF link, back through a
 * callback, and the parent decides what opens. The link arrives as its own prop and is not read
 * from the sheet here.
 */
import { memo } from 'react';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForSmallText } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import type { AllDrsData } from '@/responses/fetch_all_drs_response';

const DOWNLOAD_ICON = 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z';

export interface DrsListCardProps {
  sheet: AllDrsData;
  /** The run sheet's document, when it has one to offer. */
  pdfLink: string | undefined;
  /**
   * Both callbacks should keep their identity between the parent's renders: memo compares props by
   * reference, so a function made anew on each render would draw the card again.
   */
  onOpen: (sheet: AllDrsData) => void;
  onOpenPdf: (link: string) => void;
}

/** One run sheet: its number, and on a light band its delivery staff member, route and date. */
export const DrsListCard = memo(function DrsListCard({ sheet, pdfLink, onOpen, onOpenPdf }: DrsListCardProps) {
  // The PDF button is left out for an undefined link alone; an empty string would still draw it.
  return (
    <div style={{ padding: `${h(4)}px ${w(8)}px` }}>
      <article aria-label={`Drs No. ${sheet.number}`} className="drs-card" style={{ borderRadius: r(4) }} onClick={() => onOpen(sheet)}>
        <div className="drs-card-head" style={{ padding: `${h(10)}px ${w(10)}px`, gap: w(10) }}>
          <img src="assets/images/ic_box.png" alt="" style={{ width: w(32), height: h(32) }} />
          <div style={{ flex: 1, minWidth: 0 }}>{commonTextWithTitle('Drs No.', sheet.number)}</div>
          {pdfLink !== undefined && (
            <button type="button" className="drs-pdf-chip" style={{ padding: `${h(6)}px ${w(8)}px`, borderRadius: r(8), gap: w(6) }}
              onClick={(e) => {
                // The button lies inside the clickable article, so without this the click would
                // bubble up and call onOpen as well.
                e.stopPropagation();
                onOpenPdf(pdfLink);
              }}>
              <img src="assets/images/ic_pdf_file.png" alt="" style={{ width: w(18), height: h(18) }} />
              <span style={textStyleForSmallText(palette.text, 700)}>DRS PDF</span>
              <svg width={r(11)} height={r(11)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.text} d={DOWNLOAD_ICON} /></svg>
            </button>
          )}
        </div>
        <div className="drs-card-band" style={{ padding: `${h(8)}px ${w(10)}px`, background: palette.lightFill }}>
          {commonTextWithTitle('Delivery Guy', sheet.delivery_guy_name)}
          {commonTextWithTitle('Route Master', sheet.route_master_code)}
          {commonTextWithTitle('Drs Date', sheet.drs_date)}
        </div>
      </article>
    </div>
  );
});
