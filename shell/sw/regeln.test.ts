/*
 * Checks which requests the offline worker answers, which build files count as core, and what
 * `kernVon` makes of a whole build folder. The first two groups of cases feed plain strings to the
 * rules, with no worker running. The last writes small builds to temporary folders and compares
 * the core list and cache name that come back.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { istKern, istKernDatei, kernFuer } from './regeln';
import { kernVon } from '../../tools/sw-kern';

const O = 'https://ekvo.example';

describe('what the offline worker answers', () => {
  // Another method or another origin is refused, and so is the APK in whatever folder or letter
  // case. An address that cannot be parsed gives false instead of throwing.
  it.each([
    ['GET', `${O}/`, true],
    ['GET', `${O}/moscheen/k_11_21.json`, true],
    ['POST', `${O}/`, false],
    ['GET', 'https://tiles.example/1/2/3.jpg', false],
    ['GET', 'https://ekvo.goatcounter.com/count?p=/', false],
    ['GET', `${O}/Ekvo-App.apk`, false],
    ['GET', `${O}/download/EKVO-APP.APK`, false],
    ['GET', 'not a url', false],
  ])('%s %s → %s', (m, url, want) => {
    expect(istKern(m, url, O)).toBe(want);
  });

  it('puts the app folder first and lists each file once', () => {
    expect(kernFuer({ v: 'x', core: ['index.html', './', 'index.html'] }).core).toEqual(['./', 'index.html']);
  });

  // Being answered by the worker and being core are separate questions: `moscheen/k_11_21.json`
  // passes `istKern` above but is no core file here. For fonts the script, weight and format all
  // count: Greek 400 is core and Greek 700 is not, and Latin 400 is core as woff2 but not as woff.
  it.each([
    ['index.html', true], ['assets/index-abc.js', true], ['assets/index-abc.css', true], ['hadithe.json', true],
    ['icon-192.png', true], ['vendor/earth/earth-night-2048.jpg', true], ['moscheen/index.json', true],
    ['moscheen/k_11_21.json', false], ['lang/fr.json', false], ['orte.json', false], ['assets/inter-latin-400.woff2', false], ['quran/ar.json', false],
    ['assets/inter-latin-ext-700-normal-Ca8adRJv.woff2', true], ['assets/inter-latin-400-normal-C38fXH4l.woff2', true],
    ['assets/inter-latin-400-normal-C38fXH4l.woff', false], ['assets/inter-cyrillic-400-normal-x.woff2', false], ['assets/amiri-arabic-400-normal-x.woff2', false], ['assets/amiri-latin-400-normal-Czk41Rjn.woff2', true],
    ['assets/inter-greek-400-normal-B4URO6DV.woff2', true], ['assets/inter-greek-700-normal-x.woff2', false],
    ['assets/amiri-heute-D4hIcH9I.woff2', true], ['assets/inter-latin-uQt0v5w0.woff2', true], ['assets/reem-kufi-marke-latin-MJ1BStpH.woff2', true],
    ['assets/reem-kufi-marke-arabisch-CiAowHS3.woff2', true], ['assets/reem-kufi-latin-600-normal-D3q9CKj_.woff2', false], ['assets/vaktija-data-CsX5_R9e.js', true], ['assets/orte-CwOMOfN-.js', true],
  ])('core file %s → %s', (f, want) => {
    expect(istKernDatei(f)).toBe(want);
  });
});

describe('the core list of a build', () => {
  // Writes the given files into a new temporary folder and returns its path. Joining `..` to a
  // file's path gives its parent folder, which is created first because writing a file does not
  // create it.
  function build(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'ekvo-sw-'));
    for (const [f, text] of Object.entries(files)) {
      mkdirSync(join(dir, f, '..'), { recursive: true });
      writeFileSync(join(dir, f), text);
    }
    return dir;
  }
  const base = { 'index.html': '<p>', 'assets/index-1.js': 'x', 'hadithe.json': '[]', 'manifest.webmanifest': '{}' };

  it('lists only what the build holds, so absent mosque files never fail the installation', () => {
    const k = kernVon(build(base), 'ekvo-t');
    // `./` stands first although no file has that name; the rest follow in sorted order, not in
    // the order of `base`.
    expect(k.core).toEqual(['./', 'assets/index-1.js', 'hadithe.json', 'index.html', 'manifest.webmanifest']);
    expect(kernVon(build({ ...base, 'moscheen/index.json': '{}' }), 'ekvo-t').core).toContain('moscheen/index.json');
  });

  it('names the cache after the contents of the build, so no changed file is served from an old cache', () => {
    const a = kernVon(build(base), 'ekvo-t').v;
    // The two builds lie in different folders, so an equal name shows that the folder's path does
    // not enter into it.
    expect(kernVon(build(base), 'ekvo-t').v).toBe(a);
    expect(kernVon(build({ ...base, 'hadithe.json': '[1]' }), 'ekvo-t').v).not.toBe(a);
    // A file cached only on first use changes the name too, and the worker itself does not.
    expect(kernVon(build({ ...base, 'lang/fr.json': '[]' }), 'ekvo-t').v).not.toBe(a);
    // Adding `sw.js` leaves the name as it was, unlike the added language file above.
    expect(kernVon(build({ ...base, 'sw.js': 'x' }), 'ekvo-t').v).toBe(a);
    expect(a).toMatch(/^ekvo-t-[0-9a-f]{10}$/);
  });
});
