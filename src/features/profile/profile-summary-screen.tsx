/*
 * Draws the profile tab as one scroll view of searchable sections with a sticky search header laid
 * over it. `searchValue` goes down to the sections, and each gets a callback to tell whether it
 * matched; the answers decide between a spacer and the empty result. `scrollY` is written by the
 * scroll handler and read by both the header block and `ScrollHeaderProfile`, so one leaves as the
 * other arrives. Pressing the pill enters search mode, scrolls up and focuses the field after a
 * delay; closing the search, or coming back to the tab, undoes this.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, useWindowDimensions, View } from 'react-native';
import type { TextInput } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { Icon } from '@/components/icon';
import { BackgroundCircleComponent, TabBarHeightSpacer } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { useRefreshProfile } from '@/hooks/refresh';
import { useTranslation } from '@/localization/use-translation';
import { appBuildNumber, appVersionName } from '@/platform/app-info';
import { userIsDevSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { AccountButtons } from './account-buttons';
import { EmptyResult } from './empty-result';
import { ProfileDeveloperSection } from './profile-developer-section';
import { ProfileFoodPreferences } from './profile-food-preferences';
import { ProfileNutritionalSection } from './profile-nutritional-section';
import { ProfilePersonalSection } from './profile-personal-section';
import { ProfileSystemSection } from './profile-system-section';
import {
  SCROLL_HEADER_OFFSET,
  ScrollHeaderProfile,
  TIME_TO_HIDE_SCROLL_HEADER,
  TIME_TO_SHOW_SCROLL_HEADER,
} from './scroll-header-profile';

type SectionKey = 'personal' | 'nutritional' | 'system' | 'food' | 'developer';

const HEADER_BLOCK_HIDDEN_OFFSET = -150;

/** The profile tab: the user's id, a search over the sections, the sections and account actions. */
export const ProfileSummaryScreen = () => {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const userId = useSaboriStore((state) => state.profile?.userId);
  const isDev = useSaboriStore(userIsDevSelector);
  const { isFetching } = useRefreshProfile();
  const [searchValue, setSearchValue] = useState('');
  const [isSearchMode, setIsSearchMode] = useState(false);
  // Starts empty, so until a first section reports a match `hasResults` is false and the empty
  // result is drawn.
  const [sectionResults, setSectionResults] = useState<Partial<Record<SectionKey, boolean>>>({});
  const scrollY = useSharedValue(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const searchRef = useRef<TextInput>(null);
  // The pending focus call, or null when there is none. It is a ref because starting or cancelling
  // it must not redraw the screen.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One callback per section for the screen's life; an unchanged report leaves the map as it is.
  const report = useMemo(() => {
    // The updater form reads the latest map, so several sections reporting in one pass don't
    // overwrite each other. A first `false` is still stored, because a missing key is `undefined`
    // and differs from it. The callbacks must keep their identity: `useSectionSearch` lists its
    // callback as an effect dependency and would report again after each render otherwise.
    const reporter = (key: SectionKey) => (hasResults: boolean) =>
      setSectionResults((current) =>
        current[key] === hasResults ? current : { ...current, [key]: hasResults },
      );
    return {
      personal: reporter('personal'),
      nutritional: reporter('nutritional'),
      system: reporter('system'),
      food: reporter('food'),
      developer: reporter('developer'),
    };
  }, []);

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRef]);

  // Empties the text but leaves `isSearchMode` alone. Opened from the pill, the sticky header
  // stays; reached by scrolling, it stays as long as the offset is at least
  // `SCROLL_HEADER_OFFSET`.
  const handlePressClear = useCallback(() => {
    setSearchValue('');
    Keyboard.dismiss();
  }, []);

  const handlePressClose = useCallback(() => {
    // A focus call still waiting from `openSearch` would bring the keyboard back after the search
    // was closed, so it is cancelled first.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    handlePressClear();
    setIsSearchMode(false);
    scrollToTop();
  }, [handlePressClear, scrollToTop]);

  const openSearch = () => {
    setIsSearchMode(true);
    scrollToTop();
    // A second press within the delay replaces the first timer, so one focus call at most is
    // pending.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // The field gets focus after 300 ms, the time the sticky header takes to slide in, instead of
    // while it is still moving.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      searchRef.current?.focus();
    }, TIME_TO_SHOW_SCROLL_HEADER);
  };

  // Every return to the tab shows the whole profile from the top.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again whenever its callback changes while the tab is focused.
      // `handlePressClose` must therefore stay stable: if it changed on each render, typing a
      // letter would clear the search at once.
      handlePressClose();
      return () => {
        // Leaving the tab within the delay must not focus a field on a screen that is no longer in
        // front.
        if (focusTimer.current) clearTimeout(focusTimer.current);
        focusTimer.current = null;
      };
    }, [handlePressClose]),
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  // `ScrollHeaderProfile` computes the same condition from the same two values. Change both
  // together, or the block and the sticky header could show or hide at the same time.
  const searchShown = isSearchMode || searchValue.length > 0;
  const headerStyle = useAnimatedStyle(() => {
    // The exact opposite of the sticky header's test: with no search, offset 79 keeps the block in
    // place and offset 80 sends it away.
    const hidden = searchShown || scrollY.value >= SCROLL_HEADER_OFFSET;
    // The transform slides the block without changing the layout, so the sections below would keep
    // their distance. During a search the negative margin pulls them up by 60, and this happens at
    // once, not animated.
    return {
      transform: [
        {
          translateY: withTiming(hidden ? HEADER_BLOCK_HIDDEN_OFFSET : 0, {
            duration: hidden ? TIME_TO_HIDE_SCROLL_HEADER : TIME_TO_SHOW_SCROLL_HEADER,
          }),
        },
      ],
      marginTop: searchShown ? -60 : 0,
    };
  }, [searchShown]);

  // Sections that have not reported yet count as no match; one `true` is enough to hide the empty
  // result.
  const hasResults = Object.values(sectionResults).some(Boolean);
  const buildNumber = appBuildNumber();
  // Without a user id the part after "ID:" stays blank. For a developer with build number 317 the
  // line ends in " (317)"; other users, or a missing build number, get no brackets.
  const idLine = `ID: ${userId ?? ''} | v${appVersionName()}${isDev && buildNumber ? ` (${buildNumber})` : ''}`;

  // The sticky header comes after the scroll view and outside it, so it is drawn on top and
  // doesn't scroll away. The content is at least 85 % of the window height, for example 680 of
  // 800, and the `flex-1` spacer takes what the sections leave free, which pushes the account
  // buttons down.
  return (
    <View style={tw.style('flex-1 bg-white')} testID="profile-screen">
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={{ minHeight: height * 0.85, flexGrow: 1 }}
        style={tw.style('flex-1')}
        testID="profile-scroll"
      >
        <Animated.View style={headerStyle}>
          <BackgroundCircleComponent>
            <View style={{ height: top }} />
            <View style={tw.style('flex-row items-center justify-center gap-2 pt-2')}>
              <TextAsap style={tw.style('text-2xl font-bold text-slate-900')}>
                {translate('Profile')}
              </TextAsap>
              <ActivityIndicator
                size="small"
                color={tw.color('brand')}
                animating={isFetching}
                accessibilityLabel={translate('Loading')}
                testID="profile-fetching"
              />
            </View>
            <TextAsap
              style={tw.style('text-center text-sm text-slate-600 mt-1')}
              testID="profile-id-line"
            >
              {idLine}
            </TextAsap>
            <View style={{ height: 20 }} />
            <PressInPressable
              onPressIn={openSearch}
              accessibilityRole="search"
              style={tw.style(
                'mx-4 mb-4 min-h-10 flex-row items-center justify-between rounded-full border border-slate-300 bg-white px-4',
              )}
              testID="profile-search-pill"
            >
              <TextAsap style={tw.style('text-base text-slate-500')}>
                {translate('Search')}
              </TextAsap>
              <Icon name="ph:magnifying-glass" size={20} color={tw.color('slate-500')} />
            </PressInPressable>
          </BackgroundCircleComponent>
        </Animated.View>
        <ProfilePersonalSection searchValue={searchValue} onHasResults={report.personal} />
        <ProfileNutritionalSection searchValue={searchValue} onHasResults={report.nutritional} />
        <ProfileSystemSection searchValue={searchValue} onHasResults={report.system} />
        <ProfileFoodPreferences searchValue={searchValue} onHasResults={report.food} />
        <ProfileDeveloperSection searchValue={searchValue} onHasResults={report.developer} />
        {hasResults ? (
          <View style={tw.style('flex-1')} />
        ) : (
          <EmptyResult searchValue={searchValue} />
        )}
        <AccountButtons />
      </Animated.ScrollView>
      <TabBarHeightSpacer />
      <ScrollHeaderProfile
        ref={searchRef}
        scrollY={scrollY}
        isSearchMode={isSearchMode}
        searchValue={searchValue}
        handleInputChange={setSearchValue}
        handlePressClear={handlePressClear}
        handlePressClose={handlePressClose}
      />
    </View>
  );
};
