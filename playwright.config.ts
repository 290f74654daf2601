/*
 * Runs the end-to-end tests under tests/e2e against a Vite preview server that Playwright starts
 * itself, with service workers blocked and language and time zone fixed, so texts and dates do not
 * depend on the machine.
 */
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the entry script
import { findChromium } from './tools/chromium.mjs';

/**
 * An unset, non-numeric or zero E2E_PORT gives 4179.
 */
const PORT = Number(process.env.E2E_PORT) || 4179;

/**
 * --strictPort makes a taken port an error; otherwise the server could move away from baseURL.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}/`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic', '--disable-sync'],
    },
    serviceWorkers: 'block',
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  },
  webServer: {
    command: `npx --no-install vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
