import * as Sentry from './crashClient';

import { Config } from '../config';
import type { LogTypes } from '../config';

type Context = Record<string, unknown>;

// Errors keep what a reader needs (a JSON round trip would leave `{}`), and a context that holds itself is cut
// where it repeats.
function withReadableErrors(value: unknown, ancestors: readonly object[]): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.includes(value)) return '[circular]';
  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => withReadableErrors(item, inside));
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withReadableErrors(item, inside)]));
}

// Logging must never fail towards its caller: anything that cannot be printed is reduced to a short marker.
function safe(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    return JSON.parse(JSON.stringify(withReadableErrors(value, [])));
  } catch {
    return '[unprintable]';
  }
}

function write(kind: 'log' | 'warn' | 'error', channel: string, message: string, values: unknown[]): void {
  try {
    // eslint-disable-next-line no-console
    console[kind](`[${channel}] ${message}`, ...values.map(safe));
  } catch {
    // nothing sensible is left to do
  }
}

function switched(channel: keyof LogTypes, kind: 'log' | 'warn' = 'log') {
  return (message: string, ...values: unknown[]): void => {
    if (!Config.logTypes[channel]) return;
    write(kind, channel, message, values);
  };
}

function report(capture: () => void): void {
  try {
    capture();
  } catch {
    // the crash-report service may be unavailable; the local log line is already written
  }
}

/** The app's logging facade. Callers pass no secrets; the transport redacts its own contexts. */
export const logger = {
  debug: switched('debug'),
  stores: switched('stores'),
  intercom: switched('intercom'),
  pushNotifications: switched('pushNotifications'),
  error(message: string, context?: Context): void {
    write('error', 'error', message, [context]);
  },
  captureError(message: string, context?: Context): void {
    write('error', 'captureError', message, [context]);
    const error = context?.error;
    report(() => {
      if (error instanceof Error) Sentry.captureException(error, { extra: { message, ...(safe(context) as Context) } });
      else Sentry.captureMessage(message, { level: 'error', extra: safe(context) as Context });
    });
  },
  captureDebug(message: string, context?: Context): void {
    write('warn', 'captureDebug', message, [context]);
    report(() => Sentry.captureMessage(message, { level: 'debug', extra: safe(context) as Context }));
  },
};

export type Logger = typeof logger;
