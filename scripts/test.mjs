// Every check, in order; the first failure stops the run.
import { spawnSync } from 'node:child_process';
import { ensureInstalled, findChromium } from './ensureInstalled.mjs';

ensureInstalled();

const steps = [
  ['type check', 'npx', ['tsc', '-p', '.', '--pretty', 'false']],
  ['lint', 'npx', ['biome', 'ci', '.']],
  ['import cycles and layers', 'npm', ['run', '--silent', 'cycles']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// The browser tests come last, yet their browser is looked for first, so a missing one is reported
// before the type check starts.
if (!findChromium()) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

for (const [label, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${label} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  console.log(
    `=== ${label}: ${status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  // spawnSync gives a null status when the child could not start or was ended by a signal; that
  // counts as failed and leaves with exit code 1.
  if (status !== 0) process.exit(status ?? 1);
}
