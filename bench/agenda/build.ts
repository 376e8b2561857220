// Bundles the benchmark page with the app's own web toolchain: the Expo CLI's Metro with the web platform.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Where the page is built: outside the work tree. */
export const benchOutDir = join(tmpdir(), 'korvella-bench-agenda');

export function buildBenchPage(outDir: string, entry = 'bench/agenda/entry.tsx'): void {
  mkdirSync(outDir, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      entry,
      '--platform',
      'web',
      '--dev',
      'false',
      '--bundle-output',
      join(outDir, 'bench.js'),
      '--assets-dest',
      outDir,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="bench.js"></script></body></html>',
  );
}
