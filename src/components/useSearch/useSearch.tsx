import { useCallback, useMemo, useState, type ReactElement } from 'react';

import { runFilters, type Filters } from './runFilters';
import { Search } from './Search';

export type SearchHandle = {
  /** The search field, bound to the search value. */
  searchElement: ReactElement;
  searchValue: string;
  /** The items that the current search value keeps, in their order. */
  runFilters: <Item>(items: readonly Item[], filters: Filters<Item>) => Item[];
};

/** A search field and the prefix filter over lists that follows what is typed into it. */
export function useSearch(): SearchHandle {
  const [searchValue, setSearchValue] = useState('');
  const filter = useCallback(
    <Item,>(items: readonly Item[], filters: Filters<Item>) => runFilters(items, filters, searchValue),
    [searchValue],
  );
  const searchElement = useMemo(() => <Search value={searchValue} onChangeText={setSearchValue} />, [searchValue]);
  return { searchElement, searchValue, runFilters: filter };
}
