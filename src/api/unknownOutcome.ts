/**
 * Whether a failed send may have been stored after all: no answer (network failure or time-out), a body that is not
 * JSON, or a server error. An API error list or a refusal by status below 500 means nothing was stored.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (Array.isArray(error) || typeof error !== 'object' || error === null) return false;
  const { name, status } = error as { name?: unknown; status?: unknown };
  // Compared by name: the platform's errors may come from another realm than this code's.
  if (name === 'TypeError' || name === 'SyntaxError') return true;
  return typeof status === 'number' && status >= 500;
}
