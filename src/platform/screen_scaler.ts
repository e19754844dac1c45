const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
// Split-screen mode: a short window is scaled as if it were at least this tall.
const MIN_HEIGHT = 700;
// The widest phone; a wider window (a desktop browser, a tablet) shows the app in a phone-shaped column.
const PHONE_MAX_WIDTH = 480;

interface Factors {
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
}

let factors: Factors = { width: 1, height: 1, screenWidth: DESIGN_WIDTH, screenHeight: DESIGN_HEIGHT };

/**
 * The width the app takes in a window: all of a phone's; in a wider window a centred column in the design's
 * proportions, so that widths (and the fonts that follow them) grow no faster than heights and nothing is cut.
 */
export function columnWidth(windowWidth: number, windowHeight: number): number {
  if (windowWidth <= PHONE_MAX_WIDTH) return windowWidth;
  return Math.min(PHONE_MAX_WIDTH, Math.floor((Math.max(windowHeight, MIN_HEIGHT) * DESIGN_WIDTH) / DESIGN_HEIGHT));
}

function measure(): void {
  const screenWidth = columnWidth(window.innerWidth, window.innerHeight);
  const screenHeight = window.innerHeight;
  factors = {
    width: screenWidth / DESIGN_WIDTH,
    height: Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT,
    screenWidth,
    screenHeight,
  };
  const style = document.documentElement.style;
  style.setProperty('--app-width', `${screenWidth}px`);
  style.setProperty('--sw', String(factors.width));
  style.setProperty('--sh', String(factors.height));
  style.setProperty('--sr', String(Math.min(factors.width, factors.height)));
}

/** Waits until the window has a size, then keeps the factors current. */
export async function startScreenScaler(): Promise<void> {
  while (window.innerWidth === 0 || window.innerHeight === 0) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  measure();
  window.addEventListener('resize', measure);
}

/** Width units. */
export const w = (units: number): number => units * factors.width;
/** Height units. */
export const h = (units: number): number => units * factors.height;
/** Radius units. */
export const r = (units: number): number => units * Math.min(factors.width, factors.height);
/** Font sizes scale like widths. */
export const sp = (size: number): number => size * factors.width;

/** The app's column: the window's width on a phone. */
export const screenWidth = (): number => factors.screenWidth;
export const screenHeight = (): number => factors.screenHeight;
