/**
 * Whether a manifest card offers its PDF: one firm's cards do, for a manifest that has a document.
 * The server writes a missing document as "" or leaves it out (read as "null").
 */
export function offersManifestPdf(url: string, companyCode: string): boolean {
  return companyCode.includes('QUILMAR') && url !== '' && url !== 'null';
}
