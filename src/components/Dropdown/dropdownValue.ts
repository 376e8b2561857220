export type DropdownItem = Readonly<{ value: string; label: string }>;

/** The values of a multiple choice that belong to an item, in the order of the value; others are never shown. */
export function knownValues(items: readonly DropdownItem[], value: readonly string[]): string[] {
  const known = new Set(items.map((item) => item.value));
  return value.filter((v) => known.has(v));
}

/** A pick in single mode: the chosen item again clears the choice. */
export function singlePick(current: string | null, picked: string): string | null {
  return picked === current ? null : picked;
}

/** A pick in multiple mode: the item goes in or out of the choice. */
export function multiplePick(current: readonly string[], picked: string): string[] {
  return current.includes(picked) ? current.filter((v) => v !== picked) : [...current, picked];
}
