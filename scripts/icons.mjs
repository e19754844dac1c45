// Draws the pictures of public/assets/images/ from the ionicons set (MIT), so that they can be redrawn:
//   npm run icons
// Each picture is an ionicon, optionally with a second one on a round badge where the first alone would not
// tell two entries apart. Chromium (CHROMIUM_PATH, or `chromium` on the PATH) rasterises them; the same set,
// Chromium and list give the same files.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'public', 'assets', 'images');
// Installed with the Ionic elements, which draw their own icons from it.
const IONICONS_DIR = join(ROOT, 'node_modules', 'ionicons');

// The app's form-icon colour, its default accent and its error colour (src/helper/palette.ts, src/env.ts).
const NAVY = '#023F7A';
const AMBER = '#FFC100';
const RED = '#F33850';
const GREEN = '#74D00E';

// Drawn at three times the displayed size in design units, for dense phone screens.
const SCALE = 3;
const TILE = [50, 42]; // services menu
const SETTING = [32, 32]; // settings list
const SETTING_TRAILING = [25, 25];
const SHEET_ROW = [26, 26]; // camera-or-gallery sheet
const FIELD_BUTTON = [28, 28]; // scanner button at the end of a number field
const HEADING = [30, 30]; // beside a result's title
const TIMELINE = [20, 20]; // the mark of one tracking event
const CARD = [36, 36]; // at the head of a report card
const DELIVERY_STATUS = [24, 24]; // a run-sheet docket's delivery status
const PICKUP_STATUS = [20, 20]; // a pickup request's status on its card

/** file: picture in OUT_DIR; icon, badge: ionicon names; reason only where the choice is not plain. */
const PICTURES = [
  // Services menu: the scans share the barcode and differ by their badge.
  { file: 'pickup_scan.png', size: TILE, icon: 'barcode', badge: 'car' }, // the set has no truck
  { file: 'in_scan.png', size: TILE, icon: 'barcode', badge: 'arrow-down' }, // shipments coming into the branch
  { file: 'cross_scan.png', size: TILE, icon: 'barcode', badge: 'swap-horizontal' }, // moved across to another route
  { file: 'ic_quick_scan.png', size: TILE, icon: 'barcode', badge: 'flash' },
  { file: 'manifest.png', size: TILE, icon: 'documents' },
  { file: 'add_shipment.png', size: TILE, icon: 'cube', badge: 'add' },
  { file: 'pod.png', size: TILE, icon: 'cube', badge: 'checkmark' }, // proof of a delivered parcel
  { file: 'drs.png', size: TILE, icon: 'map' }, // the delivery run of the day
  { file: 'pickup_sheet.png', size: TILE, icon: 'clipboard', badge: 'car' },
  { file: 'order_tracking.png', size: TILE, icon: 'navigate' },
  { file: 'customer_rates.png', size: TILE, icon: 'pricetag', badge: 'person' },
  { file: 'vendor_rates.png', size: TILE, icon: 'pricetag', badge: 'business' },
  { file: 'all_dockets.png', size: TILE, icon: 'file-tray-full' },
  { file: 'os_reports.png', size: TILE, icon: 'stats-chart' }, // outstanding-payment reports
  { file: 'customer_ledger.png', size: TILE, icon: 'journal', badge: 'person' },
  { file: 'ic_find_pin.png', size: TILE, icon: 'location', badge: 'search' },
  { file: 'ic_hold_shipment.png', size: TILE, icon: 'cube', badge: 'pause' },
  { file: 'bank_bal.png', size: TILE, icon: 'wallet' },
  { file: 'ic_report_issue.png', size: TILE, icon: 'ticket' },
  // Settings.
  { file: 'ic_icon_user_role.png', size: SETTING, icon: 'id-card' },
  { file: 'ic_update_data.png', size: SETTING, icon: 'cloud-download' },
  { file: 'ic_icon_update.png', size: SETTING_TRAILING, icon: 'sync' },
  { file: 'ic_information.png', size: SETTING, icon: 'information-circle' },
  { file: 'ic_delete_ac.png', size: SETTING, icon: 'trash', color: RED }, // red like the entry's warning line
  { file: 'ic_icon_logout.png', size: SETTING, icon: 'log-out' },
  // Image source sheet and form fields.
  { file: 'ic_camera.png', size: SHEET_ROW, icon: 'camera' },
  { file: 'image_gallery.png', size: SHEET_ROW, icon: 'images' },
  { file: 'barcode_scanner.png', size: FIELD_BUTTON, icon: 'barcode' },
  // Reports.
  { file: 'ic_tracking_box.png', size: HEADING, icon: 'cube' },
  { file: 'ic_tracking_indicator.png', size: TIMELINE, icon: 'radio-button-on', color: AMBER }, // on the timeline's accent line
  { file: 'ic_bank.png', size: CARD, icon: 'business' },
  { file: 'ic_support_ticket.png', size: CARD, icon: 'ticket' },
  // Delivery.
  { file: 'ic_delievred.png', size: DELIVERY_STATUS, icon: 'checkmark-done-circle', color: GREEN }, // green as the success colour
  { file: 'new_docket.png', size: DELIVERY_STATUS, icon: 'time' }, // still to be delivered
  // Pickups.
  { file: 'ic_pickup_done.png', size: PICKUP_STATUS, icon: 'checkmark-circle', color: GREEN }, // the app's success colour
  { file: 'ic_pickup_not_done.png', size: PICKUP_STATUS, icon: 'close-circle', color: RED },
  // Booking form, docket cards and run sheets.
  { file: 'upload_photo.png', size: [22, 22], icon: 'cloud-upload' },
  { file: 'ic_remove.png', size: [18, 18], icon: 'close-circle', color: RED },
  { file: 'ic_signature.png', size: [40, 40], icon: 'create' },
  { file: 'ic_box.png', size: [32, 32], icon: 'cube' },
  { file: 'ic_pdf_file.png', size: [18, 18], icon: 'document-text' },
  // A bitmap rather than an inline drawing: a list paints one per document chip.
  { file: 'ic_download.png', size: [11, 11], icon: 'download', color: '#051117' }, // the chip's label colour
];

/** The drawing of one ionicon, re-based on a square at (x, y) of side `side`. */
function glyph(name, x, y, side, color, className = '') {
  const source = readFileSync(join(IONICONS_DIR, 'dist', 'svg', `${name}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (viewBox === undefined || body === undefined) throw new Error(`ionicon ${name}: not an SVG drawing`);
  return `<svg class="${className}" x="${x}" y="${y}" width="${side}" height="${side}" viewBox="${viewBox}" color="${color}" fill="currentColor">${body}</svg>`;
}

/** The picture as SVG in design units: the icon centred, the badge on its lower right, cut out of the icon. */
function pictureSvg({ size: [width, height], icon, badge, color = NAVY }) {
  const side = Math.min(width, height) * (badge === undefined ? 0.9 : 0.86);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  let content = glyph(icon, x, y, side, color);
  if (badge !== undefined) {
    const radius = side * 0.27;
    const cx = Math.min(x + side - radius * 0.45, width - radius - 0.5);
    const cy = y + side - radius * 0.9;
    const gap = side * 0.06;
    const inner = radius * 1.2;
    // Line glyphs are drawn for full size: on the badge their lines are thickened to stay readable.
    content = `<style>.badge [stroke-width]{stroke-width:64px}</style><mask id="cut"><rect width="${width}" height="${height}" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${radius + gap}" fill="#000"/></mask>`
      + `<g mask="url(#cut)">${content}</g>`
      + `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${AMBER}"/>`
      + glyph(badge, cx - inner / 2, cy - inner / 2, inner, color, 'badge');
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const picture of PICTURES) {
    await page.setContent(`<body style="margin:0;background:transparent">${pictureSvg(picture)}</body>`);
    const png = await page.locator('svg').first().screenshot({ omitBackground: true, animations: 'disabled' });
    writeFileSync(join(OUT_DIR, picture.file), png);
  }
} finally {
  await browser.close();
}
const { version } = JSON.parse(readFileSync(join(IONICONS_DIR, 'package.json'), 'utf8'));
const names = PICTURES.map((picture) => picture.file).join(', ');
writeFileSync(join(OUT_DIR, 'LICENSE-ionicons.txt'),
  `${names}: drawn from ionicons ${version} (https://ionic.io/ionicons) by scripts/icons.mjs.\n\n${readFileSync(join(IONICONS_DIR, 'LICENSE'), 'utf8')}`);
console.log(`${PICTURES.length} pictures drawn in ${OUT_DIR}`);
