// Start-up figures: the JavaScript needed for the sign-in screen and the cold-start times.
/* global window, document, requestAnimationFrame, NodeFilter */
import { URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { PHONE } from './browser.mjs';
import { median } from './stats.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;
const SIGN_IN_TEXT = 'Sign in to continue';
const LOGIN_TEXT = 'Login';

/**
 * Installed before the app's scripts: on every frame it looks for the launcher and the ready
 * sign-in screen, and stamps each one's time in a task after that frame, i.e. once it is painted.
 * Runs in the page, so it carries its own constants.
 */
function installStartupProbe({ signInText, loginText }) {
  if (window !== window.top) return;
  const marks = {};
  window.__startupMarks = marks;
  const stamped = new Set();
  const shown = (el) => {
    const rect = el.getBoundingClientRect();
    return el.checkVisibility({ visibilityProperty: true }) && rect.width > 0 && rect.height > 0;
  };
  const launcherShown = () => {
    const el = document.querySelector('[data-testid="launcher"]');
    return el !== null && shown(el);
  };
  const signInReady = () => {
    if (document.body === null) return false;
    const login = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === loginText);
    if (login === undefined || login.disabled || !shown(login)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.data.includes(signInText) && node.parentElement !== null && shown(node.parentElement)) return true;
    }
    return false;
  };
  const stampAfterPaint = (key) => {
    stamped.add(key);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[key] = performance.now());
    channel.port2.postMessage(null);
  };
  const frame = () => {
    if (!stamped.has('launcher') && launcherShown()) stampAfterPaint('launcher');
    if (!stamped.has('signIn') && signInReady()) stampAfterPaint('signIn');
    if (stamped.size < 2) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Opens the app in a fresh context and resolves once the sign-in screen is ready. `record` may
 * watch the page; the reader it returns is called while the page is still open.
 */
async function openToSignIn(browser, url, { cpuSlowdown, record }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(installStartupProbe, { signInText: SIGN_IN_TEXT, loginText: LOGIN_TEXT });
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const read = record?.(page);
    await page.goto(url, { waitUntil: 'commit' });
    // Polled slowly: the probe keeps the times, so the poll only has to stay out of the page's way.
    await page.waitForFunction(() => window.__startupMarks?.signIn !== undefined, null, { polling: 250, timeout: TIMEOUT_MS });
    const marks = await page.evaluate(() => window.__startupMarks);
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
