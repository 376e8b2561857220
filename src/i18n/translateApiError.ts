import { hasTranslation, translate } from './runtime';
import type { TranslationKey } from './translations/keys';

const defaultFallback: TranslationKey = 'ERR_MESSAGE.error';
const errorKeyPrefix = 'ERR_MESSAGE.';
/** What a first error without a code looks up; the tables hold it ("Unknown error."). */
const noCodeKey = 'ERR_MESSAGE.undefined';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Only the GraphQL error list that the transport throws carries codes; any other failure (HTTP, network, the app's
// own checks) has no candidate, and a code that is not a text cannot name a key.
function candidateKey(error: unknown): string | undefined {
  if (!Array.isArray(error)) return undefined;
  const first: unknown = error[0];
  const extensions = isRecord(first) ? first.extensions : undefined;
  const code = isRecord(extensions) ? extensions.code : undefined;
  if (code === undefined || code === null) return noCodeKey;
  return typeof code === 'string' ? `${errorKeyPrefix}${code}` : undefined;
}

/** The message to show for a failure, in the current language; never throws. */
export function translateApiError(error: unknown, options?: { fallback?: TranslationKey }): string {
  const fallback = options?.fallback || defaultFallback;
  let candidate: string | undefined;
  try {
    candidate = candidateKey(error);
  } catch {
    // A failure object whose properties cannot be read still gets a message.
    candidate = undefined;
  }
  return translate(candidate !== undefined && hasTranslation(candidate) ? candidate : fallback);
}
