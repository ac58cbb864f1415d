import type { FeatureHighlightPlacement } from '@/types/feature-highlight';

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };
export type Insets = { top: number; bottom: number; left: number; right: number };

export type TooltipLayout = {
  bubble: { left: number; top: number; maxWidth: number };
  /** Where the arrow's box sits and which way it points (toward the control). */
  arrow: { left: number; top: number; pointing: 'up' | 'down' | 'left' | 'right' | 'none' };
};

export type TooltipGeometryInput = {
  control: Rect;
  bubble: Size;
  window: Size;
  placement: FeatureHighlightPlacement;
  /** Vertical correction of the bubble and arrow. */
  topAdjustment: number;
  /** Kept free at the window's edges. */
  insets: Insets;
  arrow: Size;
};

const clamp = (value: number, min: number, max: number) =>
  max < min ? min : Math.min(Math.max(value, min), max);

/**
 * Places the bubble next to the control on the chosen side, kept inside the window's free area,
 * with the arrow between them pointing at the control's middle.
 */
export function tooltipLayout({
  control,
  bubble,
  window,
  placement,
  topAdjustment,
  insets,
  arrow,
}: TooltipGeometryInput): TooltipLayout {
  const maxWidth = Math.max(0, window.width - insets.left - insets.right);
  const width = Math.min(bubble.width, maxWidth);
  const centreX = control.x + control.width / 2;
  const centreY = control.y + control.height / 2;
  const minLeft = insets.left;
  const maxLeft = window.width - insets.right - width;
  const minTop = insets.top;
  const maxTop = window.height - insets.bottom - bubble.height;
  const arrowAlongX = (left: number) =>
    clamp(centreX - arrow.width / 2, left, left + width - arrow.width);
  const arrowAlongY = (top: number) =>
    clamp(centreY - arrow.width / 2, top, top + bubble.height - arrow.width);

  switch (placement) {
    case 'top': {
      const left = clamp(centreX - width / 2, minLeft, maxLeft);
      const arrowTop = control.y - arrow.height + topAdjustment;
      const top = arrowTop - bubble.height;
      return {
        bubble: { left, top, maxWidth },
        arrow: { left: arrowAlongX(left), top: arrowTop, pointing: 'down' },
      };
    }
    case 'left':
    case 'right': {
      const top = clamp(centreY - bubble.height / 2 + topAdjustment, minTop, maxTop);
      const arrowLeft = placement === 'left' ? control.x - arrow.height : control.x + control.width;
      const left = placement === 'left' ? arrowLeft - width : arrowLeft + arrow.height;
      // A control near the middle leaves too little room beside it: the bubble would run off
      // the window, so it goes below the control instead.
      if (left < minLeft || left > maxLeft) {
        return tooltipLayout({
          control,
          bubble,
          window,
          placement: 'bottom',
          topAdjustment,
          insets,
          arrow,
        });
      }
      return {
        bubble: { left, top, maxWidth },
        arrow: {
          left: arrowLeft,
          top: arrowAlongY(top),
          pointing: placement === 'left' ? 'right' : 'left',
        },
      };
    }
    case 'center': {
      const left = clamp((window.width - width) / 2, minLeft, maxLeft);
      const top = clamp((window.height - bubble.height) / 2 + topAdjustment, minTop, maxTop);
      return { bubble: { left, top, maxWidth }, arrow: { left: 0, top: 0, pointing: 'none' } };
    }
    case 'bottom':
    default: {
      const left = clamp(centreX - width / 2, minLeft, maxLeft);
      const arrowTop = control.y + control.height + topAdjustment;
      return {
        bubble: { left, top: arrowTop + arrow.height, maxWidth },
        arrow: { left: arrowAlongX(left), top: arrowTop, pointing: 'up' },
      };
    }
  }
}
