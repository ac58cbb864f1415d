/*
 * Checks that an icon name leads to the right glyph, weight, colour and accessibility props. The
 * expected drawing is worked out from the name by askedFor and compared with the class name read
 * back by drawnGlyph, so a wrong entry in the table or a wrongly read weight shows up as a
 * mismatch.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { Icon, glyphAccessibility, iconGlyph, ICON_GLYPHS, iconWeight } from './icon';

// Each glyph names its <svg> "<glyph>-<weight>__svg-icon-phosphor", the glyph as in "ph:" names.
const drawnGlyph = (testID: string) => {
  const className: string = screen.getByTestId(testID).props.className;
  return className.replace(/__svg-icon-phosphor$/, '');
};

/** What a "ph:" name asks for: the glyph named before its weight ending, in that weight. */
const askedFor = (name: string) => {
  // Only a known weight at the very end counts: "ph:heart-straight-fill" gives
  // "heart-straight-fill", while "ph:arrow-down-right" gives "arrow-down-right-regular".
  const weight = /-(thin|light|bold|fill|duotone)$/.exec(name)?.[1] ?? 'regular';
  const glyph = name.replace(/^ph:/, '').replace(new RegExp(`-${weight}$`), '');
  return `${glyph}-${weight}`;
};

/**
 * Names of other sets are left out, since the glyph drawn for them can't be derived from the name;
 * they have a test of their own below.
 */
const PHOSPHOR_NAMES = Object.keys(ICON_GLYPHS).filter((name) => name.startsWith('ph:'));

describe('Icon', () => {
  it.each(PHOSPHOR_NAMES)('draws %s with the Phosphor glyph and weight it names', (name) => {
    render(<Icon name={name} testID="icon" />);
    expect(drawnGlyph('icon')).toBe(askedFor(name));
    // The builds keep only some weights of each glyph: a weight left out would draw nothing.
    expect(screen.getByTestId('icon').children.length).toBeGreaterThan(0);
  });

  it.each([
    ['ph:heart-fill', 'fill'],
    ['ph:arrow-left-light', 'light'],
    ['ph:x-circle', 'regular'],
    ['ph:lightning-slash', 'regular'],
    ['clarity:success-standard-line', 'regular'],
  ])('reads the weight of %s as %s', (name, weight) => {
    expect(iconWeight(name)).toBe(weight);
  });

  it('draws the name of another set with its nearest Phosphor glyph', () => {
    render(<Icon name="clarity:success-standard-line" testID="icon" />);
    expect(drawnGlyph('icon')).toBe('check-circle-regular');
  });

  // The whole name has to be in the table. "toString" guards against finding a property inherited
  // from Object, and "ph:heart-bold" shows that a known glyph in an unlisted weight is still
  // unknown.
  it.each([['ph:not-a-real-icon'], ['toString'], [''], ['ph:heart-bold'], ['ph:x-duotone']])(
    'draws the placeholder glyph for the unknown name "%s"',
    (name) => {
      // Compared by identity with the result for another unknown name, so both must give the very
      // same component.
      expect(iconGlyph(name)).toBe(iconGlyph('also-unknown'));
      render(<Icon name={name} testID="icon" />);
      expect(drawnGlyph('icon')).toBe('seal-question-regular');
    },
  );

  it('hands size, colour, style and id to the drawing, 24 pt by default', () => {
    const { rerender } = render(<Icon name="ph:x" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24 });

    rerender(<Icon name="ph:x" size={18} color="#ff0000" style={{ marginTop: 3 }} testID="icon" />);
    const drawing = screen.getByTestId('icon');
    expect(drawing.props).toMatchObject({ width: 18, height: 18, color: '#ff0000' });
    expect(drawing).toHaveStyle({ marginTop: 3 });
  });

  // No color prop is passed here, as one would win over the style's colour.
  it('takes its colour from the style when none is given, as a text would', () => {
    render(<Icon name="ph:caret-down" style={{ color: '#123456' }} testID="icon" />);
    expect(screen.getByTestId('icon').props.color).toBe('#123456');
  });

  describe('to a screen reader', () => {
    it('adds nothing to the name of the control it is drawn in', () => {
      render(
        <Pressable accessibilityRole="button" accessibilityLabel="Close">
          <Icon name="ph:x" testID="icon" />
        </Pressable>,
      );
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      // The query form returns null when nothing matches, where getByRole would throw.
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByTestId('icon').props.accessible).toBe(false);
    });

    it('is a picture with the name it is given', () => {
      render(<Icon name="ph:warning" accessibilityLabel="Warning" />);
      expect(screen.getByRole('image', { name: 'Warning' })).toBeTruthy();
    });

    it('is hidden in the browser, or named there as a picture', () => {
      // The replaced value holds until Jest restores its mocks. glyphAccessibility reads
      // Platform.OS on each call, so replacing it after the import still takes effect.
      jest.replaceProperty(Platform, 'OS', 'web');
      // The value is the string 'false', not a boolean, because it goes onto the svg element as an
      // attribute.
      expect(glyphAccessibility(undefined)).toEqual({ 'aria-hidden': true, focusable: 'false' });
      expect(glyphAccessibility('Warning')).toEqual({ role: 'img', 'aria-label': 'Warning' });
    });
  });
});
