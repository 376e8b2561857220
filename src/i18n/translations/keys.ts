import type { cs } from './cs';

type SourceKey = keyof typeof cs & string;

// The library picks a counted form itself when it is asked for "X" with a count and the table holds "X:one",
// "X:few", …; the base name is then a key although no entry is written under it.
type CountedBase<Key> = Key extends `${infer Base}:${Intl.LDMLPluralRule}` ? Base : never;

/** Every key the source table answers, so a misspelt key or one missing from the tables fails to compile. */
export type TranslationKey = SourceKey | CountedBase<SourceKey>;
