/**
 * A copy of a caught error in which the secret no longer occurs; the error itself when it never held it. API and
 * platform errors can echo the values they were given (a rejected variable, for example).
 */
export function withoutSecret(error: unknown, secret: string | null): unknown {
  if (!secret) return error;
  let text: string | undefined;
  try {
    text = JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
  } catch {
    return '[unprintable error]';
  }
  if (text === undefined || !text.includes(secret)) return error;
  return JSON.parse(text.split(secret).join('[redacted]')) as unknown;
}
