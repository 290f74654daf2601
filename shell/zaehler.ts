// The optional visit counter: one count a device and UTC day, without cookies or referrer, and the total
// in the Impressum. Shipped off (empty account).
import { LS, lies } from './speicher';
import { LOC } from './format';
import { ZAEHLER, ZAEHLER_BASIS } from './config';
import { bridge } from './bridge/ekvo-android';
import { inClaude } from './speichern';

/** 1 to 41 characters: a lower-case letter or digit, then lower-case letters, digits or hyphens. */
export const kontoOk = (name: string): boolean => /^[a-z0-9][a-z0-9-]{0,40}$/.test(name);

/** Hosts of a development machine or a local network, which are never counted. */
export function lokal(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h.startsWith('127.') || h === '0.0.0.0' || h.startsWith('10.') || h.startsWith('192.168.') || h === '[::1]' || h === '::1' || h.endsWith('.local');
}

/** The UTC date of an instant as yyyy-mm-dd. */
export const utcTag = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The account's address at the counting service. */
export const basis = (konto: string, muster: string = ZAEHLER_BASIS): string => muster.replace('{konto}', konto);

/** A total as the service sends it (a number or a text with grouping signs) → the whole number, or NaN. */
export function gesamt(json: unknown): number {
  const c = json && typeof json === 'object' ? (json as { count?: unknown }).count : undefined;
  const digits = String(c ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? NaN : Number(digits);
}

export type ZaehlerUmgebung = {
  konto: string;
  inClaude: boolean;
  protocol: string;
  hostname: string;
  android: boolean;
  now: () => number;
  /** Requests the counting image; resolves when it has loaded, rejects when it failed. */
  bild: (url: string) => Promise<void>;
  /** GET of a JSON document without referrer. */
  json: (url: string) => Promise<unknown>;
};

function bildLaden(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.referrerPolicy = 'no-referrer';
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('count failed'));
    img.src = url;
  });
}

async function jsonLaden(url: string): Promise<unknown> {
  const r = await fetch(url, { referrerPolicy: 'no-referrer', credentials: 'omit', cache: 'no-store' });
  if (!r.ok) return null;
  return r.json();
}

export function zaehlerUmgebung(inClaude: boolean): ZaehlerUmgebung {
  return {
    konto: ZAEHLER,
    inClaude,
    protocol: location.protocol,
    hostname: location.hostname,
    android: bridge() !== null,
    now: () => Date.now(),
    bild: bildLaden,
    json: jsonLaden,
  };
}

/** Counts today's visit once and shows the total; every failure leaves the visits line hidden. */
export async function zaehlerStart(env: ZaehlerUmgebung): Promise<void> {
  if (env.inClaude || !kontoOk(env.konto)) return;
  if (env.protocol !== 'http:' && env.protocol !== 'https:') return;
  if (lokal(env.hostname)) return;
  const base = basis(env.konto);
  const heute = utcTag(env.now());
  if (heute !== lies('besuchTag')) {
    const url = `${base}/count?p=${encodeURIComponent(env.android ? '/app' : '/')}&t=${encodeURIComponent('Ekvo')}`;
    env.bild(url).then(() => LS.set('besuchTag', heute), () => {});
  }
  try {
    const n = gesamt(await env.json(`${base}/counter/TOTAL.json`));
    const line = document.getElementById('impVisits');
    const num = document.getElementById('impVisitsN');
    if (!line || !num || !Number.isFinite(n)) return;
    num.textContent = n.toLocaleString(LOC);
    line.hidden = false;
  } catch {
    /* the line stays hidden */
  }
}

/** The start-up's call, once this module has loaded. */
export const zaehlerJetzt = (): void => void zaehlerStart(zaehlerUmgebung(inClaude));
