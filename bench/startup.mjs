// Start-up figures: the JavaScript needed for the sign-in screen, and the cold start to a usable
// sign-in screen against the reference starter's, both measured in turn in the same run.
import { URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { PHONE, paintedMarks, slowCpu, watchPaints } from './browser.mjs';
import { measuring } from './progress.mjs';
import { alternate, median } from './stats.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const SIGN_IN_TEXT = 'Sign in to continue';
const LOGIN_TEXT = 'Login';
/** The app's splash, and the reference's same wait before its sign-in page: part of both times, judged in neither. */
const SPLASH_MS = 1000;
/** The app's sign-in interactive, beyond the splash, at most this share of the starter's. */
const STARTER_RATIO_BUDGET = 0.6;

// What the probe looks for: the launcher, and the sign-in screen ready to use. The starter's button
// is Ionic's, whose own button sits in its shadow root.
const SIGN_IN = [{ selector: 'button, ion-button', text: LOGIN_TEXT, enabled: true, tappable: true }, { textIncludes: SIGN_IN_TEXT }];
const APP_MARKS = {
  // The page draws the splash itself before the app's own splash takes its place.
  launcher: [{ selector: '#boot-splash, [data-testid="launcher"]' }],
  signIn: SIGN_IN,
};
const STARTER_MARKS = { signIn: SIGN_IN };

/**
 * Opens a page in a fresh context and resolves once its sign-in screen is ready. `record` may
 * watch the page; the reader it returns is called while the page is still open.
 */
async function openToSignIn(browser, url, { marks, cpuSlowdown, record }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await watchPaints(page, marks);
    await slowCpu(page, cpuSlowdown);
    const read = record?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await paintedMarks(page, Object.keys(marks), TIMEOUT_MS);
    // The probe's in-page reading of the screen must agree with the accessible one.
    const ready = await page.getByRole('button', { name: LOGIN_TEXT, exact: true }).isEnabled()
      && await page.getByText(SIGN_IN_TEXT).isVisible();
    if (!ready) throw new Error(`the probe saw the sign-in screen of ${url} but Playwright does not`);
    return { marks: painted, recorded: await read?.() };
  } finally {
    await context.close();
  }
}

function isAppScript(response) {
  const { pathname } = new URL(response.url());
  // The demo back office's service worker is not part of the app.
  if (pathname === '/mockServiceWorker.js') return false;
  return pathname.endsWith('.js') || (response.headers()['content-type'] ?? '').includes('javascript');
}

/** Records every script the page receives, each file once; the reader sums their gzipped sizes. */
function recordScripts(page) {
  const scripts = new Map();
  page.on('response', (response) => {
    if (isAppScript(response)) scripts.set(response.url(), response);
  });
  return async () => {
    const bodies = await Promise.all([...scripts.values()].map((response) => response.body()));
    return bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  };
}

async function signInScriptBytes(browser, url, marks) {
  const { recorded } = await openToSignIn(browser, url, { marks, cpuSlowdown: 1, record: recordScripts });
  return recorded;
}

/** @param {{ browser: import('@playwright/test').Browser, url: string, referenceUrl: string }} env */
export async function startupFigures({ browser, url, referenceUrl }) {
  measuring('signin_js_gzip, starter_signin_js_gzip');
  const bytes = await signInScriptBytes(browser, url, APP_MARKS);
  const starterBytes = await signInScriptBytes(browser, referenceUrl, STARTER_MARKS);
  measuring(`launcher_paint_ms, signin_interactive_ms, starter_signin_interactive_ms (${RUNS} cold starts of each, in turn)`);
  const starts = await alternate(RUNS, {
    app: () => openToSignIn(browser, url, { marks: APP_MARKS, cpuSlowdown: CPU_SLOWDOWN }),
    starter: () => openToSignIn(browser, referenceUrl, { marks: STARTER_MARKS, cpuSlowdown: CPU_SLOWDOWN }),
  });
  return [
    { name: 'signin_js_gzip', value: bytes / 1000, digits: 1, unit: 'KB', budget: 200 },
    { name: 'starter_signin_js_gzip', value: starterBytes / 1000, digits: 1, unit: 'KB', budget: Infinity },
    ...startupTimeFigures({
      launcher: median(starts.app.map((s) => s.marks.launcher)),
      signIn: median(starts.app.map((s) => s.marks.signIn)),
      starterSignIn: median(starts.starter.map((s) => s.marks.signIn)),
    }),
  ];
}

/**
 * The start-up times as printed, and the app's sign-in time judged against the reference's, each less
 * the splash both include, so that the second they share does not pull the ratio towards 1.
 * @param {{ launcher: number, signIn: number, starterSignIn: number }} times medians, in ms
 */
export function startupTimeFigures({ launcher, signIn, starterSignIn }) {
  // Either page ready before its splash has ended means the splash was not measured, and the ratio would mean nothing.
  if (signIn <= SPLASH_MS || starterSignIn <= SPLASH_MS) {
    throw new Error(`a sign-in screen took a tap within the ${SPLASH_MS} ms splash (app ${signIn} ms, reference ${starterSignIn} ms)`);
  }
  const ratio = (signIn - SPLASH_MS) / (starterSignIn - SPLASH_MS);
  return [
    { name: 'launcher_paint_ms', value: launcher, digits: 0, unit: 'ms', budget: Infinity },
    { name: 'signin_interactive_ms', value: signIn, digits: 0, unit: 'ms', budget: Infinity },
    { name: 'starter_signin_interactive_ms', value: starterSignIn, digits: 0, unit: 'ms', budget: Infinity },
    { name: 'signin_vs_starter_ratio', value: ratio, digits: 2, unit: 'x', budget: STARTER_RATIO_BUDGET },
  ];
}
