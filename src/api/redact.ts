// Field names whose values must never reach a log: credentials, the session token, the support-chat identity hash,
// device push tokens and the Base64 content of uploaded files.
const secretFields = new Set([
  'token',
  'sessionToken',
  'password',
  'oldPassword',
  'newPassword',
  'mailingVerificationHash',
  'deviceId',
  'file',
  'fileBase64',
]);

// Free text the user types: notes and reasons of time-offs, availabilities and offers often say why someone is
// away, which can be health data. Logs and crash reports never carry it.
const freeTextFields = new Set(['note', 'reason']);

const isLeftOut = (key: string) => secretFields.has(key) || freeTextFields.has(key);

// No request or answer of the API nests this deep; anything deeper is cut rather than walked, so a value built to
// be deep (or broken) cannot overflow the stack while it is being logged.
const maxDepth = 32;
const tooDeep = '[too deep]';

// An error page echoed by a proxy can be a whole HTML document; its beginning tells what went wrong.
const maxEchoedBodyLength = 500;

/**
 * A copy of the value without secret fields and free text at any depth; the value itself is left untouched. Texts
 * that repeat one of the given secret values (an API error echoing a variable back) get it replaced.
 */
export function redact<T>(value: T, secrets: string[] = []): T {
  return redactValue(value, new WeakSet(), secrets, 0) as T;
}

/** The texts held under secret or free-text field names anywhere in the value, for `redact` to scrub from others. */
export function secretValues(value: unknown, found: string[] = [], seen = new WeakSet<object>(), depth = 0): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value) || depth > maxDepth) return found;
  seen.add(value);
  for (const [key, item] of Object.entries(value)) {
    if (isLeftOut(key) && typeof item === 'string' && item.length >= 4) found.push(item);
    else secretValues(item, found, seen, depth + 1);
  }
  return found;
}

export function scrub(text: string, secrets: string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

/** An error body as a log may carry it: without the secrets, and cut to its beginning. */
export function echoedBody(body: string, secrets: string[]): string {
  const text = scrub(body, secrets);
  return text.length > maxEchoedBodyLength ? `${text.slice(0, maxEchoedBodyLength - 1)}…` : text;
}

function redactValue(value: unknown, seen: WeakSet<object>, secrets: string[], depth: number): unknown {
  if (typeof value === 'string') return secrets.length ? scrub(value, secrets) : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= maxDepth) return tooDeep;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, secrets, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isLeftOut(key)) copy[key] = redactValue(item, seen, secrets, depth + 1);
  }
  return copy;
}
