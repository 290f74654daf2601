// The production build served on a free local port, with the system's Chromium: the start of the benches
// that measure the page in a browser. Without a Chromium there is nothing to measure and the process ends.
import { build, preview } from 'vite';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain JS helper shared with the entry script
import { findChromium } from './chromium.mjs';

export async function gebauteSeite(): Promise<{ exe: string; url: string; close: () => Promise<void> }> {
  const exe: string | null = findChromium();
  if (!exe) {
    console.log('no Chromium found: nothing measured');
    process.exit(0);
  }
  await build({ logLevel: 'warn' });
  const server = await preview({ logLevel: 'warn', preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
  const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
  return { exe, url, close: () => new Promise<void>((res) => server.httpServer.close(() => res())) };
}
