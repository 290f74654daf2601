// The two entry commands: `npm start` and `npm test`. Plain Node so it runs before anything is installed.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium, onPath } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
// Relative paths below, such as package-lock.json and tools/validate.ts, depend on this.
process.chdir(root);

/**
 * Ends the whole process on failure, so later steps can rely on earlier ones. A command killed by
 * a signal has a null status; the signal is printed and the exit code becomes 1.
 */
function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}
/**
 * With --no-install a missing tool fails instead of being downloaded, so ensureDeps must run
 * first.
 */
const npx = (...args) => run('npx', ['--no-install', ...args]);

function ensureDeps() {
  const lock = 'package-lock.json';
  const marker = 'node_modules/.package-lock.json';
  // Installs when npm's marker is missing or the lock file is over a second newer.
  if (!existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000)) {
    console.log('Installing npm packages …');
    run('npm', existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund']);
  }
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Debian chromium …');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // Called directly, not through run, because a failure here must lead to the package list
    // update and a second try.
    const first = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    if (first.status !== 0) {
      run('apt-get', ['update'], { env });
      run('apt-get', ['install', '-y', 'chromium'], { env });
    }
  }
  if (!findChromium()) {
    console.error('No Chromium found: install Debian\'s chromium package or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

const what = process.argv[2];
ensureDeps();
if (what === 'start') {
  npx('vite', 'build');
  console.log('\nEkvo runs on http://localhost:5173/\n');
  // Asynchronous, since the server keeps running; its exit code becomes this process's own.
  const child = spawn('npx', ['--no-install', 'vite', 'preview', '--port', '5173', '--strictPort'], { stdio: 'inherit' });
  child.on('exit', (c) => process.exit(c ?? 0));
} else if (what === 'test') {
  ensureChromium();
  npx('tsc', '--noEmit', '-p', '.');
  run('npx', ['--no-install', 'tsx', 'tools/validate.ts']);
  // Unit tests precede the build, and the browser tests come after it.
  npx('vitest', 'run');
  npx('vite', 'build');
  npx('playwright', 'test');
  console.log('\n✓ all tests passed');
} else {
  console.error('usage: node tools/run.mjs start|test');
  process.exit(2);
}
