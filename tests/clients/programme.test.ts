// The two saved files in real programs from Debian: the calendar file imported into khal, the CSV table
// opened by LibreOffice Calc (headless). Run as root, the test installs them once when absent
// (`apt-get install khal libreoffice-calc-nogui`, about 20 s plus the download); without them it skips
// and says why.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../shell/einstellungen';
import { fT, hStr } from '../../shell/format';
import { YC, times, year } from '../../shell/tag';
import { major } from '../../prayer/besondere';
import { buildCsv, CSV_HEAD } from '../../prayer/csv';
import { buildIcs } from '../../prayer/ical';
import { ramadanDays } from '../../prayer/ramadan';
import { goTo } from '../fakes/ort';

/**
 * Feeds the generated calendar and CSV files to khal and LibreOffice Calc and compares what those
 * programs understood with the app's own data. Before the tests, absent commands are installed
 * where possible, and the reason for each one still absent is kept in a shared record. A test
 * first asks that record whether to skip, then writes its file into a common temporary directory,
 * runs the program and parses its output. That directory also serves as the programs' home and is
 * deleted at the end.
 */
const PAKETE: Record<string, string> = { khal: 'khal', soffice: 'libreoffice-calc-nogui' };
const has = (cmd: string) => spawnSync('sh', ['-c', `command -v ${cmd}`]).status === 0;
/**
 * Command to reason; a command without an entry here is taken as present.
 */
const fehlt: Record<string, string> = {};

/**
 * Looks for the absent commands, tries to install their packages in one call, then looks again. It
 * does not throw on failure but leaves a reason in fehlt, so the other program's test can still
 * run.
 */
function installiere(): void {
  const missing = Object.keys(PAKETE).filter((c) => !has(c));
  if (!missing.length) return;
  // Where process.getuid does not exist the result is undefined, which also counts as not being
  // root.
  const why = process.getuid?.() !== 0 ? 'not running as root' : !has('apt-get') ? 'no apt-get' : '';
  if (!why) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The lock option lets apt wait up to 300 seconds for another package process instead of
    // failing at once.
    const args = ['install', '-y', '-o', 'DPkg::Lock::Timeout=300', '--no-install-recommends', ...missing.map((c) => PAKETE[c])];
    const t0 = Date.now();
    console.log(`Installing ${missing.map((c) => PAKETE[c]).join(', ')} from Debian …`);
    if (spawnSync('apt-get', args, { env, stdio: 'ignore' }).status !== 0) {
      // A first failure may come from absent or outdated package lists, so they are refreshed and
      // the same install is tried once more.
      spawnSync('apt-get', ['update'], { env, stdio: 'ignore' });
      spawnSync('apt-get', args, { env, stdio: 'ignore' });
    }
    console.log(`… done in ${Math.round((Date.now() - t0) / 1000)} s`);
  }
  // The commands themselves decide, not apt's exit status: one that is there now gets no entry
  // even if apt reported an error.
  for (const c of missing) if (!has(c)) fehlt[c] = `${PAKETE[c]} is not installed and could not be installed (${why || 'apt-get failed'})`;
}

const TMP = mkdtempSync(join(tmpdir(), 'ekvo-programme-'));
beforeAll(() => {
  installiere();
  goTo('Berlin');
}, 900_000);
afterAll(() => {
  rmSync(TMP, { recursive: true, force: true });
  S.hoff = 0;
  YC.clear();
});

/**
 * Must come first in a test: the skip call ends it by throwing, so nothing after it runs without
 * the program.
 */
function skipOhne(cmd: string, skip: (note?: string) => void): void {
  if (!fehlt[cmd]) return;
  console.log(`skipped: ${fehlt[cmd]}`);
  skip(fehlt[cmd]);
}

/**
 * Runs a program to its end and returns its output. A timeout leaves the status null, so it throws
 * just like a non-zero exit.
 */
const run = (cmd: string, args: string[]) => {
  const r = spawnSync(cmd, args, { encoding: 'utf8', timeout: 120_000, env: { ...process.env, HOME: TMP } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')}: exit ${r.status}\n${r.stderr}`);
  return r.stdout;
};

describe('khal', () => {
  for (const y of [2026, 2027]) it(`imports the calendar file of ${y} with every event, its day, title and description`, (ctx) => {
    skipOhne('khal', ctx.skip);
    const dir = join(TMP, `khal-${y}`);
    mkdirSync(join(dir, 'cal'), { recursive: true });
    // Each year gets its own calendar directory and database, so events of one year cannot appear
    // in the other's list. The ISO date format makes khal's dates comparable with iso() below.
    writeFileSync(join(dir, 'config'), `[calendars]\n[[ekvo]]\npath = ${dir}/cal\ntype = calendar\n[sqlite]\npath = ${dir}/khal.db\n`
      + '[locale]\ntimeformat = %H:%M\ndateformat = %Y-%m-%d\nlongdateformat = %Y-%m-%d\ndatetimeformat = %Y-%m-%d %H:%M\nlongdatetimeformat = %Y-%m-%d %H:%M\n'
      + '[default]\ndefault_calendar = ekvo\n');
    const file = join(dir, 'tage.ics');
    writeFileSync(file, buildIcs(y, year(y), Date.UTC(y, 0, 2, 8)));
    run('khal', ['-c', join(dir, 'config'), 'import', '--batch', '-a', 'ekvo', file]);
    // Tabs separate the fields because titles and descriptions contain spaces; blank lines are
    // filtered out afterwards.
    const out = run('khal', ['-c', join(dir, 'config'), 'list', '--day-format', '', '--format', '{uid}\t{start-date}\t{end-date}\t{title}\t{description}', `${y}-01-01`, `${y}-12-31`]);
    const got = out.split('\n').filter(Boolean).map((l) => l.split('\t'));
    const iso = (x: { y: number; m: number; d: number }) => `${x.y}-${String(x.m).padStart(2, '0')}-${String(x.d).padStart(2, '0')}`;
    // The expected rows come from the same year data as the file, with start and end on the same
    // day. A date such as 2026-03-05 stands in the uid as 20260305.
    const want = year(y).flatMap((x) => major(x).map((e) => [
      `ekvo-${iso(x).replace(/-/g, '')}-${e.id}@ekvo`, iso(x), iso(x), e.t, `${hStr(x.h)} – ${e.txt} Quellen: ${e.q.map((q) => q[0]).join(', ')}`,
    ]));
    // Guards against a comparison of two empty or nearly empty lists.
    expect(want.length).toBeGreaterThan(15);
    expect(got).toEqual(want);
  }, 120_000);
});

/** The cells of each row of a flat ODS document (repeated cells spread out): value type, value and shown text. */
function zellen(fods: string): { type: string; value: string; text: string }[][] {
  // The piece before the first row tag is document preamble and is dropped.
  return fods.split('<table:table-row').slice(1).map((row) =>
    [...row.matchAll(/<table:table-cell([^>]*)>\s*<text:p>([^<]*)<\/text:p>/g)].flatMap(([, attrs, text]) => {
      const cell = {
        type: /office:value-type="([^"]+)"/.exec(attrs)?.[1] ?? '',
        value: /office:(?:date-|time-)?value="([^"]+)"/.exec(attrs)?.[1] ?? '',
        text,
      };
      // Equal neighbours can be stored as one cell with a repeat count: a count of 7 becomes seven
      // entries, no attribute means one.
      return Array(Number(/table:number-columns-repeated="(\d+)"/.exec(attrs)?.[1] ?? 1)).fill(cell);
    }),
  );
}

describe('LibreOffice Calc', () => {
  it('opens the Ramadan table by its byte order mark and semicolons, with the header, the dates and every time', (ctx) => {
    skipOhne('soffice', ctx.skip);
    const r = ramadanDays({ y: 2026, m: 1, d: 1 });
    // Separator and German locale as a user picks them in the import dialog; the character set is left to
    // Calc (the byte order mark). The first day's times are missing here, to see the non-ASCII "––:––" come through as text.
    const csv = buildCsv(r, (x) => (x.h.d === 1 ? {} : times(x)));
    const file = join(TMP, 'Ramadan 1447 Berlin.csv');
    writeFileSync(file, csv);
    const out = join(TMP, 'calc');
    // 59 and 34 are the character codes of the semicolon and the double quote. The profile inside
    // TMP keeps the run apart from the user's own LibreOffice settings.
    run('soffice', ['--headless', `-env:UserInstallation=file://${TMP}/lo-profile`, '--infilter=CSV:59,34,,1,,1031', '--convert-to', 'fods', '--outdir', out, file]);
    const rows = zellen(readFileSync(join(out, 'Ramadan 1447 Berlin.fods'), 'utf8'));
    // One header row and 30 days.
    expect(rows).toHaveLength(31);
    expect(rows[0].map((c) => [c.type, c.text])).toEqual(CSV_HEAD.split(';').map((h) => ['string', h]));
    // The day number and the date come first, so slice(2) leaves the seven time columns.
    expect(rows[1].slice(2).map((c) => [c.type, c.text])).toEqual(Array(7).fill(['string', '––:––']));
    r.days.forEach((x, i) => {
      const cells = rows[i + 1];
      expect(cells).toHaveLength(9);
      expect([cells[0].type, cells[0].value]).toEqual(['float', String(x.h.d)]);
      expect([cells[1].type, cells[1].value]).toEqual(['date', `${x.y}-${String(x.m).padStart(2, '0')}-${String(x.d).padStart(2, '0')}`]);
      // The first day was written without times and is already checked above.
      if (i === 0) return;
      const tm = times(x);
      const want = [tm.imsak, tm.fajr, tm.sunrise, tm.dhuhr, tm.asr, tm.maghrib, tm.isha].map((ms) => {
        // A shown time such as 05:07 becomes PT05H07M00S, the duration form in which the document
        // stores times.
        const [h, m] = fT(ms).split(':');
        return ['time', `PT${h}H${m}M00S`];
      });
      expect(cells.slice(2).map((c) => [c.type, c.value])).toEqual(want);
    });
  }, 120_000);
});
