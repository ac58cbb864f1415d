/*
 * Lays out the home tab and holds the one piece of state its two indicator views share, the active
 * index. The carousel and the strip that slides in on scroll both write that index, while the
 * scroll view feeds its offset to the strip as a shared value. A failed load with nothing to show
 * replaces only the scroll view: the strip, the delayed fetch, the daily chain and the modals stay
 * mounted, so a later change of day can still fetch.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BackgroundCircleComponent } from '@/components/layout';
import { useDetailScrollOffset } from '@/components/layout/detail-compact-header-scroll';
import { DataError } from '@/components/placeholders/data-error';
import { useDailyValidationChain } from '@/hooks/use-daily-validation';
import { useDayRollover } from '@/hooks/use-day-rollover';
import { useToday } from '@/hooks/use-today';
import { occasionsForInfoSelectedDaySelector } from '@/selectors/occasions';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { DateIndicator } from './date-indicator';
import { HomeInfoFetcher } from './home-info-fetcher';
import { HomeScrollHeader } from './home-scroll-header';
import { IndicatorsCarousel } from './indicators-carousel';
import { NutritionalPlanModal } from './nutritional-plan-modal';
import { OccasionHomeList as OccasionCards, OccasionListSkeleton } from './occasion-home-list';
import { ReportWeightModal } from './report-weight-modal';
import { WeeklySummarySign } from './weekly-summary-sign';

/**
 * The daily chain: profile checks and nudges, weight-goal upkeep, daily reload, and the move to
 * the new day at midnight. Draws nothing.
 */
export const AppInfoValidateAndRefresh = () => {
  // Both hooks run in a component of their own, so state they hold re-renders this empty node and
  // not the whole home screen.
  useDailyValidationChain();
  useDayRollover();
  return null;
};

/** The day's occasion cards, or placeholders while a fresh store loads them. */
export const HomeOccasionList = () => {
  const today = useToday();
  // Placeholders need all three at once: no occasions for the day and both fetches still running.
  // As soon as either fetch ends the real list takes over, even if it is empty, and a reload over
  // cards already present never swaps them out.
  const loadingFirst = useSaboriStore(
    (state) =>
      occasionsForInfoSelectedDaySelector(state, today).length === 0 &&
      state.isFetchingOccasion &&
      state.isFetchingIntakes,
  );
  return loadingFirst ? <OccasionListSkeleton /> : <OccasionCards />;
};

/** The home tab: the selected day's indicators, the day bar and the day's occasions. */
export const HomeScreen = () => {
  // Position in the indicator list, matched against each entry's `pos`; 0 opens on the first ring.
  const [activeIndicator, setActiveIndicator] = useState(0);
  const { scrollY, onScroll, scrollEventThrottle } = useDetailScrollOffset();
  const scrollView = useRef<Animated.ScrollView>(null);
  const today = useToday();
  // An error takes over the screen only when the day has no occasions. With three cards loaded and
  // a failed intake fetch this is false, so the cards stay.
  const failedEmpty = useSaboriStore(
    (state) =>
      (state.isErrorOccasion || state.isErrorIntakes) &&
      occasionsForInfoSelectedDaySelector(state, today).length === 0,
  );
  // Keeps one identity across renders. While the error view is up the scroll view is unmounted and
  // the ref is null, so the call does nothing.
  const scrollToTop = useCallback(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return (
    <View style={tw.style('flex-1 bg-white')} testID="home-screen">
      {failedEmpty ? (
        <View style={tw.style('flex-1 items-center justify-center bg-white')}>
          <DataError testID="home-data-error" />
        </View>
      ) : (
        <Animated.ScrollView
          ref={scrollView}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={tw.style('flex-1')}
          testID="home-scroll"
        >
          <BackgroundCircleComponent>
            <IndicatorsCarousel
              activeIndicator={activeIndicator}
              setActiveIndicator={setActiveIndicator}
            />
          </BackgroundCircleComponent>
          <View style={tw.style('h-3')} />
          <View style={tw.style('mx-4')}>
            <DateIndicator />
          </View>
          <View style={tw.style('h-3')} />
          <HomeOccasionList />
          <View style={{ height: 144 }} />
        </Animated.ScrollView>
      )}
      <HomeScrollHeader
        scrollY={scrollY}
        setActiveIndicator={setActiveIndicator}
        scrollToTop={scrollToTop}
      />
      <HomeInfoFetcher />
      <AppInfoValidateAndRefresh />
      <WeeklySummarySign />
      <ReportWeightModal />
      <NutritionalPlanModal />
    </View>
  );
};

export default HomeScreen;
