// Runs every tools/<prefix>-*.ts in name order, each in its own process, and fails on the first failure.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

export function runEach(prefix: string, extra: string[] = process.argv.slice(2)): void {
  const dir = new URL('.', import.meta.url).pathname;
  const files = readdirSync(dir).filter((f) => f.startsWith(prefix + '-') && f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  for (const f of files) {
    console.log(`── ${f}`);
    const r = spawnSync('npx', ['--no-install', 'tsx', dir + f, ...extra], { stdio: 'inherit' });
    if (r.status !== 0) {
      console.error(`✗ ${f} failed`);
      process.exit(r.status || 1);
    }
  }
  if (!files.length) console.log(`(no tools/${prefix}-*.ts yet)`);
}
