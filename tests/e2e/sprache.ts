// Routes that serve synthetic language and content files, recording the requests; held until released.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

export const KEYS: string[] = JSON.parse(readFileSync('tests/fixtures/sprache/keys.json', 'utf8'));

export type Files = { requested: string[]; release: () => void };

export async function serveLanguageFiles(page: Page, opts: { hold?: boolean } = {}): Promise<Files> {
  const requested: string[] = [];
  let release!: () => void;
  const gate = opts.hold ? new Promise<void>((r) => { release = r; }) : Promise.resolve();
  if (!opts.hold) release = () => {};
  await page.route(/\/(lang|inhalt)\/[^/]+\.json$/, async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\//, '');
    requested.push(path);
    await gate;
    const [dir, file] = path.split('/');
    const code = file.replace(/\.json$/, '');
    const body = dir === 'inhalt'
      ? { orte: { Berlin: `${code}:Berlin` }, nar: { 'Abu Huraira': `${code}:Abu Huraira` } }
      : code === 'keys' ? KEYS : KEYS.map((k) => `${code}:${k}`);
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return { requested, release: () => release() };
}
