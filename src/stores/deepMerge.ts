import { isPlainRecord as isPlainObject } from './fieldChecks';

type Plain = Record<string, unknown>;

/**
 * Merges a stored record into the current state: records field by field at every depth with the stored value
 * winning, lists joined (current items first), fields missing from the stored record kept.
 */
export function deepMerge<T>(current: T, stored: unknown): T {
  if (Array.isArray(current) && Array.isArray(stored)) return [...current, ...stored] as T;
  if (!isPlainObject(current) || !isPlainObject(stored)) return (stored === undefined ? current : stored) as T;
  const result: Plain = { ...current };
  for (const [key, value] of Object.entries(stored)) {
    result[key] = key in current ? deepMerge(current[key], value) : value;
  }
  return result as T;
}
