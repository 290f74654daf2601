// Natural Earth land (world-atlas, public domain) as a point-in-land test for the data builders.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoContains } from 'd3-geo';
import { feature } from 'topojson-client';

export function landTest(scale: '50m' | '110m' = '50m'): (latDeg: number, lonDeg: number) => boolean {
  const file = createRequire(import.meta.url).resolve(`world-atlas/land-${scale}.json`);
  const topo = JSON.parse(readFileSync(file, 'utf8'));
  const land = feature(topo, topo.objects.land) as unknown as GeoJSON.FeatureCollection;
  return (lat, lon) => geoContains(land, [lon, lat]);
}
