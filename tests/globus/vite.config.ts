// The globe's test page (not part of the app's build): `npx vite --config tests/globus/vite.config.ts`
// serves it for a look by hand; the end-to-end tests build it in memory.
import { defineConfig } from 'vite';

export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: false,
  logLevel: 'silent',
  server: { port: 5199, strictPort: true },
  build: { target: 'es2022', outDir: '../../test-results/globus-demo', emptyOutDir: true },
});
