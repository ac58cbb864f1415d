export { ListItem, type ListItemProps } from './list-item';
export { SearchInput, type SearchInputProps } from './search-input';
export { SearchEmptyResult, type SearchEmptyResultProps } from './search-empty-result';
export { SEARCH_LIST_INITIAL_ROWS, SearchList, type SearchListProps } from './search-list';
export type { SearchResultItem } from './search-result-item';
export {
  SEARCH_PUBLISH_DELAY_MS,
  useLatestSearchResults,
  type LatestSearchOptions,
  type LatestSearchResults,
} from './use-latest-search-results';
export { AnimatedSearchInput, type AnimatedSearchInputProps } from './animated-search-input';
