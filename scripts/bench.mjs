// The performance budgets, measured: start-up in the browser, downloads, transfers to the stick, and the
// concert road from the seat confirm to the done page.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

const benches = [
  'scripts/benchStartup.ts',
  'scripts/benchDownloads.ts',
  'scripts/benchStickTransfer.ts',
  'scripts/benchConcertRoad.ts',
];
let failed = false;
for (const script of benches) {
  if (!existsSync(script)) continue;
  console.log(`\n=== ${script} ===`);
  const started = Date.now();
  const { status } = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  console.log(
    `=== ${script}: ${status === 0 ? 'done' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  failed ||= status !== 0;
}
process.exit(failed ? 1 : 0);
