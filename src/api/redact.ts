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

/**
 * A copy of the value without secret fields at any depth; the value itself is left untouched. Texts that repeat one
 * of the given secret values (an API error echoing a variable back) get it replaced.
 */
export function redact<T>(value: T, secrets: string[] = []): T {
  return redactValue(value, new WeakSet(), secrets) as T;
}

/** The texts held under secret field names anywhere in the value, for `redact` to scrub from other texts. */
export function secretValues(value: unknown, found: string[] = [], seen = new WeakSet<object>()): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [key, item] of Object.entries(value)) {
    if (secretFields.has(key) && typeof item === 'string' && item.length >= 4) found.push(item);
    else secretValues(item, found, seen);
  }
  return found;
}

export function scrub(text: string, secrets: string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

function redactValue(value: unknown, seen: WeakSet<object>, secrets: string[]): unknown {
  if (typeof value === 'string') return secrets.length ? scrub(value, secrets) : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, secrets));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!secretFields.has(key)) copy[key] = redactValue(item, seen, secrets);
  }
  return copy;
}
