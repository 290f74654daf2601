// The subsolar point by NOAA's general solar position approximation (radians).

export interface Sun {
  /** Declination. */
  lat: number;
  /** Longitude where the sun stands at noon. */
  lon: number;
}

export function sunPos(ms: number): Sun {
  const d = new Date(ms);
  const y = d.getUTCFullYear();
  const n = Math.floor((ms - Date.UTC(y, 0, 1)) / 86400000) + 1;
  const h = d.getUTCHours() + d.getUTCMinutes() / 60 + (d.getUTCSeconds() + d.getUTCMilliseconds() / 1000) / 3600;
  const days = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 366 : 365;
  // The angle is zero at noon on 1 January, where n = 1 and h = 12 cancel both terms.
  const g = ((2 * Math.PI) / days) * (n - 1 + (h - 12) / 24);
  const eot = 229.18 * (0.000075 + 0.001868 * Math.cos(g) - 0.032077 * Math.sin(g) - 0.014615 * Math.cos(2 * g) - 0.040849 * Math.sin(2 * g));
  const decl =
    0.006918 - 0.399912 * Math.cos(g) + 0.070257 * Math.sin(g) - 0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) - 0.002697 * Math.cos(3 * g) + 0.00148 * Math.sin(3 * g);
  const x = (720 - (60 * h + eot)) / 4;
  // Wraps into -180 up to but excluding 180. With h = 0 and eot = -12, x is 183; 183 + 540 = 723
  // leaves a remainder of 3, and 3 - 180 gives -177.
  const lon = ((((x + 540) % 360) + 360) % 360) - 180;
  return { lat: decl, lon: (lon * Math.PI) / 180 };
}
