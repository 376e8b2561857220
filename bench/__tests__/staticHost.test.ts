/*
 * Runs compressedStaticFiles behind a real HTTP server on the loopback address and checks what it
 * answers for a small build written to a temporary directory. The setup fills that directory
 * before it starts the server and keeps the port, which the request helper then uses for the
 * tests. The cases cover the choice of encoding, the cache headers, and the fallback to the page
 * for paths that match no file inside the build.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressedStaticFiles } from '../staticHost';

let dir: string;
let server: Server;
let port: number;
/**
 * 19 characters repeated 200 times give 3,800, repetitive enough that either encoding must come
 * out below a tenth of that, 380 bytes.
 */
const bundle = 'console.log("app");'.repeat(200);

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// A raw request, so that the answer's encoding is seen as sent (fetch would decode it).
function get(path: string, encoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The path goes out as written, so the dotted segments of the second group of cases reach the
    // server; a URL parser would fold them away first.
    const req = request({ host: '127.0.0.1', port, path, headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-host-'));
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html>page</html>');
  writeFileSync(join(dir, '_expo', 'static', 'js', 'index-abc.js'), bundle);
  writeFileSync(join(dir, 'photo.png'), Buffer.from([1, 2, 3]));
  // Placed one level above the served directory, exactly where /../static-host-secret.txt would
  // lead if the path were followed.
  writeFileSync(join(tmpdir(), 'static-host-secret.txt'), 'secret');
  server = createServer(compressedStaticFiles(dir));
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

describe('the compressed static host', () => {
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => gunzipSync(body)],
    [undefined, undefined, (body: Buffer) => body],
  ])('answers a bundle asked with %s in the best encoding taken, cached for good', async (accepted, encoding, decode) => {
    const answer = await get('/_expo/static/js/index-abc.js', accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(bundle);
    expect(answer.headers['cache-control']).toContain('immutable');
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
  });

  it.each([
    ['an app path', '/dashboard'],
    ['a path out of the build', '/../static-host-secret.txt'],
    ['an encoded path out of the build', '/%2e%2e/static-host-secret.txt'],
  ])('answers %s with the page, revalidated on every load', async (_case, path) => {
    const answer = await get(path);
    expect(answer.body.toString()).toBe('<html>page</html>');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('sends compressed formats as they are', async () => {
    const answer = await get('/photo.png', 'br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect([...answer.body]).toEqual([1, 2, 3]);
  });
});
