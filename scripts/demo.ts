// Builds the web app (unless a build is already there and --reuse is given), then serves it with the stand-in API
// on one origin on 127.0.0.1 and prints where to sign in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { compressedStaticFiles } from '../bench/staticHost';
import { createFakeApi, localToday } from '../fake-api/server';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const port = Number(process.env.PORT ?? 4555);
const reuse = process.argv.includes('--reuse');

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
api.listen(port).then((actual) => {
  console.log(`\nKorvella demo: http://127.0.0.1:${actual}/`);
  console.log('Sign in as the employee eva.novak@example.com or the manager martin.dvorak@example.com,');
  console.log('password korvella-demo. Stop with Ctrl+C.');
});
