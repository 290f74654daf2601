// Routes that serve synthetic language and content files, recording the requests; held until released.
// The page is served as from a build that ships every language's dictionary and the content files.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { CODES } from '../../shell/sprach-codes';
import { skriptHashes } from '../../tools/csp';

/** A full build's files: every dictionary, the keys, and the content of the languages that have it. */
export const FULL_BUILD = [
  'lang/keys.json', ...CODES.filter((c) => c !== 'de').map((c) => `lang/${c}.json`),
  ...['en', 'ar', 'bn', 'bs', 'fa', 'fr', 'id', 'ms', 'sq', 'tr', 'ur'].map((c) => `inhalt/${c}.json`),
];

/** Serves the built page with another list of shipped files in its early language guard. */
export async function shipFiles(page: Page, files: readonly string[]): Promise<void> {
  await page.route((u) => u.pathname === '/' || u.pathname === '/index.html', async (route) => {
    const res = await route.fetch();
    const orig = await res.text();
    const html = orig.replace(/var EKVO_DATEIEN=\[[^\]]*\];/, () => `var EKVO_DATEIEN=${JSON.stringify(files)};`);
    // The changed guard gets its own hash in the page's policy, as a build with these files would give it.
    const swap = (text: string) => skriptHashes(orig).reduce((t, h, i) => t.split(h).join(skriptHashes(html)[i]), text);
    const headers = { ...res.headers() };
    if (headers['content-security-policy']) headers['content-security-policy'] = swap(headers['content-security-policy']);
    await route.fulfill({ response: res, body: swap(html), headers });
  });
}

export const KEYS: string[] = JSON.parse(readFileSync('tests/fixtures/sprache/keys.json', 'utf8'));

export type Files = { requested: string[]; release: () => void };

export async function serveLanguageFiles(page: Page, opts: { hold?: boolean } = {}): Promise<Files> {
  await shipFiles(page, FULL_BUILD);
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
