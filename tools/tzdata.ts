// The IANA zone table from Debian's tzdata, for the data builders. Fails with a clear message
// when the files are missing; the generated tables are committed, so only `npm run data` needs them.
import { existsSync, readFileSync } from 'node:fs';

const DIR = process.env.TZDIR || '/usr/share/zoneinfo';

export interface ZoneTabRow { cc: string; zone: string; lat: number; lon: number; comment: string }

function need(file: string): string {
  const p = `${DIR}/${file}`;
  if (!existsSync(p)) {
    throw new Error(`${p} is missing: install Debian's tzdata (apt-get install -y tzdata) or set TZDIR`);
  }
  return readFileSync(p, 'utf8');
}

// ±DDMM or ±DDDMM, optionally with seconds.
function coord(s: string, degDigits: number): number {
  const sign = s[0] === '-' ? -1 : 1;
  const d = Number(s.slice(1, 1 + degDigits));
  const m = Number(s.slice(1 + degDigits, 3 + degDigits));
  const sec = s.length > 3 + degDigits ? Number(s.slice(3 + degDigits)) : 0;
  return sign * (d + m / 60 + sec / 3600);
}

/** The rows of zone.tab in file order. */
export function zoneTab(): ZoneTabRow[] {
  return need('zone.tab')
    .split('\n')
    .filter((l) => l && !l.startsWith('#'))
    .map((l) => {
      const [cc, c, zone, comment = ''] = l.split('\t');
      const m = /^([+-]\d+)([+-]\d+)$/.exec(c);
      if (!m) throw new Error(`zone.tab: bad coordinates ${c} for ${zone}`);
      return { cc, zone, lat: coord(m[1], 2), lon: coord(m[2], 3), comment };
    });
}
