import { memo } from 'react';
import type { AllDocketItem } from '@/responses/fetch_all_dockets_response';
import { docketDocuments } from './docket_documents';
import './docket_row.css';

function CaptionedValue({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="docket-card-field">
      <div className="docket-card-caption">{caption}</div>
      <div className="docket-card-value">{value}</div>
    </div>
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
  return (
    <article className={first ? 'docket-card is-first' : 'docket-card'} aria-label={item.tracking_no}>
      <div className="docket-card-head">
        <CaptionedValue caption="Awb Number" value={item.tracking_no} />
        <CaptionedValue caption="Customer Name" value={item.customer_name} />
      </div>
      <div className="docket-card-documents">
        {docketDocuments(item, companyCode).map(({ label, link }) => (
          <button key={label} type="button" className="docket-document" onClick={() => onOpen(link)}>
            {label}
            {/* The download mark is a button of its own that does nothing: only the rest of the chip opens the link. */}
            <span aria-hidden="true" className="docket-document-mark" onClick={(e) => e.stopPropagation()} />
          </button>
        ))}
      </div>
    </article>
  );
});
