import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The agenda's budget is measured in a real browser (bench/agenda/run.ts builds its page with the app's web
// toolchain and drives Chromium); this runs it as part of the bench suite and passes on its figures.
test('everybody\'s day of 400 shifts draws its first screen within 3 times a bare list, and stays virtualised', () => {
  const run = spawnSync('npx', ['tsx', join('bench', 'agenda', 'run.ts')], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    timeout: 240_000,
  });
  const figures = `${run.stdout}`.trim();
  console.info(figures || run.stderr);
  expect(run.status).toBe(0);
}, 300_000);
