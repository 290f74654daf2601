// The language school's data and fonts, fetched only when it opens: the gzipped size of every file under
// www/kurs/ (a course file may take at most 120 KB) and of the script faces it brings. `npx tsx tools/bench-kurs.ts`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(new URL('.', import.meta.url).pathname, '..');
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
const dir = join(root, 'www/kurs');
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')).sort() : [];
if (!files.length) console.log('kurs: no course files yet');
for (const f of files) console.log(`kurs/${f}: ${kb(gzipSync(readFileSync(join(dir, f))).length)} gzipped`);
const css = readFileSync(join(root, 'learning/sk-schriften.css'), 'utf8');
for (const m of css.matchAll(/url\('\.\.\/(node_modules\/[^']+\.woff2)'\)/g)) console.log(`font ${m[1].split('/').pop()}: ${kb(statSync(join(root, m[1])).size)} (woff2, fetched with the first text in its script)`);
