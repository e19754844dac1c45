// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { parseExactObject } from '@/responses/exact_json';
import { manifestDataFromJson } from '@/responses/fetch_all_outgoing_manifest_response';
import { ManifestListItem } from './manifest_list_item';

// Unmounts the card after each test; otherwise the role queries of the next test could find cards
// left from the one before.
afterEach(cleanup);

/**
 * `pdf` is a raw piece of JSON, key included, so a case can write a null or an empty text. The
 * manifest is parsed from text because a JavaScript number literal 12.0 would already have become
 * 12.
 */
const manifest = (pdf: string) =>
  manifestDataFromJson(parseExactObject(`{"id": 8001, "manifest_no": "MOM8001", "run_number": "R-8001", "weight_total": 12.0, ${pdf}}`));

/**
 * Renders one card and returns its two callbacks as spies, so a test can tell which one a click
 * reached.
 */
function shown(pdf: string, companyCode: string) {
  const onOpen = vi.fn();
  const onOpenPdf = vi.fn();
  render(<ManifestListItem manifest={manifest(pdf)} companyCode={companyCode} onOpen={onOpen} onOpenPdf={onOpenPdf} />);
  return { onOpen, onOpenPdf };
}

describe('a manifest card', () => {
  it('shows the manifest id as its number, and its weight as the server wrote it', () => {
    // The number shown is the id 8001, not the `manifest_no` MOM8001. The JSON has no flight
    // number, and the card then prints the word null after its label.
    shown('"manifest_pdf_url": ""', 'MARBENO-ORBIT');
    const card = screen.getByRole('article', { name: 'Manifest 8001' });
    expect(card.textContent).toContain('Manifest No.8001');
    expect(card.textContent).toContain('Total Weight12.0');
    expect(card.textContent).toContain('Flight Nonull');
  });

  // The chip needs a web link and a matching company code together; the last row has the link but
  // the other firm's code.
  it.each([
    { pdf: '"manifest_pdf_url": "https://docs.marbeno.example/manifests/8001.pdf"', code: 'QUILMAR', chip: true },
    { pdf: '"manifest_pdf_url": ""', code: 'QUILMAR', chip: false },
    { pdf: '"manifest_pdf_url": null', code: 'QUILMAR', chip: false },
    { pdf: '"manifest_pdf_url": "manifests/8001.pdf"', code: 'QUILMAR', chip: false },
    { pdf: '"manifest_pdf_url": "https://docs.marbeno.example/manifests/8001.pdf"', code: 'MARBENO-ORBIT', chip: false },
  ])('$pdf for $code has a PDF chip: $chip', ({ pdf, code, chip }) => {
    shown(pdf, code);
    expect(screen.queryByRole('button', { name: 'Manifest PDF' }) !== null).toBe(chip);
  });

  it('opens the PDF from its chip and the manifest from anywhere else', () => {
    const { onOpen, onOpenPdf } = shown('"manifest_pdf_url": "https://docs.marbeno.example/manifests/8001.pdf"', 'QUILMAR');
    fireEvent.click(screen.getByRole('button', { name: 'Manifest PDF' }));
    // The chip lies within the card, so its click must not reach the card's own handler as well:
    // `onOpen` still has zero calls here.
    expect([onOpenPdf.mock.calls, onOpen.mock.calls.length]).toEqual([[['https://docs.marbeno.example/manifests/8001.pdf']], 0]);
    fireEvent.click(screen.getByText('R-8001'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
