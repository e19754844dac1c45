import type { AllDocketItem, DocketLinkKey } from '@/responses/fetch_all_dockets_response';

export interface DocketDocument {
  label: string;
  link: string;
}

const documents: readonly (readonly [DocketLinkKey, string])[] = [
  ['pdf1_link', 'PDF 1'], ['pdf2_link', 'PDF 2'], ['pdf3_link', 'PDF 3'], ['pdf4_link', 'PDF 4'],
  ['pdf5_link', 'PDF 5'], ['pdf6_link', 'PDF 6'], ['pdf7_link', 'PDF 7'], ['vendor_label', 'Vendor Label'],
];

/** The chips of a docket row, in order; one firm is offered only its fifth document. */
export function docketDocuments(item: AllDocketItem, companyCode: string): DocketDocument[] {
  const offered = companyCode.includes('RUSKELD-FREIGHT') ? documents.filter(([key]) => key === 'pdf5_link') : documents;
  return offered.filter(([key]) => item.links[key] !== '').map(([key, label]) => ({ label, link: item.links[key] }));
}
