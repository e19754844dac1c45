import { memo } from 'react';
import { palette } from '@/helper/palette';
import { textStyleForSmallText } from '@/helper/text_styles';
import type { AllDocketItem } from '@/responses/fetch_all_dockets_response';
import { h, r, w } from '@/platform/screen_scaler';
import { docketDocuments } from './docket_documents';

const DOWNLOAD_ICON = 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z';

function CaptionedValue({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 4, minWidth: 0 }}>
      <div style={textStyleForSmallText(palette.secondaryText, 400)}>{caption}</div>
      <div style={{ height: h(2) }} />
      <div className="app-clamp" style={{ WebkitLineClamp: 2, ...textStyleForSmallText(palette.text, 700) }}>{value}</div>
    </div>
  );
}

function DocumentChip({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <button type="button" onClick={onOpen} style={{
      display: 'inline-flex', alignItems: 'center', gap: w(6), border: 'none', cursor: 'pointer',
      background: palette.background, padding: `${h(6)}px ${w(8)}px`, borderRadius: r(8),
    }}>
      <img src="assets/images/ic_pdf_file.png" alt="" style={{ width: w(18), height: h(18) }} />
      <span style={textStyleForSmallText(palette.text, 700)}>{label}</span>
      {/* The download mark has a button of its own that does nothing; only the rest of the chip opens the link. */}
      <span aria-hidden="true" style={{ display: 'flex' }} onClick={(e) => e.stopPropagation()}>
        <svg width={r(11)} height={r(11)} viewBox="0 0 24 24"><path fill={palette.text} d={DOWNLOAD_ICON} /></svg>
      </span>
    </button>
  );
}

export interface DocketRowProps {
  item: AllDocketItem;
  first: boolean;
  companyCode: string;
  onOpen: (link: string) => void;
}

/** One docket: its AWB number and customer, and a chip per document. */
export const DocketRow = memo(function DocketRow({ item, first, companyCode, onOpen }: DocketRowProps) {
  const documents = docketDocuments(item, companyCode);
  return (
    <div style={{ padding: `${first ? h(5) : 0}px ${w(5)}px 0` }}>
      <article aria-label={item.tracking_no} style={{
        background: palette.white, borderRadius: r(4), margin: `${h(4)}px ${w(4)}px`, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
      }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(10)}px ${w(10)}px` }}>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            <img src="assets/images/ic_box.png" alt="" style={{ width: w(35), height: h(35) }} />
          </div>
          <CaptionedValue caption="Awb Number" value={item.tracking_no} />
          <CaptionedValue caption="Customer Name" value={item.customer_name} />
        </div>
        <hr style={{ margin: 0, border: 'none', borderTop: `${h(1.5)}px solid ${palette.lightFill}` }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(4)}px ${w(8)}px`, padding: `${h(2)}px ${w(10)}px ${h(13)}px` }}>
          {documents.map((document) => (
            <DocumentChip key={document.label} label={document.label} onOpen={() => onOpen(document.link)} />
          ))}
        </div>
      </article>
    </div>
  );
});
