import { isWebLink } from '@/helper/web_link';

/**
 * Whether a manifest card offers its PDF: one firm's cards do, for a manifest whose document is a
 * web link, the only kind the app opens. The server writes a missing document as "" or leaves it out.
 */
export function offersManifestPdf(url: string, companyCode: string): boolean {
  return companyCode.includes('QUILMAR') && isWebLink(url);
}
