import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from 'graphql-http/lib/use/http';

import type { Context } from './context';
import type { Db } from './db';
import { buildFakeSchema } from './schema';
import { createDb, type Scenario } from './seed';
import { createSession, sessionUser } from './sessions';

export type FakeApiOptions = {
  /** The day the seed is built around, YYYY-MM-DD; defaults to the machine's current date. */
  today?: string;
  scenario?: Scenario;
  /** Path under which operations are answered (`<path>/<OperationName>`). */
  endpointPath?: string;
  /** Every answer is delayed by this many milliseconds. */
  delayMs?: number;
  /** Extra handler for requests that are neither operations nor control calls (e.g. static files). */
  fallback?: (req: IncomingMessage, res: ServerResponse) => void;
};

export type CannedAnswer = {
  status: number;
  body: string;
  contentType?: string;
  /** Only this operation gets the answer; without one, whichever operation comes next. */
  operation?: string;
};

export type FakeApi = {
  server: Server;
  db: () => Db;
  reset: (options?: { today?: string; scenario?: Scenario }) => void;
  /** The next operation request (or the next `times` ones) gets this answer instead of a real one (test-only). */
  answerNextWith: (answer: CannedAnswer, times?: number) => void;
  /** How many operation requests arrived, by operation name. */
  requests: () => string[];
  listen: (port?: number) => Promise<number>;
  close: () => Promise<void>;
};

export function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Vary', 'Origin');
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Creates the stand-in API. Call `listen()` to serve it on 127.0.0.1. */
export function createFakeApi(options: FakeApiOptions = {}): FakeApi {
  const endpointPath = (options.endpointPath ?? '/2').replace(/\/$/, '');
  let db = createDb(options.today ?? localToday(), options.scenario ?? 'default');
  let canned: CannedAnswer | null = null;
  let cannedLeft = 0;
  const seen: string[] = [];
  const schema = buildFakeSchema();

  const handler = createHandler<Context>({
    schema,
    context: (req) => {
      const header = req.raw.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice(7) : null;
      return { db, user: sessionUser(db, token), token };
    },
  });

  const reset = (next: { today?: string; scenario?: Scenario } = {}) => {
    db = createDb(next.today ?? db.today, next.scenario ?? (db.scenario as Scenario));
    canned = null;
    seen.length = 0;
  };

  async function control(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    const text = await readBody(req);
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    if (action === 'reset') {
      reset({ today: body.today as string | undefined, scenario: body.scenario as Scenario | undefined });
      return json(res, 200, { ok: true, today: db.today, scenario: db.scenario });
    }
    if (action === 'session') {
      const user = db.users.find((u) => u.email === body.email);
      if (!user) return json(res, 404, { error: 'no such user' });
      const token = createSession(db, user.id);
      return json(res, 200, { token });
    }
    if (action === 'answer-next') {
      canned = {
        status: Number(body.status),
        body: String(body.body),
        contentType: body.contentType as string | undefined,
        operation: body.operation as string | undefined,
      };
      cannedLeft = 1;
      return json(res, 200, { ok: true });
    }
    if (action === 'requests') return json(res, 200, { requests: seen });
    return json(res, 404, { error: 'unknown control action' });
  }

  const server = createServer((req, res) => {
    const respond = async () => {
      cors(req, res);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname === '/__control/health') return json(res, 200, { ok: true });
      if (url.pathname.startsWith('/__control/') && req.method === 'POST') {
        return control(req, res, url.pathname.slice('/__control/'.length));
      }
      if (req.method === 'POST' && url.pathname.startsWith(`${endpointPath}/`)) {
        const operation = url.pathname.slice(endpointPath.length + 1);
        seen.push(operation);
        // A background refresh on a busy machine must not take the answer meant for the operation under test.
        if (canned && (!canned.operation || canned.operation === operation)) {
          const answer = canned;
          cannedLeft -= 1;
          if (cannedLeft <= 0) canned = null;
          await readBody(req);
          res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json' });
          res.end(answer.body);
          return;
        }
        // The app sends no Accept header of its own; answer plain JSON like the real API.
        req.headers.accept = 'application/json';
        return handler(req, res);
      }
      if (options.fallback) return options.fallback(req, res);
      json(res, 404, { error: 'not found' });
    };
    const run = () =>
      respond().catch((error: unknown) => {
        if (!res.headersSent) json(res, 500, { error: String(error) });
        else res.end();
      });
    // `run` answers every failure itself, so nothing is left to wait for.
    if (options.delayMs) setTimeout(() => void run(), options.delayMs);
    else void run();
  });

  return {
    server,
    db: () => db,
    reset,
    answerNextWith: (answer, times = 1) => {
      canned = answer;
      cannedLeft = times;
    },
    requests: () => [...seen],
    listen: (port = 0) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
      }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
