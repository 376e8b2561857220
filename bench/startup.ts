// Browser start-up benchmark: with every answer of the stand-in delayed by the same time, a stored session must reach
// the dashboard within the fresh installation's time to the log-in plus the start-up's own sequential round trips
// plus 300 ms. Also prints the web bundle's gzipped size against an empty app of the same toolkit.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createAppServer } from '../e2e/appServer';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const delayMs = 150;
const rounds = 3;
const chromiumPath =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || true'], { encoding: 'utf8' }).trim();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(browser: Browser, port: number, token: string | null): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId: 'Europe/Prague' });
  if (token) {
    await context.addInitScript((t) => {
      sessionStorage.setItem('korvella.sessionToken', t);
      localStorage.setItem('@persisted-store:WorkspaceStore', JSON.stringify({ state: { workspaceId: 'ws-bistro' }, version: 0 }));
    }, token);
  }
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  if (token) await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  else await page.getByText(/^(login|Log in)$/).first().waitFor();
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

function jsGzipSize(dir: string): number {
  const files: string[] = [];
  const walk = (d: string) =>
    readdirSync(d).forEach((name) => {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    });
  walk(dir);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

function emptyAppSize(): number {
  const dir = mkdtempSync(join(tmpdir(), 'korvella-empty-'));
  try {
    mkdirSync(join(dir, 'node_modules'));
    for (const name of readdirSync(join(root, 'node_modules'))) {
      execFileSync('ln', ['-s', join(root, 'node_modules', name), join(dir, 'node_modules', name)]);
    }
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty', version: '1.0.0', main: 'index.js' }));
    writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
    writeFileSync(
      join(dir, 'index.js'),
      "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>empty</Text>);\n",
    );
    cpSync(join(root, 'tsconfig.json'), join(dir, 'tsconfig.json'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: dir, stdio: 'ignore', env: { ...process.env, CI: '1' } });
    return jsGzipSize(join(dir, 'dist'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const api = createAppServer({ dist, today: '2026-12-16', scenario: 'default', delayMs });
  const port = await api.listen(4680);
  const browser = await chromium.launch({ executablePath: chromiumPath || undefined, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const fresh: number[] = [];
    const stored: number[] = [];
    let sequential = 0;
    for (let round = 0; round < rounds; round += 1) {
      api.reset();
      fresh.push(await measure(browser, port, null));
      api.reset();
      const response = await fetch(`http://127.0.0.1:${port}/__control/session`, { method: 'POST', body: JSON.stringify({ email: 'eva.novak@example.com' }) });
      const { token } = (await response.json()) as { token: string };
      stored.push(await measure(browser, port, token));
      // The start-up's own sequential round trips: the user, the week and each start-up prefetch.
      const names = api.requests();
      sequential = ['MeQuery', 'WorkspaceQuery', 'MembersQuery', 'RoleStatsQuery', 'ContractsQuery', 'ContractQuery', 'TimeOffRequestsQuery'].filter(
        (name) => names.includes(name),
      ).length;
    }
    const budget = median(fresh) + sequential * delayMs + 300;
    console.log(
      `startup: fresh -> log-in ${median(fresh)} ms, stored session -> dashboard ${median(stored)} ms, ` +
        `budget ${budget} ms (${sequential} sequential requests of ${delayMs} ms + 300 ms), ratio ${(median(stored) / budget).toFixed(2)}`,
    );
    const app = jsGzipSize(dist);
    const empty = emptyAppSize();
    console.log(`bundle: ${(app / 1024).toFixed(0)} KiB gzipped, empty app ${(empty / 1024).toFixed(0)} KiB, ratio ${(app / empty).toFixed(2)}`);
    if (median(stored) > budget) process.exitCode = 1;
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
