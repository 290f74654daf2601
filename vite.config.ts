import { defineConfig } from 'vitest/config';
import { swKern } from './tools/sw-kern';

// www/ holds the data files the app loads by relative path; they are served at the site root.
// The offline cache worker is a second entry, written as sw.js beside the page.
export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [swKern()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      input: { index: 'index.html', sw: 'shell/sw/sw.ts' },
      output: { entryFileNames: (c) => (c.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js') },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  test: {
    environment: 'node',
    passWithNoTests: true,
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'tests/e2e/**'],
  },
});
