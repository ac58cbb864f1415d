/*
 * Checks the bar's fill arithmetic, its movement over time, the measuring of its parent and what a
 * screen reader is told. The fill is as wide as the track and is pushed left by the empty part, so
 * the cases read its shift: minus the track width is empty, 0 is full. Fake timers drive the
 * movement, and layout events are sent by hand because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import HorizontalProgressBar, { clampProgress, fillOffset } from './horizontal-progress-bar';
import ProgressBar from './progress-bar';

const fillStyle = () =>
  StyleSheet.flatten(screen.getByTestId('horizontal-progress-bar-fill').props.style);
/**
 * Gives the shift as rendered at this moment, so it has to be read again after each step in time.
 */
const shift = () => (fillStyle().transform as { translateX: number }[])[0].translateX;

/**
 * Plays the part of the native layout pass. A bar with a `width` of its own ignores the event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('horizontal-progress-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 6 } },
  });

describe('HorizontalProgressBar', () => {
  // On the phone the movement runs in the native driver, out of the test's sight; the web build
  // runs the same timing in JS, which the test can follow.
  beforeEach(() => {
    // Must be in place before a bar renders, as the platform is read when a movement is created.
    // `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Let every movement end inside the test, so none lands after it.
    act(() => jest.runOnlyPendingTimers());
    // Has to follow the flush above: once the real timers are back, the fake queue can no longer
    // be run.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // NaN needs its own check in the code, since `Math.min` and `Math.max` would pass it through.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.25, 0.25],
    [Number.NaN, 0],
  ])('clamps %s to %s', (progress, share) => {
    expect(clampProgress(progress)).toBe(share);
  });

  it.each([
    [1.4, 0],
    [-0.2, -200],
    [0.5, -100],
  ])('without animation shows progress %s at once (shift %s)', (progress, expected) => {
    render(<HorizontalProgressBar width={200} progress={progress} animated={false} />);
    expect(shift()).toBe(expected);
    // The share changes only the shift, never the width of the fill.
    expect(fillStyle()).toMatchObject({ width: 200 });
  });

  it('moves to a new share over the duration', () => {
    const { rerender } = render(<HorizontalProgressBar width={100} progress={0} duration={500} />);
    expect(shift()).toBe(-100);

    rerender(<HorizontalProgressBar width={100} progress={0.8} duration={500} />);
    // The check below allows half a point either way, since the movement advances in frames and
    // need not land on exactly 250 ms.
    act(() => jest.advanceTimersByTime(250));
    // Ease-in: half the time covers an eighth of the way.
    expect(shift()).toBeCloseTo(-100 + 80 / 8, 0);
    // 550 ms in all is past the 500 ms duration, so the fill rests at its target: -(100 - 80) =
    // -20.
    act(() => jest.advanceTimersByTime(300));
    expect(shift()).toBeCloseTo(fillOffset(100, 0.8));
  });

  it('continues from where the fill is when a new target arrives mid-movement', () => {
    const { rerender } = render(<HorizontalProgressBar width={100} duration={1000} />);
    rerender(<HorizontalProgressBar width={100} progress={1} duration={1000} />);
    // Half of the time cubed is an eighth of the way, so the fill is near -87.5 here.
    act(() => jest.advanceTimersByTime(500));
    const midway = shift();
    expect(midway).toBeGreaterThan(-100);

    rerender(<HorizontalProgressBar width={100} progress={0.5} duration={1000} />);
    // The old movement is stopped and the new one starts from the value it left. A jump to empty
    // or to the new target would show here.
    expect(shift()).toBeCloseTo(midway, 0);
    act(() => jest.advanceTimersByTime(1100));
    expect(shift()).toBeCloseTo(-50);
  });

  it('measures its parent without a width, and empties and refills when that width changes', () => {
    render(<HorizontalProgressBar progress={0.5} animated={false} />);
    // Nothing is drawn before the first measurement.
    expect(screen.queryByTestId('horizontal-progress-bar-fill')).toBeNull();

    layout(300);
    expect(shift()).toBe(-150);
    // An unchanged width keeps the same state, so nothing restarts.
    layout(300);
    expect(shift()).toBe(-150);
    layout(400);
    expect(shift()).toBe(-200);
    expect(fillStyle().width).toBe(400);
  });

  it('restarts an animated fill from empty when the measured width changes', () => {
    render(<HorizontalProgressBar progress={1} duration={100} />);
    layout(200);
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeCloseTo(0);

    // The full bar stood at 0. The new width first sets the shift to -300, and only then does the
    // movement to full begin.
    layout(300);
    expect(shift()).toBe(-300);
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeCloseTo(0);
  });

  // 0 counts as a given width, so the bar does not fall back to measuring, and a track of no width
  // draws no fill.
  it('with width 0 shows the track without a fill', () => {
    render(<HorizontalProgressBar width={0} progress={0.5} animated={false} />);
    expect(screen.getByTestId('horizontal-progress-bar')).toBeTruthy();
    expect(screen.queryByTestId('horizontal-progress-bar-fill')).toBeNull();
  });

  it('draws the wait screen look: see-through track, white fill, no border', () => {
    render(
      <ProgressBar width={120} unfilledColor="#fafafa80" fillColor="#fafafa" borderWidth={0} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('horizontal-progress-bar').props.style),
    ).toMatchObject({
      backgroundColor: '#fafafa80',
      borderWidth: 0,
      width: 120,
    });
    expect(fillStyle().backgroundColor).toBe('#fafafa');
  });

  it('leaves the track without a background by default', () => {
    render(<HorizontalProgressBar width={50} animated={false} />);
    const track = StyleSheet.flatten(screen.getByTestId('horizontal-progress-bar').props.style);
    expect(track).toMatchObject({
      height: 6,
      borderWidth: 1,
      borderColor: '#000000',
      borderRadius: 4,
    });
    // The default empty colour adds no background entry at all, rather than one with an empty
    // value.
    expect(track.backgroundColor).toBeUndefined();
  });
});

describe('HorizontalProgressBar to a screen reader', () => {
  it.each([
    [
      'a name and value of its own',
      { accessibilityLabel: 'Calories', valueText: '1,200 of 2,000 kcal' },
      'Calories',
      '1,200 of 2,000 kcal',
    ],
    ['no name or value given', {}, 'Progress', '60%'],
  ])('is a progress bar with %s', (_, props, name, text) => {
    // The extra props change only the name and the words; the numbers stay 0, 100 and 60 in both
    // cases.
    render(<HorizontalProgressBar progress={0.6} width={100} animated={false} {...props} />);
    expect(screen.getByRole('progressbar', { name })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 60,
      text,
    });
  });
});
