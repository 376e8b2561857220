// The builds the start-up bench compares: the app and the blank Expo app of bench/blank-app, each exported for the
// web and for both phones by the same Expo CLI from the packages already installed.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const root = join(__dirname, '..');

export type Platform = 'web' | 'android' | 'ios';

function exportBuild(cwd: string, platform: Platform, outDir: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps', '--clear'], {
      cwd,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', ...env },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export ${platform} in ${cwd} failed:\n${errors.slice(-2000)}`))));
  });
}

/** The blank app's sources copied out of the tree, with the tree's packages. */
function blankAppDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvella-blank-'));
  cpSync(join(__dirname, 'blank-app'), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

export type Builds = { out: string; app: Record<Platform, string>; blank: Record<Platform, string> };

/** Exports both apps for all three platforms, two at a time (each export is itself parallel). */
export async function buildAll(platforms: Platform[] = ['web', 'android', 'ios'], reuse?: string): Promise<Builds> {
  const out = reuse ?? mkdtempSync(join(tmpdir(), 'korvella-bench-builds-'));
  const blank = blankAppDir();
  const dirs = (name: string) => Object.fromEntries(platforms.map((p) => [p, join(out, `${name}-${p}`)])) as Record<Platform, string>;
  const builds: Builds = { out, app: dirs('app'), blank: dirs('blank') };
  if (reuse) return builds;
  const jobs = platforms.flatMap((platform) => [
    () => exportBuild(root, platform, builds.app[platform], { KORVELLA_GRAPHQL_ENDPOINT: '/2' }),
    () => exportBuild(blank, platform, builds.blank[platform]),
  ]);
  const running = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) await job();
  };
  await Promise.all([running(), running()]);
  return builds;
}

export function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  const files: string[] = [];
  const walk = (d: string) =>
    readdirSync(d).forEach((name) => {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (test(name)) files.push(path);
    });
  walk(dir);
  return files;
}

/** The JavaScript (or Hermes bytecode) a phone build ships. */
export function nativeBundleBytes(dir: string): number {
  return filesUnder(dir, (name) => /\.(hbc|bundle|js)$/.test(name)).reduce((sum, file) => sum + statSync(file).size, 0);
}

/** Source paths of every module in one bundle, from its source map. */
export function modulesOf(bundle: string): string[] {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
  return map.sources.map((source) => source.replace(/^\/+/, ''));
}
