/*
 * Builds the app in three settings: dev server, release build and demo. The mode and command
 * decide which checks and plugins apply, and a release build stops before bundling if its backend
 * address is unacceptable.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import packageJson from './package.json' with { type: 'json' };

// Lets a running app learn that a newer build has been published beside it.
function versionFile(version: string): Plugin {
  return {
    name: 'version-file',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: JSON.stringify({ version }) });
    },
  };
}

// The demo back office's service worker ships only with demo builds.
function demoWorker(): Plugin {
  // Relative, so both reads resolve against the working directory.
  const file = 'demo/worker/mockServiceWorker.js';
  return {
    name: 'demo-worker',
    configureServer(server) {
      // Read again on each request, so an edited worker is served without a restart.
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(file) });
    },
  };
}

export default defineConfig(({ mode, command }) => {
  // Vite has not yet put .env values into process.env when the config runs, hence the explicit
  // load.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production' && command === 'build') {
    const base = env.VITE_BASE_URL ?? '';
    const url = URL.canParse(base) ? new URL(base) : undefined;
    const local = url !== undefined && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');
    // An unset variable becomes '', which doesn't parse, so it throws too. Plain http passes on
    // localhost with a final slash but fails on another host.
    if (url === undefined || (url.protocol !== 'https:' && !local) || !base.endsWith('/')) {
      throw new Error('VITE_BASE_URL must be an https: address ending in "/" for a release build');
    }
  }
  // Marking the matched Ionic modules side-effect free lets unused ones be dropped. If its port is
  // taken, dev tries the next one, while preview exits.
  return {
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    plugins: [react(), versionFile(packageJson.version), ...(mode === 'demo' ? [demoWorker()] : [])],
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
          ],
        },
      },
    },
    // The terminal keeps what was printed before (npm start's address and demo sign-in).
    clearScreen: false,
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
  };
});
