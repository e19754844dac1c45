/**
 * Whether a manifest card offers its PDF: one firm's cards do, for a manifest that has a document.
 * The server writes a missing document as "" or leaves it out (read as "null").
 */
export function offersManifestPdf(url: string, companyCode: string): boolean {
  return companyCode.includes('QUILMAR') && url !== '' && url !== 'null';
}

/** The document is a web page: any other kind of link the server may send is not opened. */
export function isWebLink(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'https:' || protocol === 'http:';
}
