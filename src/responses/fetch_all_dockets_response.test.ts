/*
 * Checks how a page of dockets is read: a missing document link is tolerated, while a bad row
 * makes the whole page unreadable.
 */
import { describe, expect, it } from 'vitest';
import { fetchAllDocketsResponseFromJson } from './fetch_all_dockets_response';
import { AnswerFormatError } from './json_reader';

/**
 * The least a row needs to be read; each case below adds to it or spoils one thing.
 */
const row = { tracking_no: 'MO240001', customer_name: 'Acme Traders' };

describe('a page of the docket list', () => {
  it('takes "" for a document the docket does not have', () => {
    const page = fetchAllDocketsResponseFromJson(JSON.stringify({ success: true, data: [{ ...row, pdf1_link: 'https://d.example/1.pdf', pdf2_link: null }] }));
    // One link is null and the other absent, and both must end as "", so a screen can test for a
    // document in one way.
    expect(page.data[0]?.links).toMatchObject({ pdf1_link: 'https://d.example/1.pdf', pdf2_link: '', vendor_label: '' });
  });

  it.each([
    { case: 'no data', body: { success: true } },
    { case: 'data an object', body: { success: true, data: {} } },
    { case: 'a row without its AWB number', body: { success: true, data: [{ customer_name: 'Acme Traders' }] } },
    { case: 'a customer name as null', body: { success: true, data: [{ ...row, customer_name: null }] } },
    { case: 'a link as a number', body: { success: true, data: [{ ...row, pdf5_link: 5 }] } },
    { case: 'a row that is a text', body: { success: true, data: ['MO240001'] } },
  ])('cannot be read with $case', ({ body }) => {
    // A link may be missing but not of another type: 5 is refused, not turned into "5".
    expect(() => fetchAllDocketsResponseFromJson(JSON.stringify(body))).toThrow(AnswerFormatError);
  });
});
