/*
 * Puts whichever progress page the router has chosen into one scroll view, so that the title, the
 * tabs and the page move together. That scroll view feeds two readers. Its offset goes into a
 * shared value, from which the sticky header works out whether to slide in, and its ref goes into
 * the store, where scrollProgressToTop finds it without a prop or context. The spinner beside the
 * title follows four fetch flags of the same store.
 */
import { Slot } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { BackgroundCircleComponent, TabBarHeightSpacer } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { EScrollRefs } from '@/types/feature-highlight';
import type { FeatureHighlightScrollView } from '@/types/feature-highlight';

import { ProgressLayoutTabs } from './progress-layout-tabs';
import { PROGRESS_HEADER_HIDDEN_TOP, ScrollHeaderProgress } from './scroll-header-progress';

/** Scrolls the registered progress content back to its top; nothing while none is registered. */
export const scrollProgressToTop = () =>
  useSaboriStore
    .getState()
    .scrollRefs?.[EScrollRefs.ProgressScreen]?.scrollTo({ y: 0, animated: true });

/** Whether a summary, the nutrient catalogue, intakes or the goals are being fetched. */
export const useProgressBusy = () =>
  useSaboriStore(
    (state) =>
      state.isFetchingSummary ||
      state.isFetchingNutrients ||
      state.isFetchingIntakes ||
      state.isGoalFetching,
  );

/**
 * The progress tab's frame: one scroll view with the title, the page tabs and the current page,
 * under the sticky row of page icons.
 */
export const ProgressLayout = () => {
  const { translate } = useTranslation();
  const busy = useProgressBusy();
  const addScrollRef = useSaboriStore((state) => state.addScrollRef);
  // Starts at -150, under the header's show offset of 180, so the header stays hidden until a
  // scroll event brings a real offset.
  const scrollY = useSharedValue(PROGRESS_HEADER_HIDDEN_TOP);
  // The handler runs as a worklet and writes only the shared value, so scrolling moves the header
  // without rendering this component again.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  // A new function on each render would make React detach and attach the ref again, for instance
  // whenever busy flips, and register the view anew each time.
  const registerScrollView = useCallback(
    (view: FeatureHighlightScrollView | null) => {
      // React calls the ref with null when the view goes away; that call leaves the store as it
      // is.
      if (view) addScrollRef(EScrollRefs.ProgressScreen, view);
    },
    [addScrollRef],
  );

  // The empty 20-unit box left of the title balances the small spinner on its right. The spinner
  // stays mounted at opacity 0 while idle, so the title keeps its place when a fetch starts.
  return (
    <View style={tw.style('flex-1 bg-white')} testID="progress-layout">
      <Animated.ScrollView
        ref={registerScrollView as never}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={tw.style('flex-1 bg-white mb-8')}
        testID="progress-scroll"
      >
        <BackgroundCircleComponent>
          <View style={tw.style('h-statusbar')} />
          <View style={tw.style('flex-row items-center justify-center gap-4')}>
            <View style={tw.style('w-5 h-5')} />
            <TextAsap
              numberOfLines={1}
              ellipsizeMode="tail"
              style={tw.style('text-2xl font-medium text-slate-700 text-center')}
              testID="progress-title"
            >
              {translate('Progress')}
            </TextAsap>
            <ActivityIndicator
              size="small"
              color={tw.color('brand')}
              animating={busy}
              hidesWhenStopped
              accessibilityLabel={translate('Loading')}
              style={busy ? undefined : { opacity: 0 }}
              testID={busy ? 'progress-busy' : 'progress-idle'}
            />
          </View>
          <View style={tw.style('h-10')} />
        </BackgroundCircleComponent>
        <ProgressLayoutTabs onNavigate={scrollProgressToTop} />
        <Slot />
        <TabBarHeightSpacer />
      </Animated.ScrollView>
      <ScrollHeaderProgress scrollY={scrollY} scrollToTop={scrollProgressToTop} />
    </View>
  );
};

export default ProgressLayout;
