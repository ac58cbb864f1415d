import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { isScrollHeaderShown, SCROLL_HEADER_HIDDEN_TOP } from './reminders-scroll';
import { RemindersSwitch } from './reminders-switch';

const EDGE_SPACE = 12;

export type RemindersScrollHeaderProps = {
  scrollY: SharedValue<number>;
  /** Scrolls the list back to its top. */
  scrollTo: () => void;
};

/**
 * The band with the title and the global switch that slides in over the list once it is scrolled
 * past the title row, so the switch stays at hand.
 */
export const RemindersScrollHeader = ({ scrollY, scrollTo }: RemindersScrollHeaderProps) => {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  // A boolean changes only at the threshold, so the slide starts once per crossing.
  const shown = useDerivedValue(() => isScrollHeaderShown(scrollY.value));
  const slide = useAnimatedStyle(() => ({
    top: withTiming(shown.value ? 0 : SCROLL_HEADER_HIDDEN_TOP),
  }));

  return (
    <Animated.View
      style={[tw.style('absolute left-0 right-0'), { top: SCROLL_HEADER_HIDDEN_TOP }, slide]}
      testID="reminders-scroll-header"
    >
      <View
        style={[
          tw.style('bg-slate-100 flex-row items-center px-4'),
          { paddingTop: top + EDGE_SPACE, paddingBottom: EDGE_SPACE },
        ]}
      >
        <Pressable
          onPress={scrollTo}
          accessibilityRole="button"
          style={tw.style('flex-1')}
          testID="reminders-scroll-header-title"
        >
          <TextAsap style={tw.style('text-xl font-bold text-black')}>
            {capitalize(translate('reminders'))}
          </TextAsap>
        </Pressable>
        <RemindersSwitch testID="reminders-scroll-header-switch" />
      </View>
    </Animated.View>
  );
};

export default RemindersScrollHeader;
