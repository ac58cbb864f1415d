import { usePathname } from 'expo-router';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { Icon } from '@/components/icon';
import { AnimatedSearchInput } from '@/components/search/animated-search-input';
import { touchTargetSlop } from '@/constants/touch-target';
import { routeToFavoritesPersonal, routeToFavoritesShared } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { Y_SCROLL_VALUE_SHOW_FAVORITE_HEADER } from './favorites-layout-tabs';
import type { FavoritesListMode } from './favorites-types';
import { sortButtonName, sortIconName } from './header-list';
import { replaceRoute } from './replace-route';
import { useSharedFavoritesAvailable } from './use-shared-favorites-available';

/** From this scroll offset the bar slides in, a little before the header is gone. */
export const SEARCH_BAR_SHOW_OFFSET = Y_SCROLL_VALUE_SHOW_FAVORITE_HEADER - 50;
/** Where the bar rests out of sight, above the screen. */
export const SEARCH_BAR_HIDDEN_TOP = -Y_SCROLL_VALUE_SHOW_FAVORITE_HEADER + 10;

const TAB_PATHS = {
  personal: [routeToFavoritesPersonal().pathname, '/authenticated/favorites'],
  shared: [routeToFavoritesShared().pathname],
};

const GREY = tw.color('slate-500');

export type FavoriteSearchModeInputProps = {
  /** The list's scroll offset, written by its scroll handler on the drawing thread. */
  scrollY: SharedValue<number>;
  scrollToTop: () => void;
  searchValue: string;
  handleSearch: (text: string) => void;
  handleClearInput: () => void;
  mode?: FavoritesListMode;
};

/**
 * Above a favorites list: the search field while search mode is on; on a page, otherwise, a bar
 * of compact page, search and sort buttons that slides in once the list's own header has
 * scrolled away or while a search text stands.
 */
const FavoriteSearchModeInput = ({
  scrollY,
  scrollToTop,
  searchValue,
  handleSearch,
  handleClearInput,
  mode = 'page',
}: FavoriteSearchModeInputProps) => {
  const { translate } = useTranslation();
  const searching = useSaboriStore((state) => state.searchModeObj.state);
  const sortDirection = useSaboriStore((state) => state.sortDirection);
  const setSearchModeObj = useSaboriStore((state) => state.setSearchModeObj);
  const toggleSortDirection = useSaboriStore((state) => state.toggleSortDirection);

  /** Out of a screen reader's and the keyboard's reach while the bar rests out of sight. */
  const sortButton = (reachable = true) => (
    <PressInPressable
      focusable={reachable}
      onPressIn={() => {
        scrollToTop();
        toggleSortDirection();
      }}
      hitSlop={touchTargetSlop(26)}
      accessibilityRole="button"
      accessibilityLabel={translate(sortButtonName(sortDirection))}
      testID="favorites-search-sort"
    >
      <Icon name={sortIconName(sortDirection)} size={26} color={GREY} />
    </PressInPressable>
  );

  const closeSearch = () => {
    handleClearInput();
    setSearchModeObj('screen');
  };

  const searchField = (
    <AnimatedSearchInput
      autoFocus
      textValue={searchValue}
      handleChangeText={handleSearch}
      handleClearInput={handleClearInput}
      onClose={closeSearch}
      testID="favorites-search-input"
    >
      {sortButton()}
    </AnimatedSearchInput>
  );

  if (mode === 'actionSheet') {
    return searching ? <View style={tw.style('py-2')}>{searchField}</View> : null;
  }

  return (
    <PageSearchBar
      scrollY={scrollY}
      keepShown={searching || searchValue.length > 0}
      searching={searching}
      searchField={searchField}
      sortButton={sortButton}
      startSearch={() => setSearchModeObj('screen')}
    />
  );
};

type PageSearchBarProps = {
  scrollY: SharedValue<number>;
  /** Shown at any scroll offset: search mode is on or a search text stands. */
  keepShown: boolean;
  searching: boolean;
  searchField: ReactNode;
  sortButton: (reachable: boolean) => ReactNode;
  startSearch: () => void;
};

/** What leaves the bar's buttons to the eye alone while it rests above the screen. */
const OUT_OF_REACH = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The bar floating over a page's list, slid in on the drawing thread from the scroll offset. */
const PageSearchBar = ({
  scrollY,
  keepShown,
  searching,
  searchField,
  sortButton,
  startSearch,
}: PageSearchBarProps) => {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const pathname = usePathname();
  const sharedAvailable = useSharedFavoritesAvailable();
  // A boolean changes only at the threshold, so the slide starts once per crossing.
  const shown = useDerivedValue(
    () => keepShown || scrollY.value >= SEARCH_BAR_SHOW_OFFSET,
    [keepShown],
  );
  const slide = useAnimatedStyle(() => ({
    top: withTiming(shown.value ? 0 : SEARCH_BAR_HIDDEN_TOP),
  }));
  // Followed on the JavaScript side only to tell the screen reader: the slide does not wait.
  const [scrolledDown, setScrolledDown] = useState(false);
  useAnimatedReaction(
    () => scrollY.value >= SEARCH_BAR_SHOW_OFFSET,
    (now, before) => {
      if (now !== before) runOnJS(setScrolledDown)(now);
    },
  );
  const reachable = keepShown || scrolledDown;

  const tabColor = (paths: string[]) => tw.color(paths.includes(pathname) ? 'brand' : 'black');

  return (
    <Animated.View
      style={[
        tw.style('absolute left-0 right-0 z-10 bg-slate-100 flex-row justify-center pb-3'),
        { paddingTop: top + 12 },
        slide,
      ]}
      {...(reachable ? {} : OUT_OF_REACH)}
      testID="favorites-search-bar"
    >
      {searching ? (
        <View style={tw.style('flex-1')}>{searchField}</View>
      ) : (
        <View style={tw.style('flex-1 flex-row items-center justify-between px-6')}>
          <PressInPressable
            focusable={reachable}
            onPressIn={() => replaceRoute(routeToFavoritesPersonal())}
            hitSlop={touchTargetSlop(26)}
            accessibilityRole="button"
            accessibilityLabel={translate('Personal')}
            testID="favorites-bar-personal"
          >
            <Icon name="ph:user-circle" size={26} color={tabColor(TAB_PATHS.personal)} />
          </PressInPressable>
          {sharedAvailable ? (
            <PressInPressable
              focusable={reachable}
              onPressIn={() => replaceRoute(routeToFavoritesShared())}
              hitSlop={touchTargetSlop(26)}
              accessibilityRole="button"
              accessibilityLabel={translate('Shared')}
              testID="favorites-bar-shared"
            >
              <Icon name="ph:users-three" size={26} color={tabColor(TAB_PATHS.shared)} />
            </PressInPressable>
          ) : null}
          <PressInPressable
            focusable={reachable}
            onPressIn={startSearch}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={translate('Search')}
            testID="favorites-bar-search"
          >
            <Icon name="ph:magnifying-glass" size={24} color={GREY} />
          </PressInPressable>
          {sortButton(reachable)}
        </View>
      )}
    </Animated.View>
  );
};

export default FavoriteSearchModeInput;
