// Builds the web app (unless a build is already there and --reuse is given), then serves it with the stand-in API
// on one origin on 127.0.0.1 and prints where to sign in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { compressedStaticFiles } from '../bench/staticHost';
import { seedPassword, seedUsers } from '../fake-api/seed';
import { createFakeApi, localToday } from '../fake-api/server';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const port = Number(process.env.PORT ?? 4555);
const reuse = process.argv.includes('--reuse');

const pickAnother = 'Pick another one, for example: PORT=4556 npm run demo';

/** Why the port cannot be listened on, or null when it is free; asked before the build spends its minute. */
function portProblem(wanted: number): Promise<NodeJS.ErrnoException | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error));
    probe.listen(wanted, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

function portMessage(error: NodeJS.ErrnoException): string {
  const reason = error.code === 'EADDRINUSE' ? 'is already in use (is another demo still running?)' : `cannot be used (${error.code ?? error.message})`;
  return `Port ${port} on 127.0.0.1 ${reason}.\n${pickAnother}`;
}

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".\n${pickAnother}`);
    process.exit(1);
  }
  const before = await portProblem(port);
  if (before) {
    console.error(portMessage(before));
    process.exit(1);
  }

  if (!reuse || !existsSync(join(dist, 'index.html'))) {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', KORVELLA_GRAPHQL_ENDPOINT: '/2' },
    });
  }

  // Compressed and cached as a real host would serve it, so the demo starts as fast as the app would for a user.
  const api = createFakeApi({ today: localToday(), scenario: 'demo', fallback: compressedStaticFiles(dist) });
  // Something may have taken the port while the build ran.
  const actual = await api.listen(port).catch((error: NodeJS.ErrnoException) => {
    console.error(portMessage(error));
    process.exit(1);
  });
  console.log(`\nKorvella demo: http://127.0.0.1:${actual}/`);
  console.log(`Sign in as the employee ${seedUsers.eva.email} or the manager ${seedUsers.martin.email},`);
  console.log(`password ${seedPassword}. Changes last until the demo stops. Stop with Ctrl+C.`);
}

void main();
