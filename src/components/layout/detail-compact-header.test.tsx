/*
 * Checks where the compact header rests at a given scroll offset and how it answers a touch. The
 * header takes a shared value, which only a hook inside a component can make, so a small host
 * component makes one from a plain number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/render';

import { DetailCompactHeader } from './detail-compact-header';

const HeaderAt = ({ offset, onTouch = () => {} }: { offset: number; onTouch?: () => void }) => {
  const scrollY = useSharedValue(offset);
  return <DetailCompactHeader scrollY={scrollY} onTouch={onTouch} title="Paella with salad" />;
};

/**
 * The styles come as a list in which a later `top` wins, so they are flattened first.
 */
const topOf = () => StyleSheet.flatten(screen.getByTestId('detail-compact-header').props.style).top;

describe('DetailCompactHeader', () => {
  // 359 and 360 lie on either side of the threshold, which itself counts as shown.
  it.each([
    { offset: -150, top: -150 },
    { offset: 359, top: -150 },
    { offset: 360, top: 0 },
    { offset: 1200, top: 0 },
  ])('rests at $top at the scroll offset $offset', ({ offset, top }) => {
    renderWithProviders(<HeaderAt offset={offset} />);
    expect(topOf()).toBe(top);
  });

  it('keeps the status bar clear and asks for the top on touch-down, not on release', () => {
    const onTouch = jest.fn();
    renderWithProviders(<HeaderAt offset={400} onTouch={onTouch} />);
    // Its top padding is the inset plus the edge space: 24 + 12 = 36.
    const band = screen.getByTestId('detail-compact-header-button');
    // The test window's status bar is 24 high.
    expect(StyleSheet.flatten(band.props.style).paddingTop).toBe(36);
    fireEvent(band, 'pressIn');
    expect(onTouch).toHaveBeenCalledTimes(1);
    fireEvent(band, 'pressOut');
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paella with salad')).toBeTruthy();
  });
});
