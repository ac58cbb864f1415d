import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** Where the scroll header rests, out of sight above the screen. */
export const SCROLL_HEADER_HIDDEN_TOP = -150;

/** The list's scroll offset from which the scroll header shows. */
export const SCROLL_HEADER_SHOW_OFFSET = 150;

/** Scroll events reach the drawing thread at most this often, in milliseconds. */
export const REMINDERS_SCROLL_EVENT_THROTTLE = 16;

/** Whether the scroll header shows at the offset; runs on the drawing thread. */
export const isScrollHeaderShown = (offset: number): boolean => {
  'worklet';
  return offset >= SCROLL_HEADER_SHOW_OFFSET;
};

/** The reminders list's scroll offset, kept on the drawing thread for the scroll header. */
export function useRemindersScrollOffset() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  return { scrollY, onScroll, scrollEventThrottle: REMINDERS_SCROLL_EVENT_THROTTLE };
}
