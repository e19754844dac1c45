const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
// Split-screen mode: a short window is scaled as if it were at least this tall.
const MIN_HEIGHT = 700;

interface Factors {
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
}

let factors: Factors = { width: 1, height: 1, screenWidth: DESIGN_WIDTH, screenHeight: DESIGN_HEIGHT };

function measure(): void {
  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  factors = {
    width: screenWidth / DESIGN_WIDTH,
    height: Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT,
    screenWidth,
    screenHeight,
  };
  const style = document.documentElement.style;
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

export const screenWidth = (): number => factors.screenWidth;
export const screenHeight = (): number => factors.screenHeight;
