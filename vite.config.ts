import { defineConfig } from 'vitest/config';

// www/ holds the data files the app loads by relative path; they are served at the site root.
export default defineConfig({
  base: './',
  publicDir: 'www',
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  test: {
    environment: 'node',
    passWithNoTests: true,
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'tests/e2e/**'],
  },
});
