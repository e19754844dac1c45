// The vendor's own texts, addresses and pictures are build settings (VITE_VENDOR_*).
function setting(name: string, fallback: string): string {
  // An empty string counts as not set, so a blank build setting gives the fallback and not an
  // empty text or a dead link.
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Read once, when the module loads. Vite exposes only variables with its configured prefix, VITE_
 * by default, so a new setting's name should keep it.
 */
export const vendorSettings = {
  headerImage: setting('VITE_VENDOR_HEADER_IMAGE', 'assets/images/vendor_header.png'),
  logoWhite: setting('VITE_VENDOR_LOGO_WHITE', 'assets/images/vendor_logo_white.png'),
  introduction: setting('VITE_VENDOR_INTRODUCTION', 'We build software for courier and logistics firms.'),
  firstParagraph: setting('VITE_VENDOR_PARAGRAPH_1', 'Our team designs, builds and supports the tools your branches and field staff use every day.'),
  secondParagraph: setting('VITE_VENDOR_PARAGRAPH_2', 'We work closely with each firm, release often and keep every build tailored to its operations.'),
  contactEmail: setting('VITE_VENDOR_EMAIL', 'contact@vendor.example'),
  webAddress: setting('VITE_VENDOR_WEB', 'https://vendor.example'),
};
