// Cost of the prayer-time engine against the adhan library for the same work, measured in one run.
import { CalculationParameters, Coordinates, HighLatitudeRule, PrayerTimes } from 'adhan';
import { E } from '../engine/index';

const [LAT, LON] = [52.52, 13.405];
const YEAR = 2026;
const days: [number, number, number][] = E.yearDays(YEAR).map((x) => [x.y, x.m, x.d]);
const params = new CalculationParameters('Other', 18, 17);
params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
const coords = new Coordinates(LAT, LON);
const dates = days.map(([y, m, d]) => new Date(y, m - 1, d));

let sink = 0;
const ours = (i: number) => {
  const [y, m, d] = days[i % days.length];
  sink += E.times(y, m, d, LAT, LON, { method: 'mwl', hl: 'angle' }).isha ?? 0;
};
const theirs = (i: number) => {
  sink += new PrayerTimes(coords, dates[i % dates.length], params).isha.getTime();
};
const year = (one: (i: number) => void) => () => {
  for (let i = 0; i < days.length; i++) one(i);
};

/** Median microseconds per call of f over `rounds` rounds of `n` calls, after a warm-up. */
function measure(f: (i: number) => void, n: number, rounds = 7): number {
  for (let i = 0; i < n; i++) f(i);
  const per: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t = performance.now();
    for (let i = 0; i < n; i++) f(i);
    per.push(((performance.now() - t) * 1000) / n);
  }
  return per.sort((a, b) => a - b)[rounds >> 1];
}

const oneOurs = measure(ours, 20_000);
const oneAdhan = measure(theirs, 20_000);
const yearOurs = measure(year(ours), 30);
const yearAdhan = measure(year(theirs), 30);

const f = (us: number) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(2)} µs`);
console.log(`Berlin, ${YEAR}, MWL, twilight-angle rule (median of 7 rounds)`);
console.log(`one day        E.times ${f(oneOurs).padStart(10)}   adhan ${f(oneAdhan).padStart(10)}   adhan/E = ${(oneAdhan / oneOurs).toFixed(1)}×`);
console.log(`a year (${days.length} d) E.times ${f(yearOurs).padStart(10)}   adhan ${f(yearAdhan).padStart(10)}   adhan/E = ${(yearAdhan / yearOurs).toFixed(1)}×`);
if (!Number.isFinite(sink)) console.log('');
