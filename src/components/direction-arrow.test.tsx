/*
 * Checks which way an arrow points, first in the pure glyph choice and then in the drawn
 * component. The app's direction is replaced by a variable that each test can set, so both reading
 * directions run without changing the platform's layout.
 */
import { render, screen } from '@testing-library/react-native';

import { DirectionArrow, directionGlyph } from './direction-arrow';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables only when their
 * names start with `mock`.
 */
let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  // Reads the variable at each call, so a value set inside a test takes effect.
  isRTL: () => mockRightToLeft,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));

// Back to left to right, so a right-to-left case can't turn the arrows of the next test.
afterEach(() => {
  mockRightToLeft = false;
});

// Each glyph names its <svg> "<glyph>-<weight>__svg-icon-phosphor".
const drawnGlyph = (testID: string): string =>
  screen.getByTestId(testID).props.className.replace(/__svg-icon-phosphor$/, '');

describe('DirectionArrow', () => {
  it.each([
    ['forward', 'arrow', false, 'ph:arrow-right-light'],
    ['back', 'arrow', false, 'ph:arrow-left-light'],
    ['forward', 'arrow', true, 'ph:arrow-left-light'],
    ['back', 'arrow', true, 'ph:arrow-right-light'],
    ['forward', 'caret', false, 'ph:caret-right'],
    ['back', 'caret', false, 'ph:caret-left'],
    ['forward', 'caret', true, 'ph:caret-left'],
    ['back', 'caret', true, 'ph:caret-right'],
  ] as const)('points %s as a %s (right to left: %s) with %s', (way, shape, rtl, glyph) => {
    expect(directionGlyph(way, shape, rtl)).toBe(glyph);
  });

  // A glyph without a weight in its name is drawn as regular: `ph:caret-left` appears as
  // `caret-left-regular`.
  it.each([
    [false, 'arrow-right-light', 'caret-left-regular'],
    [true, 'arrow-left-light', 'caret-right-regular'],
  ])(
    'follows the app’s direction unless told one (right to left: %s)',
    (rightToLeft, forward, back) => {
      // Set before the render, because the component asks for the direction while it draws.
      mockRightToLeft = rightToLeft;
      render(
        <>
          <DirectionArrow way="forward" testID="next" />
          <DirectionArrow way="back" shape="caret" testID="previous" />
          <DirectionArrow way="forward" rightToLeft={false} testID="told" />
        </>,
      );
      expect(drawnGlyph('next')).toBe(forward);
      expect(drawnGlyph('previous')).toBe(back);
      // An explicit `false` wins even in the right-to-left row; only an absent prop falls back to
      // the app.
      expect(drawnGlyph('told')).toBe('arrow-right-light');
    },
  );

  it('hands size, colour and name to the glyph, and stays silent without a name', () => {
    render(
      <>
        <DirectionArrow way="forward" size={18} color="#123456" testID="plain" />
        <DirectionArrow way="back" accessibilityLabel="Back" testID="named" />
      </>,
    );
    expect(screen.getByTestId('plain').props).toMatchObject({
      width: 18,
      height: 18,
      color: '#123456',
    });
    expect(screen.getByRole('image', { name: 'Back' })).toBeTruthy();
    // Without a name the glyph is no accessibility element, so a reader passes over it.
    expect(screen.getByTestId('plain').props.accessible).toBe(false);
  });
});
