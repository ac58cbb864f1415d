import { usePathname, useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { PROGRESS_PAGES } from './progress-pages';

/** Where the header rests, out of sight above the top edge. */
export const PROGRESS_HEADER_HIDDEN_TOP = -150;
/** The scroll offset from which the header shows. */
export const PROGRESS_HEADER_SHOW_OFFSET = 180;

export type ScrollHeaderProgressProps = {
  scrollY: SharedValue<number>;
  scrollToTop: () => void;
};

/** The row of page icons that slides in once the progress tab row has scrolled out of sight. */
export const ScrollHeaderProgress = ({ scrollY, scrollToTop }: ScrollHeaderProgressProps) => {
  const router = useRouter();
  const pathname = usePathname();
  const { top } = useSafeAreaInsets();
  const { translate } = useTranslation();
  // A boolean changes only at the threshold, so the slide starts once per crossing.
  const shown = useDerivedValue(() => scrollY.value >= PROGRESS_HEADER_SHOW_OFFSET);
  const slide = useAnimatedStyle(() => ({
    top: withTiming(shown.value ? 0 : PROGRESS_HEADER_HIDDEN_TOP),
  }));

  return (
    <Animated.View
      style={[
        tw.style('absolute left-0 right-0 bg-slate-100 flex-row flex-wrap justify-center gap-4'),
        { top: PROGRESS_HEADER_HIDDEN_TOP, paddingTop: top },
        slide,
      ]}
      accessibilityRole="tablist"
      testID="progress-scroll-header"
    >
      {PROGRESS_PAGES.map((page) => (
        <Pressable
          key={page.key}
          onPress={() => {
            scrollToTop();
            router.replace(page.route());
          }}
          accessibilityRole="tab"
          accessibilityLabel={translate(page.label)}
          accessibilityState={{ selected: pathname === page.path }}
          style={tw.style('w-16 h-16 mx-4 items-center justify-center')}
          testID={`progress-scroll-header-${page.key}`}
        >
          {page.icon(pathname === page.path ? 'brand' : 'black', 'header')}
        </Pressable>
      ))}
    </Animated.View>
  );
};

export default ScrollHeaderProgress;
