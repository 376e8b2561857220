/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

// Two real builds: slow by nature, so this test alone is given the time a busy machine needs for them.
const buildTime = 6 * 60_000;

async function exportWeb(endpoint: string, dsn: string): Promise<string> {
  // mkdtemp adds a random suffix, so the two builds write to separate directories and neither can
  // be read as part of the other.
  const outputDir = await mkdtemp(join(tmpdir(), 'korvella-export-'));
  // A failing export rejects here and fails the test. The settings come after the spread of
  // process.env, so they win over values already set on the machine, and maxBuffer is raised
  // because execFile kills a child whose output outgrows it.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', KORVELLA_GRAPHQL_ENDPOINT: endpoint, KORVELLA_SENTRY_DSN: dsn },
    maxBuffer: 16 * 1024 * 1024,
  });
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = await readdir(dir);
  // The chunks are joined into one text, so a setting counts as carried whichever file it landed
  // in.
  const bundle = (await Promise.all(files.map((file) => readFile(join(dir, file), 'utf8')))).join('\n');
  await rm(outputDir, { recursive: true, force: true });
  return bundle;
}

test(
  'each web build carries the endpoint and crash-report address it was built with, and none of another build',
  async () => {
    const first = { endpoint: 'https://first-build.example/2', dsn: 'https://key@first-dsn.example/1' };
    const second = { endpoint: 'https://second-build.example/2', dsn: 'https://key@second-dsn.example/2' };
    const firstBundle = await exportWeb(first.endpoint, first.dsn);
    // Runs after the first build has finished, so a value kept from that build would show up in
    // this bundle.
    const secondBundle = await exportWeb(second.endpoint, second.dsn);
    // Which settings each bundle carries, rather than the bundles themselves: a failure stays readable.
    const carried = (bundle: string) =>
      [first.endpoint, first.dsn, second.endpoint, second.dsn].filter((setting) => bundle.includes(setting));
    expect(carried(firstBundle)).toEqual([first.endpoint, first.dsn]);
    expect(carried(secondBundle)).toEqual([second.endpoint, second.dsn]);
  },
  buildTime,
);
