import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { Icon } from '@/components/icon';
import { BackgroundCircleComponent } from '@/components/layout';
import { touchTargetSlop } from '@/constants/touch-target';
import { HeaderText } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { FavoritesSortDirection } from '@/types/favorites';

import FavoritesLayoutTabs from './favorites-layout-tabs';
import type { FavoritesListMode, FavoritesTab } from './favorites-types';

export type HeaderListProps = {
  scrollToTop: () => void;
  sortDirection: FavoritesSortDirection;
  activeTab: FavoritesTab;
  mode: FavoritesListMode;
};

/** The icon of the sort button: the order the lists are in. */
export const sortIconName = (direction: FavoritesSortDirection) =>
  direction === 'ascending' ? 'ph:sort-ascending' : 'ph:sort-descending';

/**
 * What a screen reader says of the sort button: the order a press puts the lists in. The lists
 * read A to Z in the store's "descending" direction and Z to A in its "ascending" one.
 */
export const sortButtonName = (direction: FavoritesSortDirection) =>
  direction === 'ascending' ? 'Sort from A to Z' : 'Sort from Z to A';

/**
 * The first, scrolling block of a favorites list: on a page the title with the busy mark and the
 * page switch; in both forms the search and sort buttons. Gone while search mode is on.
 */
export const HeaderList = ({ scrollToTop, sortDirection, activeTab, mode }: HeaderListProps) => {
  const { translate } = useTranslation();
  const searching = useSaboriStore((state) => state.searchModeObj.state);
  const busy = useSaboriStore((state) => state.isFavoriteFetching || state.isCustomRecipeFetching);
  const setSearchModeObj = useSaboriStore((state) => state.setSearchModeObj);
  const toggleSortDirection = useSaboriStore((state) => state.toggleSortDirection);
  // The list's first drawing shows the header in place: a guided tip measures the page switch
  // as soon as it is drawn, and a sliding switch would be measured above the screen. It slides
  // in when it comes back after a search.
  const [searchedOnce, setSearchedOnce] = useState(false);
  if (searching && !searchedOnce) setSearchedOnce(true);
  if (searching) return null;

  const startSearch = () => {
    setSearchModeObj('header');
    scrollToTop();
  };

  return (
    <Animated.View
      entering={searchedOnce ? SlideInUp : undefined}
      exiting={SlideOutUp}
      testID="favorites-header-list"
    >
      {mode === 'page' ? (
        <>
          <BackgroundCircleComponent>
            <View style={tw.style('h-statusbar')} />
            <View style={tw.style('flex-row items-center justify-center pt-4')}>
              <View style={tw.style('w-5')} />
              <HeaderText
                style={tw.style('shrink text-center text-3xl text-slate-900 font-medium')}
                testID="favorites-title"
              >
                {translate('Favorites')}
              </HeaderText>
              <ActivityIndicator
                size="small"
                color={tw.color('brand')}
                animating={busy}
                style={[tw.style('w-5'), { marginStart: 8 }]}
                accessibilityLabel={translate('Loading')}
                testID="favorites-busy"
              />
            </View>
            <View style={tw.style('h-8')} />
          </BackgroundCircleComponent>
          <FavoritesLayoutTabs activeTab={activeTab} />
        </>
      ) : null}
      <View style={tw.style('flex-row items-center justify-end gap-4 px-4 py-2')}>
        <PressInPressable
          onPressIn={startSearch}
          hitSlop={touchTargetSlop(24)}
          accessibilityRole="button"
          accessibilityLabel={translate('Search')}
          testID="favorites-header-search"
        >
          <Icon name="ph:magnifying-glass" size={24} color={tw.color('slate-500')} />
        </PressInPressable>
        <PressInPressable
          onPressIn={toggleSortDirection}
          hitSlop={touchTargetSlop(28)}
          accessibilityRole="button"
          accessibilityLabel={translate(sortButtonName(sortDirection))}
          testID="favorites-header-sort"
        >
          <Icon name={sortIconName(sortDirection)} size={28} color={tw.color('slate-500')} />
        </PressInPressable>
      </View>
    </Animated.View>
  );
};

export default HeaderList;
