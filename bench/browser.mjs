// Build, preview server and browser shared by every benchmark that needs the app in Chromium.
import { execFile, execSync, spawn } from 'node:child_process';
import { get } from 'node:http';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';

const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

/** The phone the app is designed for, as in the browser tests. */
export const PHONE = { viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true, locale: 'en-US' };

/**
 * Builds into a folder of its own (dist/ belongs to the browser tests). The release build is what a
 * phone gets; the demo build carries the demo back office for figures that need a server.
 */
export async function build(kind) {
  const outDir = `dist-bench/${kind}`;
  const mode = kind === 'demo' ? 'demo' : 'production';
  // A loopback address is the one non-https base a release build accepts; nothing is requested from it.
  const env = kind === 'demo' ? process.env : { ...process.env, VITE_BASE_URL: 'http://127.0.0.1:9/backoffice/' };
  try {
    await promisify(execFile)('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], { maxBuffer: 64 * 1024 * 1024, env });
  } catch (error) {
    // Build output is kept off stdout so the figures stay machine-readable; show it only on failure.
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`${kind} build failed`);
  }
  return { mode, outDir };
}

function answers(url) {
  return new Promise((resolve) => {
    get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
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
export async function startPreview({ mode, outDir }) {
  const port = await freePort();
  const require = createRequire(import.meta.url);
  const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const child = spawn(process.execPath, [viteBin, 'preview', '--mode', mode, '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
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
