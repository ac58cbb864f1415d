import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { filledCornerRadius } from '@/platform/filled-corner-radius';
import { insetFromEdge } from '@/platform/screen-edges';
import type { FeatureHighlightPlacement } from '@/types/feature-highlight';

import { TooltipArrow } from './tooltip-arrow';
import { tooltipLayout } from './tooltip-geometry';
import type { Insets, Rect, Size } from './tooltip-geometry';

export type TooltipOverlayProps = {
  /** The wrapped control. */
  children: ReactNode;
  isVisible: boolean;
  /** What the bubble holds. */
  content: ReactNode;
  placement: FeatureHighlightPlacement;
  topAdjustment: number;
  /** Waits for running animations (a scroll, a page's entry) before measuring the control. */
  useInteractionManager: boolean;
  /** Kept free at the window's edges. */
  displayInsets: Insets;
  arrowSize: Size;
  arrowColor: string;
  arrowOpacity: number;
  bubbleStyle?: StyleProp<ViewStyle>;
  /** The frame around the copy of the control drawn above the dimmed page. */
  childFrameStyle?: StyleProp<ViewStyle>;
  /**
   * The corner radius of that frame. Absent: the control's own, where it can be read back,
   * else `fallbackFrameRadius`.
   */
  frameRadius?: number;
  fallbackFrameRadius?: number;
  /** A touch on the dimmed page outside the bubble. */
  onClose: () => void;
  testID?: string;
};

const IDLE_FALLBACK_MS = 50;
/** How often the control is measured again while its tip shows. */
const FOLLOW_INTERVAL_MS = 250;

type Measurable = {
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Dims the page and draws a copy of the control where it stands, with a bubble beside it. The
 * bubble is laid out (but not shown) until both the control and the bubble have been measured,
 * so it never flashes at a wrong place. The control is measured from the window's left edge in
 * any direction, so copy, bubble and arrow are placed from that same edge.
 */
export const TooltipOverlay = ({
  children,
  isVisible,
  content,
  placement,
  topAdjustment,
  useInteractionManager,
  displayInsets,
  arrowSize,
  arrowColor,
  arrowOpacity,
  bubbleStyle,
  childFrameStyle,
  frameRadius,
  fallbackFrameRadius = 0,
  onClose,
  testID = 'tooltip',
}: TooltipOverlayProps) => {
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [control, setControl] = useState<Rect | null>(null);
  const [ownRadius, setOwnRadius] = useState<number | null>(null);
  const [bubble, setBubble] = useState<Size | null>(null);
  // A control measured for an earlier showing may have moved since: forgotten when hidden.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (!isVisible) setControl(null);
  }

  const measure = useCallback(() => {
    const target = anchor.current as unknown as Measurable | null;
    target?.measureInWindow((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      setOwnRadius(filledCornerRadius(anchor.current));
      setControl((previous) =>
        previous &&
        previous.x === x &&
        previous.y === y &&
        previous.width === width &&
        previous.height === height
          ? previous
          : { x, y, width, height },
      );
    });
  }, []);

  useEffect(() => {
    if (!isVisible) return undefined;
    // After the first measuring the control is followed: what loads above it after the tip came
    // up (a warning, a picture) moves it, and its copy and the bubble move along.
    let following: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      measure();
      following = setInterval(measure, FOLLOW_INTERVAL_MS);
    };
    const stopFollowing = () => clearInterval(following);
    if (!useInteractionManager) {
      start();
      return stopFollowing;
    }
    // Measured once the app is idle, after the scroll or entry animation has run (some browsers
    // have no idle callbacks: there the next turn of the event loop has to do).
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(start, IDLE_FALLBACK_MS);
      return () => {
        clearTimeout(timer);
        stopFollowing();
      };
    }
    const handle = requestIdleCallback(start);
    return () => {
      cancelIdleCallback(handle);
      stopFollowing();
    };
  }, [isVisible, useInteractionManager, measure]);

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  const layout =
    control && bubble
      ? tooltipLayout({
          control,
          bubble,
          window,
          placement,
          topAdjustment,
          insets: displayInsets,
          arrow: arrowSize,
        })
      : null;

  return (
    <>
      {/* While the bubble shows, the control itself takes no touches. */}
      <View
        ref={anchor}
        collapsable={false}
        pointerEvents={isVisible ? 'none' : 'auto'}
        testID={`${testID}-control`}
      >
        {children}
      </View>
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={onClose}
      >
        <Pressable
          style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}
          onPress={onClose}
          // A press beside the tip closes it; the reader goes to the tip's own buttons.
          accessible={false}
          focusable={false}
          testID={`${testID}-backdrop`}
        />
        {control ? (
          // Laid out as the control's own holder is, so the copy takes its size and look.
          <View
            pointerEvents="none"
            style={[
              childFrameStyle,
              {
                position: 'absolute',
                ...insetFromEdge('left', control.x),
                top: control.y,
                width: control.width,
                height: control.height,
                borderRadius: frameRadius ?? ownRadius ?? fallbackFrameRadius,
              },
            ]}
            testID={`${testID}-control-copy`}
          >
            {children}
          </View>
        ) : null}
        {layout ? (
          <TooltipArrow
            pointing={layout.arrow.pointing}
            left={layout.arrow.left}
            top={layout.arrow.top}
            width={arrowSize.width}
            height={arrowSize.height}
            color={arrowColor}
            opacity={arrowOpacity}
            testID={`${testID}-arrow`}
          />
        ) : null}
        <View
          onLayout={onBubbleLayout}
          style={{
            position: 'absolute',
            ...insetFromEdge('left', layout?.bubble.left ?? 0),
            top: layout?.bubble.top ?? 0,
            maxWidth: layout?.bubble.maxWidth ?? window.width,
            opacity: layout ? 1 : 0,
          }}
          testID={`${testID}-bubble`}
        >
          <View style={bubbleStyle}>{content}</View>
        </View>
      </Modal>
    </>
  );
};

export default TooltipOverlay;
