// The page's Content-Security-Policy: scripts only from the app's own origin (the inlined early guard by
// its hash), no eval, no plugins, no base address; pictures, data and sound only from the own origin and the
// outside services that the settings name (empty settings add nothing).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { FREMDE_QUELLEN } from '../shell/config';

/** sha-256 sources of the inline scripts of a page, as CSP writes them. */
export function skriptHashes(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)) {
    if (/\ssrc\s*=/.test(m[1] ?? '')) continue;
    out.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return out;
}

const ursprung = (url: string): string | null => {
  try {
    // A placeholder in the host ({konto}, {s}) stands for any subdomain.
    const u = new URL(url.replace(/\{[^}]+\}/g, 'platzhalter-ekvo'));
    return u.protocol === 'https:' ? u.origin.replace('://platzhalter-ekvo.', '://*.') : null;
  } catch {
    return null;
  }
};

export function csp(html: string, fremd: { img: string[]; connect: string[]; media: string[] } = FREMDE_QUELLEN): string {
  const liste = (xs: string[]) => [...new Set(xs.map(ursprung).filter((x): x is string => !!x))];
  return [
    "default-src 'self'",
    `script-src 'self' ${skriptHashes(html).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...liste(fremd.img)].join(' '),
    "font-src 'self'",
    ['connect-src', "'self'", ...liste(fremd.connect)].join(' '),
    ['media-src', "'self'", ...liste(fremd.media)].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy a built page carries in its meta element, or null. */
export function policyVon(html: string): string | null {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? null;
}

/** Writes the policy into the built page right after its charset, before any script. */
export function cspPlugin(): Plugin {
  return {
    name: 'ekvo-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${csp(html)}">`;
        const out = html.replace(/<meta charset="utf-8">/i, (m) => `${m}\n${meta}`);
        if (out === html) throw new Error('index.html: no charset element to put the policy after');
        return out;
      },
    },
  };
}

/** The preview server sends the built page's policy as a header too. */
export function cspHeader(dist: string): Plugin {
  let policy: string | null | undefined;
  return {
    name: 'ekvo-csp-header',
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        if (policy === undefined) {
          try {
            policy = policyVon(readFileSync(join(dist, 'index.html'), 'utf8'));
          } catch {
            policy = null;
          }
        }
        if (policy) res.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
