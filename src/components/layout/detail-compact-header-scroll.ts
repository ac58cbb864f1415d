import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** Where the compact header of a detail screen rests, out of sight above the top edge. */
export const DETAIL_COMPACT_HEADER_HIDDEN_TOP = -150;

/** The scroll offset from which the compact header of a detail screen shows. */
export const DETAIL_COMPACT_HEADER_SHOW_OFFSET = 360;

/** Scroll events reach the drawing thread at most this often, in milliseconds. */
export const DETAIL_SCROLL_EVENT_THROTTLE = 16;

/**
 * The scroll offset of a detail screen, kept on the drawing thread so that its compact header
 * follows the finger even while the event loop is busy. It starts where the header rests, so the
 * header starts hidden. Hand `onScroll` and `scrollEventThrottle` to an animated scroll view.
 */
export function useDetailScrollOffset() {
  const scrollY = useSharedValue(DETAIL_COMPACT_HEADER_HIDDEN_TOP);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });
  return { scrollY, onScroll, scrollEventThrottle: DETAIL_SCROLL_EVENT_THROTTLE };
}
