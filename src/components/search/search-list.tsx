import { forwardRef, useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';

import { ListItem } from './list-item';
import type { SearchResultItem } from './search-result-item';

/** Rows drawn in the first pass; the rest follow as the list scrolls. */
export const SEARCH_LIST_INITIAL_ROWS = 20;

export type SearchListProps<Item extends SearchResultItem> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem'
> & {
  data: readonly Item[];
  onPressAdd?: (item: Item) => void;
  /** Shown after the last row, also when there is none. */
  footer?: FlatListProps<Item>['ListFooterComponent'];
};

const SearchListInner = <Item extends SearchResultItem>(
  { data, onPressAdd, footer = null, testID = 'search-list', ...listProps }: SearchListProps<Item>,
  ref: Ref<FlatList<Item>>,
) => {
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) => <ListItem item={item} index={index} onPressAdd={onPressAdd} />,
    [onPressAdd],
  );
  return (
    <FlatList
      ref={ref}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}${index}`}
      // A tap on a row's add button counts at once, with the keyboard left open.
      keyboardShouldPersistTaps="always"
      initialNumToRender={SEARCH_LIST_INITIAL_ROWS}
      ListFooterComponent={footer}
      testID={testID}
      {...listProps}
    />
  );
};

/** The scrolling list of search results. */
export const SearchList = forwardRef(SearchListInner) as <Item extends SearchResultItem>(
  props: SearchListProps<Item> & { ref?: Ref<FlatList<Item>> },
) => ReactElement;

export default SearchList;
