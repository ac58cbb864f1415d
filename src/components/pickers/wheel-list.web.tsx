import type { RenderList, RenderListProps } from '@quidone/react-native-wheel-picker';
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';

import { WheelAccessibilityContext } from './wheel-accessibility-context';
import type { WheelRow } from './wheel-row';

// A mouse that moves less than this between press and release taps a row instead of dragging.
const DRAG_THRESHOLD_PX = 4;
// Where the browser does not say when a scroll has ended, it has once no scroll came for this long
// with no finger on the wheel.
const SCROLL_END_QUIET_MS = 150;

// The browser snaps a scrolled wheel to the nearest row's middle, after the finger lifts and after
// its own coasting, so a wheel always rests on a row and never further than the finger took it.
// The library's list relies on the phone's snap offsets, which the browser ignores.
const SNAPPING = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
const ROW_SNAP = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

type ScrollNode = HTMLElement;

/**
 * The wheel's list in the browser: native scrolling moves the rows exactly as far as the finger
 * (or the wheel under the mouse), CSS snapping puts it on a row, and a mouse drag scrolls it the
 * same way, since a browser only scrolls a list by touch or by the wheel.
 */
const WebWheelList = ({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  visibleItemCount,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
  initialNumToRender,
}: RenderListProps<WheelRow>) => {
  const listRef = useRef<FlatList<WheelRow>>(null);
  const speaking = useContext(WheelAccessibilityContext);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        listRef.current?.scrollToOffset({ offset: index * itemHeight, animated }),
    }),
    [itemHeight],
  );

  const scrolling = useRef(false);
  const startScroll = useCallback(() => {
    if (scrolling.current) return;
    scrolling.current = true;
    onScrollStart?.();
  }, [onScrollStart]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.setValue(event.nativeEvent.contentOffset.y);
      startScroll();
    },
    [scrollOffset, startScroll],
  );

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as ScrollNode | undefined;
    if (!node) return undefined;
    let drag: { pointerId: number; startY: number; startTop: number; moved: boolean } | null = null;
    let swallowClick = false;
    let draggedLast = false;

    // The end of a scroll comes once the browser has snapped it: the row it rests on is the value.
    const endScroll = () => {
      if (drag) return;
      scrollOffset.setValue(node.scrollTop);
      if (!scrolling.current && !draggedLast) return;
      draggedLast = false;
      scrolling.current = false;
      onScrollEnd();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (readOnly || event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const travelled = event.clientY - drag.startY;
      if (!drag.moved && Math.abs(travelled) < DRAG_THRESHOLD_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
      }
      event.preventDefault();
      // The browser snaps what is scrolled here too, so the wheel goes row by row with the mouse
      // and rests on the row nearest to where the mouse let go. (Snapping turned off while the
      // mouse holds the wheel would, once back on, pull it to the row it started from.)
      node.scrollTop = drag.startTop - travelled;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved } = drag;
      drag = null;
      if (!moved) return;
      // The click that ends a drag must not also tap the row under the mouse.
      swallowClick = true;
      draggedLast = true;
      endScroll();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDownCapture = () => {
      swallowClick = false;
    };

    const tellsScrollEnd = 'onscrollend' in window;
    let fingerDown = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const awaitQuiet = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        if (!fingerDown) endScroll();
      }, SCROLL_END_QUIET_MS);
    };
    const onFingerDown = () => {
      fingerDown = true;
    };
    const onFingerUp = () => {
      fingerDown = false;
      awaitQuiet();
    };
    if (tellsScrollEnd) {
      node.addEventListener('scrollend', endScroll);
    } else {
      node.addEventListener('scroll', awaitQuiet);
      node.addEventListener('touchstart', onFingerDown);
      node.addEventListener('touchend', onFingerUp);
      node.addEventListener('touchcancel', onFingerUp);
    }
    node.addEventListener('pointerdown', onPointerDownCapture, true);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClickCapture, true);
    return () => {
      clearTimeout(quiet);
      node.removeEventListener('scrollend', endScroll);
      node.removeEventListener('scroll', awaitQuiet);
      node.removeEventListener('touchstart', onFingerDown);
      node.removeEventListener('touchend', onFingerUp);
      node.removeEventListener('touchcancel', onFingerUp);
      node.removeEventListener('pointerdown', onPointerDownCapture, true);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClickCapture, true);
    };
  }, [onScrollEnd, readOnly, scrollOffset]);

  const rowStyle = useMemo(() => [ROW_SNAP, { height: itemHeight }], [itemHeight]);
  // A tapped row scrolls to the band; the snap then makes it the value. The rows take no focus:
  // the wheel around them is the one control, which the arrow keys turn.
  const tapRow = useCallback(
    (index: number) => {
      if (readOnly) return;
      listRef.current?.scrollToOffset({ offset: index * itemHeight, animated: true });
    },
    [itemHeight, readOnly],
  );
  const renderRow = useCallback<ListRenderItem<WheelRow>>(
    ({ item, index }) => (
      <View style={rowStyle} {...({ onClick: () => tapRow(index) } as object)}>
        {renderItem({ key: keyExtractor(item, index), item, index })}
      </View>
    ),
    [keyExtractor, renderItem, rowStyle, tapRow],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index }),
    [itemHeight],
  );
  const contentStyle = useMemo(
    () => [{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle],
    [pickerHeight, itemHeight, contentContainerStyle],
  );
  const halfInView = Math.ceil(visibleItemCount / 2);

  return (
    <FlatList
      {...speaking}
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      initialNumToRender={(initialNumToRender as number | undefined) ?? halfInView * 2 + 1}
      maxToRenderPerBatch={halfInView * 4}
      windowSize={11}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      style={[{ width: '100%' }, SNAPPING]}
      contentContainerStyle={contentStyle}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    />
  );
};

export const wheelList: RenderList<WheelRow> = (props) => <WebWheelList {...props} />;
