/*
 * Checks where the nutrient ring draws its arc and dot, at rest and while moving to a new fill.
 * Fake timers step through the movement, and the drawn share is worked back from the arc's dash
 * offset, so the tests read what is on screen and not the fill passed in. The dot is compared with
 * the arc's end point for the same share. A last case covers devices set to reduced motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { NUMBER_MOVE_MS } from '@/components/animations/use-animated-number';

import { arcEndPoint, NutrientRing } from '../nutrient-ring';

const SIZE = 120;
const WIDTH = 6;
/**
 * The radius runs to the middle of the stroke: (120 - 6) / 2 = 57, which gives a length of about
 * 358.
 */
const CIRCUMFERENCE = 2 * Math.PI * ((SIZE - WIDTH) / 2);

const ring = (fill: number) => (
  <NutrientRing
    size={SIZE}
    width={WIDTH}
    fill={fill}
    trackColor="grey"
    tintColor="green"
    showDot
    dotSize={20}
  />
);

/** The filled share the arc is drawn at, in percent; 0 without an arc. */
const drawnPercent = () => {
  const arc = screen.queryByTestId('nutrient-ring-fill');
  if (!arc) return 0;
  // The offset is the undrawn part of the circle: a quarter of the circumference gives (1 - 0.25)
  // * 100 = 75.
  return (1 - Number(arc.props.strokeDashoffset) / CIRCUMFERENCE) * 100;
};
const dotTop = () => StyleSheet.flatten(screen.getByTestId('nutrient-ring-dot').props.style).top;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the nutrient ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animation timers run while the clock is still fake, and inside act because they may
    // update the ring.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its first fill at once', () => {
    render(ring(40));
    expect(drawnPercent()).toBeCloseTo(40);
    // The style places the dot's top edge, so half of its size of 20 is taken off the end point to
    // centre it there.
    expect(dotTop()).toBeCloseTo(arcEndPoint(SIZE, WIDTH, 40).y - 10);
  });

  it('moves the arc and its dot to a new fill over the movement, faster at its start', () => {
    const { rerender } = render(ring(20));
    rerender(ring(80));
    // The new fill alone moves nothing until time passes, so the arc still stands at 20.
    expect(drawnPercent()).toBeCloseTo(20);

    const seen: number[] = [];
    // Three quarter steps stop short of the end, leaving the last stretch for the wait after the
    // checks.
    for (let step = 0; step < 3; step += 1) {
      after(NUMBER_MOVE_MS / 4);
      seen.push(drawnPercent());
    }
    // Always on its way, never past the new fill, each stretch shorter than the one before.
    expect(seen[0]).toBeGreaterThan(20);
    expect(seen[2]).toBeLessThan(80);
    expect(seen[1] - seen[0]).toBeLessThan(seen[0] - 20);
    expect(seen[2] - seen[1]).toBeLessThan(seen[1] - seen[0]);
    expect(dotTop()).toBeCloseTo(arcEndPoint(SIZE, WIDTH, seen[2]).y - 10);

    after(NUMBER_MOVE_MS);
    expect(drawnPercent()).toBeCloseTo(80);
  });

  it('turns round from where it stands when the fill changes halfway, and empties away', () => {
    const { rerender } = render(ring(0));
    expect(drawnPercent()).toBe(0);
    rerender(ring(100));
    after(NUMBER_MOVE_MS / 2);
    const halfway = drawnPercent();
    expect(halfway).toBeGreaterThan(0);

    rerender(ring(0));
    // One short step after the reversal the arc must be no further than halfway, yet not gone,
    // which rules out a jump to either end.
    after(16);
    expect(drawnPercent()).toBeGreaterThan(0);
    expect(drawnPercent()).toBeLessThanOrEqual(halfway);
    after(NUMBER_MOVE_MS);
    expect(screen.queryByTestId('nutrient-ring-fill')).toBeNull();
  });

  it('jumps to a new fill when the device asks for less motion', async () => {
    // The spy has to be in place before the render, because the ring's own question to the device
    // supplies results[0], the promise awaited below.
    const reducedMotion = jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValue(true);
    const { rerender } = render(ring(20));
    // The device's answer arrives.
    await act(() => reducedMotion.mock.results[0].value);
    rerender(ring(70));
    expect(drawnPercent()).toBeCloseTo(70);
  });
});
