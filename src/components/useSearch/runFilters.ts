export type SearchStrategy = 'word-startsWith' | 'expression-startsWith';

type Expression = string | readonly string[] | null | undefined;

/** What one filter compares the search value with: a text, several texts, or a function of the item giving either. */
export type FilterSpec<Item> = Readonly<{
  strategy: SearchStrategy;
  expression?: Expression | ((item: Item) => Expression);
}>;

export type Filters<Item> = readonly FilterSpec<Item>[] | ((item: Item) => readonly FilterSpec<Item>[]);

type Usable = { strategy: SearchStrategy; text: string };

// Plain prefix tests only: a search value is never turned into a pattern, so no typed character can change the
// meaning of the test.
function expressionStartsWith(text: string, value: string): boolean {
  return text.toLowerCase().startsWith(value.toLowerCase());
}

function wordStartsWith(text: string, value: string): boolean {
  return expressionStartsWith(text, value) || text.split(' ').some((word) => expressionStartsWith(word, value));
}

function usableSpecs<Item>(item: Item, filters: Filters<Item>): Usable[] {
  const entries = typeof filters === 'function' ? filters(item) : filters;
  return entries.flatMap((entry): Usable[] => {
    const expression = typeof entry.expression === 'function' ? entry.expression(item) : entry.expression;
    if (expression === null || expression === undefined) return [];
    const texts: unknown[] = Array.isArray(expression) ? expression : [expression];
    return texts.filter((text): text is string => typeof text === 'string').map((text) => ({ strategy: entry.strategy, text }));
  });
}

/** The items that at least one of their filters keeps for the search value, in the given order. */
export function runFilters<Item>(items: readonly Item[], filters: Filters<Item>, value: string): Item[] {
  return items.filter((item) =>
    usableSpecs(item, filters).some(({ strategy, text }) =>
      strategy === 'word-startsWith' ? wordStartsWith(text, value) : expressionStartsWith(text, value),
    ),
  );
}
