// Start-up figures: the JavaScript needed for the sign-in screen and the cold-start times.
import { URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { PHONE, paintedMarks, slowCpu, watchPaints } from './browser.mjs';
import { median } from './stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const SIGN_IN_TEXT = 'Sign in to continue';
const LOGIN_TEXT = 'Login';

// What the probe looks for: the launcher, and the sign-in screen ready to use.
const MARKS = {
  // The page draws the splash itself before the app's own splash takes its place.
  launcher: [{ selector: '#boot-splash, [data-testid="launcher"]' }],
  signIn: [{ selector: 'button', text: LOGIN_TEXT, enabled: true }, { textIncludes: SIGN_IN_TEXT }],
};

/**
 * Opens the app in a fresh context and resolves once the sign-in screen is ready. `record` may
 * watch the page; the reader it returns is called while the page is still open.
 */
async function openToSignIn(browser, url, { cpuSlowdown, record }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await watchPaints(page, MARKS);
    await slowCpu(page, cpuSlowdown);
    const read = record?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    const marks = await paintedMarks(page, Object.keys(MARKS), TIMEOUT_MS);
    // The probe's in-page reading of the screen must agree with the accessible one.
    const ready = await page.getByRole('button', { name: LOGIN_TEXT, exact: true }).isEnabled()
      && await page.getByText(SIGN_IN_TEXT).isVisible();
    if (!ready) throw new Error('the probe saw the sign-in screen but Playwright does not');
    return { marks, recorded: await read?.() };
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

async function signInScriptBytes(browser, url) {
  const { recorded } = await openToSignIn(browser, url, { cpuSlowdown: 1, record: recordScripts });
  return recorded;
}

async function coldStarts(browser, url) {
  const launcher = [];
  const signIn = [];
  for (let run = 0; run < RUNS; run++) {
    const { marks } = await openToSignIn(browser, url, { cpuSlowdown: CPU_SLOWDOWN });
    launcher.push(marks.launcher);
    signIn.push(marks.signIn);
  }
  return { launcher: median(launcher), signIn: median(signIn) };
}

/** @param {{ browser: import('@playwright/test').Browser, url: string }} env */
export async function startupFigures({ browser, url }) {
  const bytes = await signInScriptBytes(browser, url);
  const times = await coldStarts(browser, url);
  return [
    { name: 'signin_js_gzip', value: bytes / 1000, digits: 1, unit: 'KB', budget: 200 },
    { name: 'launcher_paint_ms', value: times.launcher, digits: 0, unit: 'ms', budget: 800 },
    { name: 'signin_interactive_ms', value: times.signIn, digits: 0, unit: 'ms', budget: 1500 },
  ];
}
