/*
 * Shows the day's nutrient rings in a looping carousel and keeps it in step with the active index
 * owned by the home screen. The link runs both ways: the end of a swipe reports the new index
 * upwards, and an index changed elsewhere, such as by a press in the compact header, scrolls the
 * carousel to it. The same index decides which ring shows its details and which one carries the
 * guided tip.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoopingCarousel } from '@/components/carousel';
import type { LoopingCarouselHandle } from '@/components/carousel';
import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { REFERENCE_NUTRIENT_SELECTOR_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { selectCurrentHighLightData } from '@/selectors/feature-highlight';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { insetFromEnd } from '@/platform/start-edge';

import { useHomeIndicators } from './use-home-indicators';
import { HOME_TIP_IDS } from './home-tips';
import { Indicator, SIDE_RING_SCALE } from './indicator';
import { parallaxLayout } from './parallax-layout';

const ITEM_HEIGHT = 120;
/**
 * Taller than the item because the ring alone is 120 high and its name is drawn below it.
 */
const VIEW_HEIGHT = 224;
const SCROLL_MS = 200;
/**
 * Also sets the button's touch slop, so the icon and its press area change together.
 */
const SETTINGS_ICON_SIZE = 28;

export type IndicatorsCarouselProps = {
  activeIndicator: number;
  setActiveIndicator: (index: number) => void;
};

/** The home day's nutrient rings in an endless carousel, with the button that picks them. */
export const IndicatorsCarousel = ({
  activeIndicator,
  setActiveIndicator,
}: IndicatorsCarouselProps) => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const indicators = useHomeIndicators();
  // Missing tip data counts as disabled. Selecting a plain boolean re-renders the carousel only
  // when the tip is switched on or off.
  const tipEnabled = useSaboriStore(
    (state) => selectCurrentHighLightData(state, HOME_TIP_IDS.carousel)?.isEnabled === true,
  );
  const carousel = useRef<LoopingCarouselHandle>(null);
  // Rebuilt only when the window width changes. The side scale must remain the constant that the
  // rings use for their text: they set a font size of 20, which at a scale of 0.5 is drawn at 10.
  const layout = useMemo(
    () =>
      parallaxLayout(
        { size: width },
        { parallaxScrollingScale: 1.4, parallaxAdjacentItemScale: SIDE_RING_SCALE },
      ),
    [width],
  );

  // Also runs on mount, and after a swipe, when it targets the index just reported. It follows the
  // index alone, so a change in the list of nutrients does not scroll by itself.
  useEffect(() => {
    carousel.current?.scrollTo({ index: activeIndicator, animated: true });
  }, [activeIndicator]);

  return (
    <View
      style={[tw.style('items-center bg-transparent'), { paddingTop: top }]}
      testID="indicators-carousel"
    >
      <Pressable
        onPress={() => void SheetManager.show(REFERENCE_NUTRIENT_SELECTOR_SHEET)}
        hitSlop={touchTargetSlop(SETTINGS_ICON_SIZE)}
        accessibilityRole="button"
        accessibilityLabel={translate('Choose the nutrients shown')}
        style={[tw.style('absolute z-10'), { ...insetFromEnd(12), top: top + 2 }]}
        testID="indicators-carousel-settings"
      >
        <Icon name="ph:faders-horizontal" size={SETTINGS_ICON_SIZE} color={tw.color('slate-900')} />
      </Pressable>
      <View style={[tw.style('items-center justify-center'), { width, height: VIEW_HEIGHT }]}>
        <LoopingCarousel
          ref={carousel}
          data={indicators}
          width={width}
          height={ITEM_HEIGHT}
          customAnimation={layout}
          scrollAnimationDuration={SCROLL_MS}
          onScrollEnd={setActiveIndicator}
          testID="indicators-carousel-list"
          renderItem={({ item }) => {
            const indicator = <Indicator item={item} activeIndicator={activeIndicator} />;
            // Only the active ring is wrapped, so the highlight moves along with the selection.
            // Adding or removing the wrapper changes the element tree and remounts the ring, which
            // then starts its fade from 0 again.
            return (
              <View style={tw.style('flex-1 items-center justify-center')}>
                {tipEnabled && item.pos === activeIndicator ? (
                  <HighLightWrapper highlightId={HOME_TIP_IDS.carousel}>
                    {indicator}
                  </HighLightWrapper>
                ) : (
                  indicator
                )}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
};
