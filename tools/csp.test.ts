/*
 * Checks the policy text built for a page, by feeding small HTML strings and made-up service
 * addresses through it and comparing single directives. The expected script hash is computed here
 * on its own, and the policy is split into a table of directive and sources, so the order of
 * directives does not matter. The last case covers the way back, from a page's meta element to the
 * policy.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { csp, policyVon, skriptHashes } from './csp';

const PAGE = '<head><script>var a=1;</script><script type="module" src="./x.js"></script></head>';
const hash = (s: string) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`;
const teile = (p: string) => Object.fromEntries(p.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the page policy', () => {
  it('allows the inline guard by its hash only, and no eval, plugins or base address', () => {
    // Only the first script is hashed; the second has a src and is covered by 'self'.
    expect(skriptHashes(PAGE)).toEqual([hash('var a=1;')]);
    const p = teile(csp(PAGE, { img: [], connect: [], media: [] }));
    expect(p['script-src']).toEqual(["'self'", hash('var a=1;')]);
    expect(csp(PAGE)).not.toMatch(/unsafe-eval|unsafe-inline'[^;]*script/);
    expect(p['object-src']).toEqual(["'none'"]);
    expect(p['base-uri']).toEqual(["'none'"]);
    expect(p['connect-src']).toEqual(["'self'"]);
  });

  it('opens exactly the origins of the services the settings name, over https only', () => {
    // Paths are cut down to the origin, a placeholder in the host becomes a wildcard, and the http
    // address vanishes.
    const p = teile(csp(PAGE, {
      img: ['https://tiles.example.org/{z}/{y}/{x}.jpg', 'https://{konto}.goatcounter.com', 'http://insecure.example/x'],
      connect: ['https://{konto}.goatcounter.com/counter'],
      media: ['https://audio.example.net/reciter/'],
    }));
    expect(p['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://tiles.example.org', 'https://*.goatcounter.com']);
    expect(p['connect-src']).toEqual(["'self'", 'https://*.goatcounter.com']);
    expect(p['media-src']).toEqual(["'self'", 'https://audio.example.net']);
  });

  it('reads a built page\'s policy back', () => {
    expect(policyVon('<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">')).toBe("default-src 'self'");
    expect(policyVon('<p>')).toBeNull();
  });
});
