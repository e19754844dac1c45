// Build, preview server, browser and paint probe shared by every benchmark that runs in Chromium.
import { execFile, execSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';

const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/** The phone the app is designed for, as in the browser tests. */
export const PHONE = { viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true, locale: 'en-US' };

// A loopback address is the one non-https base a release build accepts; nothing is requested from it.
const RELEASE_ENV = { VITE_BASE_URL: 'http://127.0.0.1:9/backoffice/' };

/**
 * What each build is. The release build is what a phone gets; the demo build carries the demo back
 * office for figures that need a server; `pages` are the bench's own pages, which import app modules
 * directly; `starter` is the reference sign-in page. All but the demo are built for production.
 */
const BUILDS = {
  release: { mode: 'production', config: [], env: RELEASE_ENV },
  demo: { mode: 'demo', config: [], env: {} },
  pages: { mode: 'production', config: ['--config', 'bench/vite.pages.config.mjs'], env: {} },
  starter: { mode: 'production', config: ['--config', 'bench/vite.starter.config.mjs'], env: {} },
};

/** Builds into a folder of its own (dist/ is the release build, dist-e2e/ the browser tests'). */
export async function build(kind) {
  // Absolute, as the bench's configs have roots of their own that a relative folder would be taken from.
  const outDir = resolve('dist-bench', kind);
  const { mode, config, env } = BUILDS[kind];
  try {
    await promisify(execFile)('npx', ['vite', 'build', ...config, '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...env },
    });
  } catch (error) {
    // Build output is kept off stdout so the figures stay machine-readable; show it only on failure.
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`${kind} build failed`);
  }
  return { mode, outDir, config };
}

// Any answer will do: the pages' build has no index to ask for.
function answers(url) {
  return new Promise((resolve) => {
    get(url, (response) => {
      response.resume();
      resolve(true);
    }).on('error', () => resolve(false));
  });
}

async function freePort() {
  const server = createServer();
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Serves a build with `vite preview` on a port of its own. Vite is started with node directly rather
 * than through npx, whose shell would be the pid we hold while the server itself lived on. The
 * lock is bypassed because a preview left up for the browser tests would otherwise refuse this one.
 */
export async function startPreview({ mode, outDir, config }) {
  const port = await freePort();
  const require = createRequire(import.meta.url);
  const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const child = spawn(process.execPath, [viteBin, 'preview', ...config, '--mode', mode, '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  let exited = false;
  child.once('exit', () => (exited = true));
  const stop = () => {
    if (!exited) child.kill('SIGTERM');
  };
  // A failed run must not leave the server behind.
  process.once('exit', stop);

  const url = `http://localhost:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (exited) throw new Error(`vite preview exited: ${errors}`);
    if (await answers(url)) break;
    if (Date.now() > deadline) {
      stop();
      throw new Error(`vite preview did not answer at ${url}`);
    }
    await sleep(100);
  }
  return { url, stop };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
}

/* global window, document, requestAnimationFrame, NodeFilter */

/**
 * Installed before the page's scripts: on every frame it checks each wanted mark and, on the first
 * frame where all the mark's conditions hold, stamps its time in a task after that frame, i.e. once
 * it is painted. A condition is an element `{ selector, text?, enabled?, tappable? }` or a text
 * `{ textIncludes }`, shown on screen; a tappable element is also the one a tap at its centre
 * reaches, so a screen still sliding in with taps held off, or drawn but not yet uncovered, does not
 * count. Runs in the page, so it gets its conditions as data.
 */
function installPaintProbe(wanted) {
  if (window !== window.top) return;
  const marks = {};
  window.__paintMarks = marks;
  const pending = new Set(Object.keys(wanted));
  const shown = (el) => {
    const rect = el.getBoundingClientRect();
    return el.checkVisibility({ visibilityProperty: true }) && rect.width > 0 && rect.height > 0;
  };
  const textShown = (text) => {
    if (document.body === null) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.data.includes(text) && node.parentElement !== null && shown(node.parentElement)) return true;
    }
    return false;
  };
  // A shadow root's content answers the hit test with its host.
  const takesTap = (el) => {
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  const holds = ({ selector, text, enabled, tappable, textIncludes }) => {
    if (textIncludes !== undefined) return textShown(textIncludes);
    return [...document.querySelectorAll(selector)].some((el) =>
      (text === undefined || el.textContent.trim() === text) && !(enabled && el.disabled) && shown(el) && (!tappable || takesTap(el)));
  };
  const stampAfterPaint = (key) => {
    pending.delete(key);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[key] = performance.now());
    channel.port2.postMessage(null);
  };
  const frame = () => {
    for (const key of [...pending]) if (wanted[key].every(holds)) stampAfterPaint(key);
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Stamps the wanted marks on every page load of `page`, in ms from that load's navigation start. */
export function watchPaints(page, wanted) {
  return page.addInitScript(installPaintProbe, wanted);
}

/** The current load's marks, once all wanted ones are stamped. */
export async function paintedMarks(page, keys, timeout) {
  // Polled slowly: the probe keeps the times, so the poll only has to stay out of the page's way.
  await page.waitForFunction((ks) => ks.every((k) => window.__paintMarks?.[k] !== undefined), keys, { polling: 250, timeout });
  return page.evaluate(() => window.__paintMarks);
}

/** Slows the page's CPU by `rate`, for a phone's speed; it lasts across reloads. */
export async function slowCpu(page, rate) {
  if (rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const DEMO_USER = { email: 'demo@marbeno.example', password: 'Demo@1234' };
// Signing in fetches and stores the whole large answer, unthrottled but still slow.
const SYNC_TIMEOUT_MS = 120_000;

/**
 * Opens the demo app, has its back office answer with the large master data (or with its own small
 * one), and signs in to the home screen.
 */
export async function signInToHome(page, url, { largeMasterData }) {
  await page.goto(url);
  // The demo back office comes up after the page has loaded.
  await page.waitForFunction(() => window.demoBackOffice !== undefined);
  await page.evaluate((largeSync) => window.demoBackOffice.configure({ largeSync }), largeMasterData);
  await page.getByLabel('Email').fill(DEMO_USER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('list').getByRole('button', { name: 'POD' }).waitFor({ timeout: SYNC_TIMEOUT_MS });
}
