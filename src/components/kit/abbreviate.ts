/**
 * A short form of a label for narrow places: the initials of a name of several words (at most three), or the first
 * three letters of a single word.
 */
export function abbreviate(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  if (words.length === 1) return Array.from(words[0]).slice(0, 3).join('');
  return words
    .slice(0, 3)
    .map((w) => Array.from(w)[0].toLocaleUpperCase())
    .join('');
}
