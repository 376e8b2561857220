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

/** A copy of the value without secret fields at any depth; the value itself is left untouched. */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!secretFields.has(key)) copy[key] = redactValue(item, seen);
  }
  return copy;
}
