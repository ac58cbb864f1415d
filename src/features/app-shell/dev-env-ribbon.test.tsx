import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EApiEnv } from '@/constants/api-env';
import { useDevConfStore } from '@/store/dev-conf';

import { DevEnvRibbon } from './dev-env-ribbon';

let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  isRTL: () => mockRightToLeft,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));

// The ribbon is placed as on a phone or, with the browser's stand-in, as in the web build.
let mockInBrowser = false;
jest.mock('@/platform/screen-edges', () => {
  const phone = jest.requireActual('@/platform/screen-edges');
  const browser = jest.requireActual('@/platform/screen-edges.web');
  return {
    insetFromEdge: (...args: Parameters<typeof phone.insetFromEdge>) =>
      (mockInBrowser ? browser : phone).insetFromEdge(...args),
  };
});

beforeEach(() => useDevConfStore.setState({ apiEnv: EApiEnv.STAGING }));

describe('DevEnvRibbon', () => {
  it.each([
    // A phone laid out right to left reads `right` as the left side.
    ['a phone', 'English', false, false, { right: -40 }, '45deg'],
    ['a phone', 'Hebrew', false, true, { right: -40 }, '-45deg'],
    ['a browser', 'English', true, false, { right: -40 }, '45deg'],
    ['a browser', 'Hebrew', true, true, { left: -40 }, '-45deg'],
  ])('on %s in %s crosses the corner where lines end', (_, __, inBrowser, rtl, inset, rotate) => {
    mockInBrowser = inBrowser;
    mockRightToLeft = rtl;
    render(<DevEnvRibbon />);
    const style = StyleSheet.flatten(screen.getByTestId('dev-env-ribbon').props.style);
    expect(style).toMatchObject({ ...inset, transform: [{ rotate }] });
    expect(style).not.toHaveProperty('left' in inset ? 'right' : 'left');
  });
});
