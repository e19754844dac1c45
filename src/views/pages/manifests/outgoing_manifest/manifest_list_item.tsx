/*
 * Draws one manifest as a clickable card, with a PDF chip for companies whose code contains
 * QUILMAR. The card holds no state: the manifest comes in as a prop and clicks go out through two
 * callbacks, one for the card and one for the chip. The chip lies inside the clickable card, so it
 * has to keep its click to itself. Whether the chip appears is decided by offersManifestPdf, while
 * the check of the link itself is left to whoever handles onOpenPdf.
 */
import { memo } from 'react';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForSmallText } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import type { ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { offersManifestPdf } from './manifest_pdf';

/**
 * Path data drawn on a 24 by 24 grid; it must match the viewBox of the svg that uses it.
 */
const DOWNLOAD_ICON = 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z';

function ManifestPdfChip({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" onClick={(e) => {
      // Without this the click would bubble to the article and open the manifest as well as its
      // PDF.
      e.stopPropagation();
      onOpen();
    }} style={{
      display: 'inline-flex', alignItems: 'center', gap: w(6), border: 'none', cursor: 'pointer', flexShrink: 0,
      background: palette.background, padding: `${h(6)}px ${w(8)}px`, borderRadius: r(8),
    }}>
      <img src="assets/images/ic_pdf_file.png" alt="" style={{ width: w(18), height: h(18) }} />
      <span style={textStyleForSmallText(palette.text, 700)}>Manifest PDF</span>
      <svg width={r(11)} height={r(11)} viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.text} d={DOWNLOAD_ICON} /></svg>
    </button>
  );
}

export interface ManifestListItemProps {
  manifest: ManifestData;
  companyCode: string;
  /**
   * Receives the whole manifest, so one function can serve all the cards. A caller should keep
   * this and onOpenPdf stable, since memo compares props by identity and a new function draws the
   * card again.
   */
  onOpen: (manifest: ManifestData) => void;
  /**
   * Receives the document's link just as the manifest holds it, not checked to be a web link.
   */
  onOpenPdf: (url: string) => void;
}

/** One outgoing manifest: its run and number, and a strip with its weight, destination and flight. */
export const ManifestListItem = memo(function ManifestListItem({ manifest, companyCode, onOpen, onOpenPdf }: ManifestListItemProps) {
  // For a QUILMAR code the flexible spacer is drawn even without a document, and when there is a
  // chip it pushes it to the right edge.
  return (
    <div style={{ padding: `${h(4)}px ${w(8)}px` }}>
      <article aria-label={`Manifest ${manifest.id}`} onClick={() => onOpen(manifest)} style={{
        background: palette.white, borderRadius: r(6), boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)', cursor: 'pointer', overflow: 'hidden',
      }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)}px ${w(10)}px` }}>
          <img src="assets/images/ic_box.png" alt="" style={{ width: w(35), height: h(35) }} />
          {commonTextWithTitle('Run No.', manifest.run_number)}
          {commonTextWithTitle('Manifest No.', manifest.id)}
          {companyCode.includes('QUILMAR') && (
            <>
              <span style={{ flex: 1 }} />
              {offersManifestPdf(manifest.manifest_pdf_url, companyCode) && <ManifestPdfChip onOpen={() => onOpenPdf(manifest.manifest_pdf_url)} />}
            </>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', background: palette.lightFill, padding: `${h(8)}px ${w(10)}px` }}>
          {commonTextWithTitle('Total Weight', manifest.weight_total)}
          {commonTextWithTitle('To Hub', manifest.destination_hub)}
          {commonTextWithTitle('Flight No', manifest.flight_no)}
        </div>
      </article>
    </div>
  );
});
