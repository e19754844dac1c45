// The reference sign-in page, built as the Ionic React starter ships: its own plain settings, with the
// app's build target. The app's tree-shaking rule for Ionic is left out on purpose, being part of
// the app's own start-up work that the reference is there to weigh.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('./starter', import.meta.url)),
  plugins: [react()],
  build: { target: 'es2022' },
});
