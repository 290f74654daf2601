import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { swKern } from './tools/sw-kern';
import { cspHeader, cspPlugin } from './tools/csp';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The language and content files the build ships (under www/), as the app asks for them. */
export function dateien(www = root + 'www/'): string[] {
  const out: string[] = [];
  for (const dir of ['lang', 'inhalt']) {
    let names: string[] = [];
    try {
      names = readdirSync(www + dir);
    } catch {
      names = [];
    }
    for (const n of names.sort()) if (n.endsWith('.json')) out.push(`${dir}/${n}`);
  }
  return out;
}

// The early language guard must run in the head before the body exists, so it is inlined there: the
// list of shipped files, then shell/frueh.ts built as one plain script.
function fruehWaechter(): Plugin {
  return {
    name: 'ekvo-frueh',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const out = await build({
          configFile: false,
          logLevel: 'silent',
          publicDir: false,
          build: { write: false, minify: true, target: 'es2022', lib: { entry: root + 'shell/frueh.ts', formats: ['iife'], name: 'EKVO_WAECHTER' } },
        });
        const code = ((Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] }).output[0].code ?? '';
        const script = `<script>var EKVO_DATEIEN=${JSON.stringify(dateien())};\n${code.trim()}</script>`;
        return html.replace(/<script data-frueh><\/script>/, () => script);
      },
    },
  };
}

// www/ holds the data files the app loads by relative path; they are served at the site root.
// The offline cache worker is a second entry, written as sw.js beside the page.
export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [fruehWaechter(), swKern(), cspPlugin(), cspHeader(root + 'dist')],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // Fonts stay files: the page's policy loads fonts from its own origin only, never from data: addresses.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    rollupOptions: {
      input: { index: 'index.html', sw: 'shell/sw/sw.ts' },
      output: { entryFileNames: (c) => (c.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js') },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  test: {
    environment: 'node',
    passWithNoTests: true,
    // The heavier comparisons outlast 5 s when many suites share the machine's cores.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'tests/e2e/**'],
  },
});
