/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
let taken: Server;
let port: number;

// Port 0 lets the system pick a free port, whose number is known once the server listens. The
// server then holds it until `afterAll`, so the script finds it in use.
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

/**
 * Never rejects on a failing script: a numeric exit code is passed on, while a failed start (a
 * string such as ENOENT) or a kill by signal counts as 1.
 */
function demo(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const args = ['--import', 'tsx', 'scripts/demo.ts'];
    const child = execFile(process.execPath, args, { cwd: root, env: { ...process.env, ...env } }, (error, stdout, stderr) =>
      resolve({ code: error ? (typeof error.code === 'number' ? error.code : 1) : 0, output: stdout + stderr }),
    );
    // A script that reads its input meets the end at once instead of waiting.
    child.stdin?.end();
  });
}

// Each case starts a Node process that compiles the script: seconds on a busy machine, not milliseconds.
const processStartMs = 30_000;

describe('the demo script', () => {
  // `env` and `says` are functions because the table is built before `beforeAll` has set `port`.
  it.each([
    { case: 'a port that is taken', env: () => ({ PORT: String(port) }), says: () => `Port ${port} on 127.0.0.1 is already in use` },
    { case: 'a port that is no number', env: () => ({ PORT: 'abc' }), says: () => 'PORT must be a whole number' },
  ])('stops on $case before building, saying how to pick another', async ({ env, says }) => {
    const { code, output } = await demo(env());
    expect(code).not.toBe(0);
    expect(output).toContain(says());
    expect(output).toContain('PORT=4556 npm run demo');
    expect(output).not.toContain('Building the web app');
    expect(output).not.toContain('EADDRINUSE');
  }, processStartMs);
});
