// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { CustomerLedgerData } from '@/responses/customer_ledger_report_response';
import { isSummaryText, LedgerTable } from './ledger_table';

beforeAll(() => AppEnvironments.setupEnv());
// Takes the rendered table out of the document, so a later query cannot find its cells.
afterEach(cleanup);

describe('the ledger table', () => {
  // The match is case-sensitive and looks anywhere in the text; BILLING BALANCE alone lacks the
  // bracketed part and does not count.
  it.each([
    ['TOTAL', true],
    ['TOTAL OUTSTANDING(INCLUDING UNBILLED)', true],
    ['BILLING BALANCE (EXCLUDING UNBILLED)', true],
    ['Total', false],
    ['BILLING BALANCE', false],
    ['1500.00', false],
  ])('"%s" is a summary cell: %s', (text, summary) => {
    expect(isSummaryText(text)).toBe(summary);
  });

  it('sets only the summary cells of a row in bold at the right', () => {
    render(<LedgerTable rows={[
      new CustomerLedgerData('01-12-2026', 'Invoice MO/INV/0533', '19 Days', '11249.00', '0.00', '17499.50'),
      new CustomerLedgerData('', 'TOTAL', '', '52499.50', '35000.00', '17499.50'),
    ]} />);
    expect(screen.getAllByRole('columnheader').map((th) => th.textContent)).toEqual(['DATE', 'PARTICULARS', 'AGING', 'DEBIT', 'CREDIT', 'BALANCE']);
    // Gives weight and alignment for each cell whose whole text equals the given one.
    const look = (text: string) => screen.getAllByRole('cell').filter((td) => td.textContent === text).map((td) => [td.style.fontWeight, td.style.textAlign]);
    expect(look('TOTAL')).toEqual([['700', 'right']]);
    // This amount stands in the TOTAL row, yet its own text matches no summary wording, so it
    // looks like an ordinary entry.
    expect(look('52499.50')).toEqual([['400', 'left']]);
    expect(look('Invoice MO/INV/0533')).toEqual([['400', 'left']]);
  });
});
