// Builds a harness module into one script for page.addScriptTag (global name EkvoTest).
import { build } from 'vite';
import { resolve } from 'node:path';

/**
 * Holds promises and not finished text, so calls for one name that overlap share a single build
 * within this process.
 */
const cache = new Map<string, Promise<string>>();

export function harness(name: string): Promise<string> {
  if (!cache.has(name)) {
    cache.set(name, (async () => {
      const out = await build({
        configFile: false,
        logLevel: 'silent',
        publicDir: false,
        build: {
          write: false,
          minify: false,
          lib: { entry: resolve('tests/e2e/harness', name + '.ts'), formats: ['iife'], name: 'EkvoTest' },
        },
      });
      // Vite's build may return an array or a single result; with one format requested, the first
      // is the one wanted.
      const first = (Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] };
      return first.output[0].code ?? '';
    })());
  }
  return cache.get(name)!;
}
