/*
 * Pins down which items the prefix filter keeps, using names matched at the start of any word and
 * periods matched at the start of the whole text. The data includes a missing list and a null
 * name, so absent values are covered as well.
 */
import { runFilters, type Filters } from '../runFilters';

type Person = { name: string | null; periods?: string[] };

const people: Person[] = [
  { name: 'Jana Svobodová', periods: ['06:30 - 14:30'] },
  { name: 'Petr Novotný', periods: ['14:00 - 22:00', '23:00 - 23:30'] },
  { name: 'Šárka Malá' },
  { name: null, periods: ['11:00 - 19:00'] },
];

const byNameAndPeriods: Filters<Person> = (person) => [
  { strategy: 'word-startsWith', expression: person.name },
  { strategy: 'expression-startsWith', expression: (item) => item.periods ?? null },
];

const names = (items: Person[]) => items.map((person) => person.name);

describe('runFilters', () => {
  // An empty value keeps everyone. 'sarka' finds nothing because accents are not folded, ' jana'
  // because the value is not trimmed, and '30 - 14' because it sits inside a period. '11' keeps
  // the nameless person through the period alone.
  it.each([
    ['', ['Jana Svobodová', 'Petr Novotný', 'Šárka Malá', null]],
    ['no', ['Petr Novotný']],
    ['SVOB', ['Jana Svobodová']],
    ['otný', []],
    ['sarka', []],
    ['šár', ['Šárka Malá']],
    [' jana', []],
    ['14:', ['Petr Novotný']],
    ['23:00', ['Petr Novotný']],
    ['30 - 14', []],
    ['11', [null]],
  ])('keeps for %j: %j', (value, expected) => {
    expect(names(runFilters(people, byNameAndPeriods, value))).toEqual(expected);
  });

  it('treats the search value as plain text, never as a pattern', () => {
    const items: Person[] = [{ name: 'a.b (c)' }, { name: 'axb' }];
    const filters: Filters<Person> = [{ strategy: 'expression-startsWith', expression: (p) => p.name }];
    expect(names(runFilters(items, filters, 'a.'))).toEqual(['a.b (c)']);
    // '(c' begins the second word, but this strategy tests only the start of the whole text.
    expect(names(runFilters(items, filters, '(c'))).toEqual([]);
    expect(() => runFilters(items, filters, '[')).not.toThrow();
  });

  it('drops an item without any usable expression even for an empty value', () => {
    const filters: Filters<{ name: unknown }> = [{ strategy: 'word-startsWith', expression: (p) => p.name as string }];
    // An empty string is a prefix of any text, so 42 and undefined drop out for having no string
    // to test.
    expect(runFilters([{ name: 42 }, { name: undefined }, { name: 'x' }], filters, '')).toEqual([{ name: 'x' }]);
  });
});
