// The dhikr counter's state machine: taps, steps of a sequence with their pause, rounds, goals, the
// day log and the streak. Drawing and effects go through DKFX, which the view fills in.
import { num } from '../shell/format';
import { toast } from '../shell/markup';
import { resetDrawn } from '../shell/router';
import { LS, lies } from '../shell/speicher';
import { t } from '../shell/sprache';
import { dkDay, dkDayTotal, dkLog } from './dhikr-log';
import { DKM, type Dhikr } from './dhikr';
import { beep, chime, GROSS, KLEIN } from './dhikr-ton';
import { vibrieren } from './vibration';

export const LOG_MAX = 120;
export const PAUSE = 650;
export const STAT_WARTEN = 700;
export const SERIE_MAX = 999;

const START = { id: 'nachgebet', step: 0, n: 0, r: 0, done: false };
const ganz = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/**
 * The stored position in its usable form: fields of the wrong type ("5", −1, 2.5) fall back to their
 * start value one by one; an unknown formula or a step the sequence lacks starts again at the beginning.
 */
export function dkCurLesen(v: unknown): typeof START {
  const s = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
  const cur = {
    id: typeof s.id === 'string' ? s.id : START.id,
    step: ganz(s.step) ? s.step : 0,
    n: ganz(s.n) ? s.n : 0,
    r: ganz(s.r) ? s.r : 0,
    done: s.done === true,
  };
  const d = Object.hasOwn(DKM, cur.id) ? DKM[cur.id] : undefined;
  if (!d || (d.s ? cur.step >= d.s.length : false)) return { ...START };
  if (!d.s) cur.step = 0;
  return cur;
}

/** Chosen goals; a goal that is no whole number from 0 is dropped. */
function zieleLesen(): Record<string, number> {
  return Object.fromEntries(Object.entries(lies('dkGoals')).filter(([, g]) => ganz(g)));
}

export const DK = {
  ...dkCurLesen(lies('dkCur')),
  goals: zieleLesen(),
  ton: lies('dkTon'),
  vib: lies('dkVib'),
  kat: 'alle',
  lock: false,
};

/** What the view does on the counter's behalf; no-ops until it loads. */
export const DKFX = {
  zeichnen: (): void => {},
  info: (): void => {},
  liste: (): void => {},
  statistik: (): void => {},
  burst: (_k: number): void => {},
  welle: (): void => {},
  wachsen: (): void => {},
  buehne: (): void => {},
};

let pause: ReturnType<typeof setTimeout> | undefined;
let statTimer: ReturnType<typeof setTimeout> | undefined;

export const dkCurrent = (): Dhikr => DKM[DK.id];

/** The goal of the current step or round; 0 is no goal. */
export function dkGoal(d: Dhikr = dkCurrent()): number {
  if (d.s) return d.s[DK.step]?.[2] ?? 0;
  if (Object.hasOwn(DK.goals, d.id)) return DK.goals[d.id];
  return d.z !== 0 ? d.z : 33;
}

export function dkSave(): void {
  LS.set('dkCur', { id: DK.id, step: DK.step, n: DK.n, r: DK.r, done: DK.done });
}

/** Today's count of the current formula ±1 (never below 0), the log kept to its newest 120 dates. */
export function dkCount(delta: 1 | -1, day: string = dkDay(), id: string = DK.id): void {
  const e = (dkLog[day] ??= {});
  const n = Math.max(0, (e[id] ?? 0) + delta);
  if (n > 0) e[id] = n;
  else delete e[id];
  if (!Object.keys(e).length) delete dkLog[day];
  // A stored log may already hold more than the cap: trim it to the cap, not by one.
  const keys = Object.keys(dkLog).sort();
  for (let i = 0; i < keys.length - LOG_MAX; i++) delete dkLog[keys[i]];
  LS.set('dkLog', dkLog);
  // The today view shows the day's total: drawn afresh on its next visit.
  resetDrawn(['heute']);
}

const tagVor = (now: Date, i: number): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);

/** Days in a row with counts, from today (or from yesterday while today has none), at most 999. */
export function dkStreak(now: Date = new Date()): number {
  let i = dkDayTotal(dkDay(now)) > 0 ? 0 : 1;
  let n = 0;
  while (n < SERIE_MAX && dkDayTotal(dkDay(tagVor(now, i))) > 0) {
    n++;
    i++;
  }
  return n;
}

/** The seven days shown, oldest first: date and total. */
export function dkWoche(now: Date = new Date()): { date: Date; n: number }[] {
  return Array.from({ length: 7 }, (_, k) => {
    const date = tagVor(now, 6 - k);
    return { date, n: dkDayTotal(dkDay(date)) };
  });
}

const vib = (p: number | number[]) => {
  if (DK.vib) vibrieren(p);
};
const klang = (f: readonly number[]) => {
  if (DK.ton) chime(f);
};

function statistikSpaeter(): void {
  clearTimeout(statTimer);
  statTimer = setTimeout(() => DKFX.statistik(), STAT_WARTEN);
}

function pauseEnde(): void {
  clearTimeout(pause);
  pause = undefined;
  DK.lock = false;
}

export function dkTap(): void {
  if (DK.lock) return;
  const d = dkCurrent();
  if (DK.done) {
    DK.done = false;
    DK.n = 0;
    DK.step = 0;
  }
  DK.n += 1;
  dkCount(1);
  if (DK.ton) beep(1250, 0.06, 0.05);
  const g = dkGoal(d);
  if (g > 0 && DK.n >= g && d.s && DK.step < d.s.length - 1) {
    vib([25, 40, 25]);
    klang(KLEIN);
    DKFX.burst(10);
    DK.lock = true;
    pause = setTimeout(() => {
      pause = undefined;
      DK.lock = false;
      DK.step += 1;
      DK.n = 0;
      dkSave();
      DKFX.zeichnen();
    }, PAUSE);
  } else if (g > 0 && DK.n >= g) {
    DK.done = true;
    DK.r += 1;
    vib([40, 60, 40, 60, 90]);
    klang(GROSS);
    DKFX.burst(22);
    toast(d.s ? t('Masch’allah – alles geschafft!') : t('{n} erreicht – Masch’allah', { n: num(g) }));
  } else if (g === 0 && DK.n % 100 === 0) {
    vib([30, 50, 30]);
    klang(KLEIN);
    DKFX.burst(12);
  } else vib(10);
  dkSave();
  DKFX.zeichnen();
  DKFX.welle();
  DKFX.wachsen();
  statistikSpaeter();
}

export function dkMinus(): void {
  if (DK.lock) return;
  const d = dkCurrent();
  if (DK.done) {
    DK.done = false;
    DK.r = Math.max(0, DK.r - 1);
  }
  if (DK.n > 0) {
    DK.n -= 1;
    dkCount(-1);
  } else if (d.s && DK.step > 0) {
    DK.step -= 1;
    DK.n = d.s[DK.step][2] - 1;
    dkCount(-1);
  }
  dkSave();
  DKFX.zeichnen();
  statistikSpaeter();
}

export function dkReset(): void {
  pauseEnde();
  DK.n = 0;
  DK.step = 0;
  DK.r = 0;
  DK.done = false;
  dkSave();
  DKFX.zeichnen();
}

/** A goal chip (single formulas): the goal is kept for the formula and the round starts again. */
export function dkZiel(g: number): void {
  if (!ganz(g) || dkCurrent().s) return;
  pauseEnde();
  DK.goals[DK.id] = g;
  LS.set('dkGoals', DK.goals);
  DK.n = 0;
  DK.done = false;
  DK.r = 0;
  dkSave();
  DKFX.zeichnen();
}

export function dkSelect(id: string): void {
  if (!Object.hasOwn(DKM, id)) return;
  pauseEnde();
  DK.id = id;
  DK.n = 0;
  DK.step = 0;
  DK.r = 0;
  DK.done = false;
  dkSave();
  DKFX.zeichnen();
  DKFX.info();
  DKFX.liste();
  DKFX.buehne();
}

export function dkTon(): void {
  DK.ton = !DK.ton;
  LS.set('dkTon', DK.ton);
  if (DK.ton) beep(990, 0.15, 0.06);
  DKFX.zeichnen();
}

export function dkVib(): void {
  DK.vib = !DK.vib;
  LS.set('dkVib', DK.vib);
  if (DK.vib) vibrieren(25);
  DKFX.zeichnen();
}

/** The goal chips of a single formula: z (when set), 33, 99, 100 ascending and distinct, then 0 for none. */
export function zielChips(d: Dhikr): number[] {
  return [...new Set([...(d.z ? [d.z] : []), 33, 99, 100])].sort((a, b) => a - b).concat(0);
}

/** "33× + 33× + 33× + 1× = 100", "Empfohlen: 3×" or "Keine feste Zahl überliefert". */
export function zahlText(d: Dhikr): string {
  if (d.s) return d.s.map((s) => `${num(s[2])}×`).join(' + ') + ' = ' + num(d.s.reduce((a, s) => a + s[2], 0));
  return d.z ? t('Empfohlen: {n}×', { n: num(d.z) }) : t('Keine feste Zahl überliefert');
}
