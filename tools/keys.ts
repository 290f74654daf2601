// Collects every German interface text and appends the new ones to www/lang/keys.json. Positions in that
// file bind every dictionary, so keys are only ever appended, never moved or removed. The English
// dictionary www/lang/en.json is padded with null for new keys: fill those lines with the English text.
// Run: npm run keys (quick and idempotent; a second run changes nothing).
//
// Keys are: the page's static texts and translatable attributes (index.html); in the app's sources the
// first argument of t(), __t() and toast(), the texts and translatable attributes inside markup strings,
// literals assigned to textContent and the translatable properties or set as translatable attributes,
// and the tables listed in TABELLEN below.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { Window } from 'happy-dom';

const ROOT = join(new URL('.', import.meta.url).pathname, '..');
const DIRS = ['shell', 'engine', 'prayer', 'content', 'globus', 'moscheen', 'learning'];
export const KEYS_FILE = join(ROOT, 'www/lang/keys.json');
export const EN_FILE = join(ROOT, 'www/lang/en.json');

const CALLS = new Set(['t', '__t', 'toast']);
// The globe reaches the translator only through its own hook tx (the shell's tx escapes, it translates nothing).
const GLOBUS_CALLS = new Set([...CALLS, 'tx']);
const TRA = ['placeholder', 'aria-label', 'title', 'alt'];
const MAX_KEY = 700;

/** Tables whose texts are keys though no call names them: [file, constant, fields (all string values when empty)]. */
export const TABELLEN: [string, string, string[]][] = [
  ['engine/methods.ts', 'table', ['name', 'short', 'info']],
  ['shell/format.ts', 'PN', []],
  ['shell/format.ts', 'PS', []],
  ['shell/format.ts', 'DE_GM', []],
  ['shell/format.ts', 'DE_WDL', []],
  ['shell/markup.ts', 'GRADE', []],
  ['shell/markup.ts', 'BK', []],
  ['shell/markup.ts', 'GRADE_KEY', []],
  ['content/tageskarten.ts', 'KARTE', []],
  ['prayer/tage.ts', 'VOR', ['t', 'txt']],
  ['prayer/ansicht-ramadan.ts', 'ALLE', []],
  ['prayer/ansicht-ramadan.ts', 'WENIGE', []],
  ['prayer/ramadan-hadithe.ts', 'RAM_HADITHE', ['lbl', 'de']],
  ['prayer/qibla-text.ts', 'DIRS', []],
  ['prayer/kompass-zustand.ts', 'BLOCKED', []],
  ['learning/abc.ts', 'AB_DOTL', []],
  ['learning/abc.ts', 'FORM_LAB', []],
  ['learning/abc.ts', 'HARAKAT_DE', []],
  ['learning/abc-quiz.ts', 'MODI', []],
  ['learning/abc-lesen.ts', 'GRUPPEN', []],
  ['learning/sk-tabs.ts', 'SK_TAB_L', []],
  ['learning/sk-spiele.ts', 'SK_GAME_L', []],
  ['learning/sk-text.ts', 'SK_GEN', []],
];

/** A text that can be an interface key: not empty, not too long, with at least one Latin letter. */
export function istText(s: string): boolean {
  return s !== '' && s.length <= MAX_KEY && /\p{Script=Latin}/u.test(s);
}

const ENT: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
const entities = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e: string) =>
    e[0] === '#' ? String.fromCodePoint(parseInt(e.slice(1).replace(/^x/i, ''), /^#x/i.test(e) ? 16 : 10)) : (ENT[e.toLowerCase()] ?? m),
  );

/**
 * Texts of one static piece of markup in a source string: text between two tags of the same piece, and
 * translatable attributes written out whole. A text that touches an interpolation is not a key.
 */
export function ausMarkupStueck(piece: string): string[] {
  const out: string[] = [];
  const clean = piece.replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, '');
  for (const m of clean.matchAll(/>([^<>]*)</g)) out.push(entities(m[1]).trim());
  for (const m of clean.matchAll(/\s(placeholder|aria-label|title|alt)=(?:"([^"]*)"|'([^']*)')/g)) out.push(entities(m[2] ?? m[3]).trim());
  return out.filter(istText);
}

const looksLikeMarkup = (s: string) => /<\/?[a-z][\w-]*[\s>/]/i.test(s);

function stringValues(node: ts.Node, fields: string[], out: string[]): void {
  const visit = (n: ts.Node, field: string | null) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) {
      if (!fields.length || (field && fields.includes(field))) out.push(n.text);
      return;
    }
    if (ts.isPropertyAssignment(n)) {
      const name = ts.isIdentifier(n.name) || ts.isStringLiteral(n.name) ? n.name.text : null;
      visit(n.initializer, name);
      return;
    }
    n.forEachChild((c) => visit(c, field));
  };
  visit(node, null);
}

// Properties whose text the page shows (and the translator translates) when a literal is assigned.
const PROPS = new Set(['textContent', 'innerText', 'title', 'placeholder', 'alt', 'ariaLabel']);

/** The string literals an expression can give: itself, or the branches of a condition. */
function literals(e: ts.Expression): string[] {
  while (ts.isParenthesizedExpression(e)) e = e.expression;
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
  if (ts.isConditionalExpression(e)) return [...literals(e.whenTrue), ...literals(e.whenFalse)];
  return [];
}

/** Keys of one source file, in source order. */
export function ausQuelle(src: string, file = 'x.ts', tabellen: [string, string[]][] = [], gefunden?: Set<string>): string[] {
  const sf = ts.createSourceFile(file, src, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const calls = /(^|\/)globus\//.test(file) ? GLOBUS_CALLS : CALLS;
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && n.arguments.length) {
      const callee = n.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) && callee.name.text === '__t' ? '__t' : '';
      const a = n.arguments[0];
      // t(cond ? '…' : '…') and toast(cond ? '…' : '…') name both texts.
      if (calls.has(name)) out.push(...literals(a));
    }
    // el.textContent = '…', el.title = cond ? '…' : '…', el.setAttribute('aria-label', '…')
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.EqualsToken && ts.isPropertyAccessExpression(n.left) && PROPS.has(n.left.name.text)) {
      out.push(...literals(n.right));
    }
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'setAttribute' && n.arguments.length === 2) {
      const [a, v] = n.arguments;
      if (ts.isStringLiteral(a) && TRA.includes(a.text)) out.push(...literals(v));
    }
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
      const rule = tabellen.find(([c]) => c === (n.name as ts.Identifier).text);
      if (rule) {
        stringValues(n.initializer, rule[1], out);
        gefunden?.add(rule[0]);
      }
    }
    if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && looksLikeMarkup(n.text)) out.push(...ausMarkupStueck(n.text));
    if (ts.isTemplateExpression(n)) {
      for (const piece of [n.head.text, ...n.templateSpans.map((s) => s.literal.text)]) {
        if (looksLikeMarkup(piece) || /[<>]/.test(piece)) out.push(...ausMarkupStueck(piece));
      }
    }
    n.forEachChild(visit);
  };
  visit(sf);
  return out.filter(istText);
}

/** Static texts of the page body, its title, and translatable attributes. */
export function ausHtml(html: string): string[] {
  const win = new Window();
  const doc = new win.DOMParser().parseFromString(html, 'text/html');
  const out: string[] = [doc.title.trim()];
  const visit = (n: Node) => {
    if (n.nodeType === 3) out.push((n.nodeValue ?? '').trim());
    if (n.nodeType !== 1) return;
    const el = n as Element;
    if (el.localName === 'script' || el.localName === 'style' || el.localName === 'template') return;
    for (const a of TRA) {
      const v = el.getAttribute(a);
      if (v) out.push(v.trim());
    }
    for (let c = n.firstChild; c; c = c.nextSibling) visit(c);
  };
  if (doc.body) visit(doc.body as unknown as Node);
  win.close();
  return out.filter(istText);
}

function sourceFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const f of readdirSync(dir).sort()) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !/\.d\.ts$/.test(f)) files.push(p);
    }
  };
  for (const d of DIRS) walk(join(ROOT, d));
  return files;
}

/** Content tables with markup fields: their texts are content, translated by the content overlay, not keys. */
export const INHALT_TABELLEN = new Set(['content/propheten.ts', 'content/sahaba.ts', 'content/adab.ts', 'content/wissen.ts']);

// Cheap test that a file can hold keys at all, so that big generated tables are not parsed.
const MAYBE = /\b(?:t|__t|toast|tx)\(|<[a-z]|\.(?:textContent|innerText|title|placeholder|alt|ariaLabel)\s*=[^=]|setAttribute\(/i;

/** Every key of the app, first occurrence first: the page, then the sources in path order. */
export function sammle(): string[] {
  const all: string[] = [];
  const seen: string[] = [];
  const html = join(ROOT, 'index.html');
  if (existsSync(html)) all.push(...ausHtml(readFileSync(html, 'utf8')));
  for (const f of sourceFiles()) {
    const rel = relative(ROOT, f);
    if (INHALT_TABELLEN.has(rel)) continue;
    const tabellen = TABELLEN.filter(([file]) => file === rel).map(([, c, fields]) => [c, fields] as [string, string[]]);
    const src = readFileSync(f, 'utf8');
    if (!tabellen.length && !MAYBE.test(src)) continue;
    const gefunden = new Set<string>();
    all.push(...ausQuelle(src, f, tabellen, gefunden));
    seen.push(...[...gefunden].map((c) => `${rel} ${c}`));
  }
  // A table that was renamed or moved would silently stop giving keys.
  const fehlt = TABELLEN.map(([file, c]) => `${file} ${c}`).filter((x) => !seen.includes(x));
  if (fehlt.length) throw new Error(`keys: tables not found (renamed or moved?): ${fehlt.join(', ')}`);
  return [...new Set(all)];
}

/** The old list with every new key appended in order; old positions never move. */
export function anhaengen(alt: readonly string[], neu: readonly string[]): string[] {
  const have = new Set(alt);
  const out = [...alt];
  for (const k of neu) if (!have.has(k)) (have.add(k), out.push(k));
  return out;
}

/** One entry per line, so that line n of keys.json and of every dictionary belong together. */
export const zeilen = (arr: readonly unknown[]) => (arr.length ? `[\n${arr.map((x) => JSON.stringify(x)).join(',\n')}\n]\n` : '[]\n');

export const lies = (file: string): unknown[] => (existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as unknown[]) : []);

function main(): void {
  const alt = lies(KEYS_FILE) as string[];
  const keys = anhaengen(alt, sammle());
  const text = zeilen(keys);
  if (!existsSync(KEYS_FILE) || readFileSync(KEYS_FILE, 'utf8') !== text) writeFileSync(KEYS_FILE, text);
  const en = lies(EN_FILE);
  while (en.length < keys.length) en.push(null);
  const enText = zeilen(en);
  if (!existsSync(EN_FILE) || readFileSync(EN_FILE, 'utf8') !== enText) writeFileSync(EN_FILE, enText);
  const open = keys.map((k, i) => [i, k] as const).filter(([i]) => typeof en[i] !== 'string' || en[i] === '');
  console.log(`www/lang/keys.json: ${keys.length} keys (${keys.length - alt.length} new)`);
  if (open.length) {
    console.log(`www/lang/en.json: ${open.length} without English (line = position + 2):`);
    for (const [i, k] of open) console.log(`  ${i + 2}: ${JSON.stringify(k)}`);
  }
}

if (process.argv[1] && /keys\.ts$/.test(process.argv[1])) main();
