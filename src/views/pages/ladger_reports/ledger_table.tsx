import type { CSSProperties } from 'react';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import type { CustomerLedgerData } from '@/responses/customer_ledger_report_response';
import { sp } from '@/platform/screen_scaler';

const titles = ['DATE', 'PARTICULARS', 'AGING', 'DEBIT', 'CREDIT', 'BALANCE'] as const;

/** The summary rows the server mixes in among the entries; "TOTAL" also covers "TOTAL OUTSTANDING(INCLUDING UNBILLED)". */
export function isSummaryText(text: string): boolean {
  return text.includes('TOTAL') || text.includes('BILLING BALANCE (EXCLUDING UNBILLED)');
}

function getColumns(columns: readonly string[]) {
  return columns.map((title) => (
    <th key={title} scope="col" style={{ ...textStyleCustom(700, sp(13), { color: palette.white }), textAlign: 'left' }}>{title}</th>
  ));
}

/** Decided cell by cell: in a summary row only the cells whose own text matches stand out. */
function getCell(text: string, index: number) {
  const summary = isSummaryText(text);
  return (
    <td key={index} style={{ ...textStyleCustom(summary ? 700 : 400, sp(13), { color: palette.text }), textAlign: summary ? 'right' : 'left' }}>
      {text}
    </td>
  );
}

function getRows(rows: readonly CustomerLedgerData[]) {
  return rows.map((row, index) => (
    <tr key={index} style={{ background: palette.white }}>{row.cells.map(getCell)}</tr>
  ));
}

/** The ledger, scrolling sideways by itself. */
export function LedgerTable({ rows }: { rows: readonly CustomerLedgerData[] }) {
  return (
    <div className="ledger-scroll">
      <table className="ledger-table" style={{ '--ledger-rule': palette.hint } as CSSProperties}>
        <thead><tr style={{ background: primaryDarkColor() }}>{getColumns(titles)}</tr></thead>
        <tbody>{getRows(rows)}</tbody>
      </table>
    </div>
  );
}
