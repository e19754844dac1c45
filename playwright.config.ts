import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// A folder and a port of the tests' own: a release build in dist/, or a preview already on 4173, is never what they test.
const PORT = Number(process.env.E2E_PORT ?? 4391);
const OUT_DIR = 'dist-e2e';
// A second demo build beside the first, served from the same port under its own path: the build of a firm
// that offers password reset and sign-up.
const SIGNUP_PATH = 'signup';
const build = (outDir: string, base = '/', settings = '') =>
  `${settings}npx vite build --mode demo --base ${base} --outDir ${outDir} --emptyOutDir`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    permissions: ['camera'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic',
        // A synthetic camera for the scanner view.
        '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'tenant', testIgnore: /(^|[\\/])accounts\.spec\.ts$/ },
    { name: 'signup-build', testMatch: /(^|[\\/])accounts\.spec\.ts$/, use: { baseURL: `http://localhost:${PORT}/${SIGNUP_PATH}/` } },
  ],
  webServer: {
    command: [
      build(OUT_DIR),
      build(`${OUT_DIR}/${SIGNUP_PATH}`, `/${SIGNUP_PATH}/`, 'VITE_SIGNUP_VISIBLE=true '),
      `npx vite preview --mode demo --outDir ${OUT_DIR} --port ${PORT} --strictPort --bypass-lock`,
    ].join(' && '),
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
