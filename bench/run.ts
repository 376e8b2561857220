// Runs every bench, even after one falls short, prints all their figures, and exits non-zero only at the end,
// naming the benches that were over budget.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

const benches: { name: string; command: string[] }[] = [
  { name: 'week-selectors', command: ['npx', 'jest', '--config', 'bench/jest.config.js', '--runInBand', '--forceExit', 'bench/week-selectors.bench.ts'] },
  { name: 'cache-writes', command: ['npx', 'jest', '--config', 'bench/jest.config.js', '--runInBand', '--forceExit', 'bench/cache-writes.bench.ts'] },
  { name: 'cache-restore', command: ['npx', 'tsx', 'bench/cache/run.ts'] },
  { name: 'agenda', command: ['npx', 'tsx', 'bench/agenda/run.ts'] },
  { name: 'startup', command: ['npx', 'tsx', 'bench/startup.ts'] },
];

const failed: string[] = [];
for (const bench of benches) {
  console.info(`\n== ${bench.name}`);
  const run = spawnSync(bench.command[0], bench.command.slice(1), { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (run.status !== 0) failed.push(bench.name);
}
console.info(`\nbench: ${benches.length - failed.length} within budget, ${failed.length} over${failed.length ? ` (${failed.join(', ')})` : ''}`);
process.exitCode = failed.length ? 1 : 0;
