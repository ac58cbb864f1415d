/*
 * Lays a search bar over the profile and slides it in or out by animating its `top`. The parent
 * owns the search state and the scroll position; the bar reads them and passes text changes,
 * clearing and closing back through its handlers. The forwarded ref goes to the search input,
 * which lets the parent focus it.
 */
import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedSearchInput } from '@/components/search/animated-search-input';
import { tw } from '@/theme/tw';

/** The sticky header slides in over this long; hiding takes half the time. */
export const TIME_TO_SHOW_SCROLL_HEADER = 300;
export const TIME_TO_HIDE_SCROLL_HEADER = 150;
/** From this scroll offset on (inclusive) the sticky header replaces the header block. */
export const SCROLL_HEADER_OFFSET = 80;
/**
 * Far enough up to take the bar out of view; it stays mounted there, so its ref is usable before
 * it slides in.
 */
export const SCROLL_HEADER_HIDDEN_TOP = -150;

export type ScrollHeaderProfileProps = {
  scrollY: SharedValue<number>;
  isSearchMode: boolean;
  searchValue: string;
  handleInputChange: (text: string) => void;
  handlePressClear: () => void;
  handlePressClose: () => void;
};

/** The profile's sticky search bar, shown while searching or once the header block scrolled away. */
export const ScrollHeaderProfile = forwardRef<TextInput, ScrollHeaderProfileProps>(
  function ScrollHeaderProfile(
    { scrollY, isSearchMode, searchValue, handleInputChange, handlePressClear, handlePressClose },
    ref,
  ) {
    const { top } = useSafeAreaInsets();
    // Text left in the field keeps the bar in view even at offset 0 and outside search mode.
    const searchShown = isSearchMode || searchValue.length > 0;
    // `scrollY` is a shared value, so scrolling updates this style without a React render.
    // `searchShown` is plain render state and has to be listed as a dependency.
    const style = useAnimatedStyle(() => {
      const shown = searchShown || scrollY.value >= SCROLL_HEADER_OFFSET;
      return {
        top: withTiming(shown ? 0 : SCROLL_HEADER_HIDDEN_TOP, {
          duration: shown ? TIME_TO_SHOW_SCROLL_HEADER : TIME_TO_HIDE_SCROLL_HEADER,
        }),
      };
    }, [searchShown]);
    return (
      <Animated.View
        style={[
          tw.style('absolute left-0 right-0 bg-white py-2 shadow-sm'),
          { marginTop: top },
          style,
        ]}
        testID="profile-scroll-header"
      >
        <AnimatedSearchInput
          ref={ref}
          textValue={searchValue}
          handleChangeText={handleInputChange}
          handleClearInput={handlePressClear}
          onClose={handlePressClose}
          testID="profile-search"
        />
      </Animated.View>
    );
  },
);
