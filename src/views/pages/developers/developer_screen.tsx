/*
 * Draws a page about the vendor with a mail link and a web link, taking the pictures, paragraphs
 * and addresses from vendorSettings. Both links keep a real href, but a click cancels the
 * browser's own navigation and hands the same address to launchUrlOnBrowser. The page holds no
 * state; its blocks appear one after another purely through CSS animation delays.
 */
import type { CSSProperties } from 'react';
import { palette } from '@/helper/palette';
import { launchUrlOnBrowser } from '@/helper/screen_helpers';
import { textStyleCustom, textStyleForLargeTitle, textStyleForMedium } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { vendorSettings } from './vendor_settings';

/** Query text with each key and value percent-encoded as a URI component ("a b" becomes "a%20b"). */
export function encodeQueryParameters(params: Readonly<Record<string, string>>): string {
  // Keys and values are encoded one by one before joining, so an "&" or "=" inside a value cannot
  // be taken for a separator: { a: '1&2' } gives "a=1%262". An empty record gives "".
  return Object.entries(params).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Only the subject is encoded. The address goes in as it stands, so it must already be valid
 * inside a mailto link.
 */
export const mailLink = (address: string): string =>
  `mailto:${address}?${encodeQueryParameters({ subject: 'Enquiry For Software' })}`;

// A link that cannot be opened shows nothing here.
const open = (url: string): void => void launchUrlOnBrowser(url).catch(() => undefined);

/** The "Develop By" tab: who built the app and how to reach them. */
export function DeveloperScreen() {
  // Spread after the text style, so its margin and delay win over any the style sets. The delay is
  // in milliseconds.
  const block = (delay: number): CSSProperties => ({ margin: `${h(5)}px ${w(20)}px 0`, animationDelay: `${delay}ms` });
  const link: CSSProperties = {
    ...textStyleCustom(400, sp(16), { color: palette.error, textDecoration: 'underline' }),
    fontFamily: 'Nunito, sans-serif',
  };
  // From the heading down, the delays rise in steps of 100, from 600 to 1300 ms, so the text
  // appears from top to bottom. A block added in between needs a delay that fits its place.
  return (
    <div className="app-page" style={{ background: palette.white }}>
      <div className="app-page-body">
        <div className="vendor-header slide-down" style={{ animationDelay: '400ms' }}>
          <img src={vendorSettings.headerImage} alt="" className="vendor-header-image" />
          <div className="vendor-header-shade" />
          <img src={vendorSettings.logoWhite} alt="" className="vendor-logo zoom-in" style={{ animationDelay: '700ms' }} />
        </div>
        <h2 className="fade-in" style={{ ...textStyleForLargeTitle(palette.formIcon), textAlign: 'center', margin: `${h(10)}px 0 0`, animationDelay: '600ms' }}>ABOUT US</h2>
        <p className="fade-in" style={{ ...textStyleForMedium(palette.formIcon), ...block(700) }}>{vendorSettings.introduction}</p>
        <p className="fade-in" style={{ ...textStyleCustom(700, sp(12), { color: palette.text }), ...block(800) }}>{vendorSettings.firstParagraph}</p>
        <p className="fade-in" style={{ ...textStyleCustom(700, sp(12), { color: palette.text }), ...block(900) }}>{vendorSettings.secondParagraph}</p>
        <p className="fade-in" style={{ ...textStyleForMedium(palette.text), ...block(1000), textAlign: 'center' }}>Email us</p>
        <div className="fade-in" style={{ textAlign: 'center', animationDelay: '1100ms' }}>
          <a href={mailLink(vendorSettings.contactEmail)} style={link}
            onClick={(e) => { e.preventDefault(); open(mailLink(vendorSettings.contactEmail)); }}>{vendorSettings.contactEmail}</a>
        </div>
        <p className="fade-in" style={{ ...textStyleForMedium(palette.text), ...block(1200), textAlign: 'center' }}>For More Information</p>
        <div className="fade-in" style={{ textAlign: 'center', marginBottom: h(70), animationDelay: '1300ms' }}>
          <a href={vendorSettings.webAddress} style={link}
            onClick={(e) => { e.preventDefault(); open(vendorSettings.webAddress); }}>{vendorSettings.webAddress}</a>
        </div>
      </div>
    </div>
  );
}
