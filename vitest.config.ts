/*
 * Runs the tests in plain Node with fixed VITE_ values and short timeouts of 300 and 800 ms.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * Vitest prefers this config to vite.config.ts and doesn't merge them, so the '@' alias must be
 * kept equal in both.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    env: {
      VITE_BASE_URL: 'http://backoffice.test/', VITE_REQUEST_TIMEOUT_MS: '300', VITE_UPLOAD_TIMEOUT_MS: '800', VITE_TRACKING_CUSTOMER_CODE: 'DEMO-TRACK',
      VITE_TIME_SERVICE_URL: 'http://backoffice.test/demo-time/utc',
    },
  },
});
