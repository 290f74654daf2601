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

/**
 * Microseconds per call of a and of b, alternating rounds of n calls so that both see the same load
 * on the machine; the fastest round of each counts (the least disturbed one).
 */
function measurePair(a: (i: number) => void, b: (i: number) => void, n: number, rounds = 15): [number, number] {
  for (let i = 0; i < n; i++) a(i), b(i);
  let bestA = Infinity, bestB = Infinity;
  for (let r = 0; r < rounds; r++) {
    let t = performance.now();
    for (let i = 0; i < n; i++) a(i);
    bestA = Math.min(bestA, ((performance.now() - t) * 1000) / n);
    t = performance.now();
    for (let i = 0; i < n; i++) b(i);
    bestB = Math.min(bestB, ((performance.now() - t) * 1000) / n);
  }
  return [bestA, bestB];
}

const [oneOurs, oneAdhan] = measurePair(ours, theirs, 5_000);
const [yearOurs, yearAdhan] = measurePair(year(ours), year(theirs), 10);

const f = (us: number) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(2)} µs`);
console.log(`Berlin, ${YEAR}, MWL, twilight-angle rule (fastest of 15 alternating rounds)`);
console.log(`one day        E.times ${f(oneOurs).padStart(10)}   adhan ${f(oneAdhan).padStart(10)}   adhan/E = ${(oneAdhan / oneOurs).toFixed(1)}×`);
console.log(`a year (${days.length} d) E.times ${f(yearOurs).padStart(10)}   adhan ${f(yearAdhan).padStart(10)}   adhan/E = ${(yearAdhan / yearOurs).toFixed(1)}×`);
if (!Number.isFinite(sink)) console.log('');
