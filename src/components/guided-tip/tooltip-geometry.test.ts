/*
 * Checks the side placements of tooltipLayout: the bubble stays beside its control when it fits
 * there, and otherwise drops below it.
 */
import { tooltipLayout } from './tooltip-geometry';
import type { TooltipGeometryInput } from './tooltip-geometry';

/**
 * The insets leave 390 - 60 - 60 = 270, exactly the bubble's width, so a left edge of 60 is the
 * only one that fits.
 */
const input = (control: TooltipGeometryInput['control'], placement: 'left' | 'right') => ({
  control,
  bubble: { width: 270, height: 90 },
  window: { width: 390, height: 844 },
  placement,
  topAdjustment: 0,
  insets: { top: 0, bottom: 0, left: 60, right: 60 },
  arrow: { width: 28, height: 20 },
});

describe('tooltipLayout beside a control', () => {
  it('keeps the bubble beside a control with room on that side', () => {
    // A 200 wide bubble may start between 60 and 130; here it starts at 120.
    const layout = tooltipLayout({
      ...input({ x: 340, y: 400, width: 48, height: 48 }, 'left'),
      bubble: { width: 200, height: 90 },
    });
    expect(layout.arrow.pointing).toBe('right');
    expect(layout.bubble.left).toBe(340 - 20 - 200);
  });

  it.each(['left', 'right'] as const)(
    'puts the bubble below a control without room on its %s, inside the window',
    (placement) => {
      // Left would start at -159 and right at 199, so both fall back.
      const control = { x: 131, y: 366, width: 48, height: 48 };
      const layout = tooltipLayout(input(control, placement));
      expect(layout.arrow.pointing).toBe('up');
      expect(layout.bubble.top).toBe(control.y + control.height + 20);
      expect(layout.bubble.left).toBeGreaterThanOrEqual(60);
      expect(layout.bubble.left + 270).toBeLessThanOrEqual(390 - 60);
    },
  );
});
