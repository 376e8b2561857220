/** Checks of single stored fields: a value that fails its check is not restored. */
export type FieldCheck = (value: unknown) => boolean;

export const isNullableText: FieldCheck = (value) => value === null || typeof value === 'string';

export const isTextList: FieldCheck = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');

export function isOneOf(...allowed: readonly unknown[]): FieldCheck {
  return (value) => allowed.includes(value);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
