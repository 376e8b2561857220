export { runFilters, type FilterSpec, type Filters, type SearchStrategy } from './runFilters';
export { Search, type SearchProps } from './Search';
export { useSearch, type SearchHandle } from './useSearch';
