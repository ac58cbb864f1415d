import { useMemo, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { TabBarHeightSpacer } from '@/components/layout';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import type { EmptyFavoritesProps } from './favorite-empty-views';
import FavoriteSearchModeInput from './favorite-search-mode-input';
import type { FavoritesListMode, FavoritesTab } from './favorites-types';
import { HeaderList } from './header-list';
import { shownFavorites } from './shown-favorites';

/** Scroll events reach the drawing thread at most this often, in milliseconds. */
const SCROLL_EVENT_THROTTLE = 16;
const INITIAL_ROWS = 10;

type Listed = { id: number; searchName: string };

export type FavoritesListViewProps<T extends Listed> = {
  /** The stored records, in ascending order of search name. */
  records: readonly T[];
  isFetching: boolean;
  isError: boolean;
  activeTab: FavoritesTab;
  mode: FavoritesListMode;
  EmptyView: ComponentType<EmptyFavoritesProps>;
  renderRow: (record: T, index: number) => ReactElement;
  testID: string;
};

/**
 * A favorites list with its own search text: the floating search bar, the header and the rows
 * that match, in the store's sort direction, or the empty view.
 */
export function FavoritesListView<T extends Listed>({
  records,
  isFetching,
  isError,
  activeTab,
  mode,
  EmptyView,
  renderRow,
  testID,
}: FavoritesListViewProps<T>) {
  const [searchText, setSearchText] = useState('');
  const searching = useSaboriStore((state) => state.searchModeObj.state);
  const sortDirection = useSaboriStore((state) => state.sortDirection);
  const shown = useMemo(
    () => shownFavorites(records, searchText, sortDirection),
    [records, searchText, sortDirection],
  );

  const listRef = useAnimatedRef<Animated.FlatList<T>>();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  const clearSearch = () => setSearchText('');

  return (
    <View style={tw.style('flex-1')} testID={testID}>
      <FavoriteSearchModeInput
        scrollY={scrollY}
        scrollToTop={scrollToTop}
        searchValue={searchText}
        handleSearch={setSearchText}
        handleClearInput={clearSearch}
        mode={mode}
      />
      <Animated.FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListHeaderComponent={
          <HeaderList
            scrollToTop={scrollToTop}
            sortDirection={sortDirection}
            activeTab={activeTab}
            mode={mode}
          />
        }
        ListEmptyComponent={
          <EmptyView
            isSearching={searchText !== ''}
            isFetching={isFetching}
            isError={isError}
            mode={mode}
          />
        }
        contentContainerStyle={mode === 'page' && searching ? tw.style('pt-30') : undefined}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        testID={`${testID}-rows`}
      />
      <TabBarHeightSpacer />
    </View>
  );
}
