// The globe's input: offers (grouped into aggregates by place), orientation places and arcs, prepared once
// per setData with radians and unit vectors so that frames only project.
import { DEG } from './util';
import { dot, ll2v, nrm, type V3 } from './vec';

export interface OfferIn {
  id: string | number;
  lat?: number | null;
  lon?: number | null;
  city?: string | null;
  ck?: string | null;
  title?: string;
  sub?: string;
  w?: number;
  [more: string]: unknown;
}
export interface PlaceIn {
  name: string;
  lat: number;
  lon: number;
  [more: string]: unknown;
}
export interface ArcIn {
  from: [number, number];
  to: [number, number];
}
export interface DataIn {
  offers?: OfferIn[] | null;
  places?: PlaceIn[] | null;
  arcs?: ArcIn[] | null;
}

/** An offer with all its own fields, plus its key, radians and unit vector; rec is the record as given. */
export interface Offer extends OfferIn {
  rec: OfferIn;
  kind: 'offer';
  key: string;
  la: number;
  lo: number;
  p: V3;
}
export interface Place extends PlaceIn {
  la: number;
  lo: number;
  v: V3;
}
export interface Agg {
  key: string;
  name: string;
  o: number;
  n: number;
  p: V3;
  la: number;
  lo: number;
  /** Screen point of the top of its column in this frame, or null. */
  top: [number, number] | null;
  /** Its selection record, and its tap point in the last drawn frame: an aggregate is its own tap target. */
  sel: AggSel;
  x: number;
  y: number;
}
export type AggSel = { type: 'city'; name: string; o: number; lat: number; lon: number };
export interface Arc {
  A: V3;
  B: V3;
  ang: number;
  ph: number;
}
export interface Data {
  offers: Offer[];
  places: Place[];
  cityAgg: Agg[];
  arcs: Arc[];
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const pair = (v: unknown): v is [number, number] => Array.isArray(v) && num(v[0]) && num(v[1]);

export function prepare(input: DataIn | null | undefined, random: () => number = Math.random): Data {
  const offers: Offer[] = [];
  for (const r of input?.offers ?? []) {
    if (!r || !num(r.lat) || !num(r.lon)) continue;
    const la = r.lat * DEG, lo = r.lon * DEG;
    offers.push({ ...r, rec: r, kind: 'offer', key: 'o:' + r.id, la, lo, p: ll2v(la, lo) });
  }
  const places: Place[] = (input?.places ?? []).map((r) => {
    const la = Number(r.lat) * DEG, lo = Number(r.lon) * DEG;
    return { ...r, la, lo, v: ll2v(la, lo) };
  });
  const byKey = new Map<string, { a: Agg; s: V3 }>();
  for (const o of offers) {
    let k = String(o.rec.ck || o.rec.city || '').trim().toLowerCase();
    if (!k) k = `${Math.round((o.la / DEG) * 4)}:${Math.round((o.lo / DEG) * 4)}`;
    let e = byKey.get(k);
    if (!e) {
      const name = o.rec.city ? String(o.rec.city) : 'Ohne Ort';
      const a: Agg = { key: 'c:' + k, name, o: 0, n: 0, p: [0, 0, 0], la: 0, lo: 0, top: null, sel: null!, x: 0, y: 0 };
      e = { a, s: [0, 0, 0] };
      byKey.set(k, e);
    }
    e.a.o += num(o.rec.w) ? o.rec.w : 1;
    e.a.n++;
    e.s[0] += o.p[0];
    e.s[1] += o.p[1];
    e.s[2] += o.p[2];
  }
  const cityAgg: Agg[] = [];
  for (const { a, s } of byKey.values()) {
    const at = places.find((pl) => pl.name === a.name);
    if (at) {
      a.p = at.v;
      a.la = at.la;
      a.lo = at.lo;
    } else {
      a.p = nrm(s);
      a.la = Math.asin(Math.max(-1, Math.min(1, a.p[1])));
      a.lo = Math.atan2(a.p[0], a.p[2]);
    }
    a.sel = aggSel(a);
    cityAgg.push(a);
  }
  const arcs: Arc[] = [];
  for (const r of input?.arcs ?? []) {
    if (!r || !pair(r.from) || !pair(r.to)) continue;
    const A = ll2v(r.from[0] * DEG, r.from[1] * DEG), B = ll2v(r.to[0] * DEG, r.to[1] * DEG);
    const ang = Math.acos(Math.max(-1, Math.min(1, dot(A, B))));
    if (ang > 0.01) arcs.push({ A, B, ang, ph: random() });
  }
  return { offers, places, cityAgg, arcs };
}

/** The record onSelect receives for an aggregate. */
export function aggSel(a: Agg): AggSel {
  return { type: 'city', name: a.name, o: a.o, lat: a.la / DEG, lon: a.lo / DEG };
}
