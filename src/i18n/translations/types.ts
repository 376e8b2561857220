/** One language's texts: a flat record from key to text. Dots and colons are part of a key, never a nesting. */
export type TranslationTable = Readonly<Record<string, string>>;
