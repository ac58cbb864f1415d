import { iconGlyph, ICON_GLYPHS } from './icon';

describe('iconGlyph', () => {
  it.each([
    ['ph:x-circle', 'close-circle-outline'],
    ['ph:warning', 'alert-outline'],
    ['ph:arrow-square-out', 'open-in-new'],
    ['ph:magnifying-glass', 'magnify'],
  ])('draws %s as %s', (name, glyph) => {
    expect(iconGlyph(name)).toBe(glyph);
  });

  it.each([['ph:not-a-real-icon'], ['toString'], ['']])(
    'draws the placeholder glyph for the unknown name "%s"',
    (name) => {
      expect(iconGlyph(name)).toBe('help-rhombus-outline');
    },
  );

  it('maps every name to a glyph of the shipped font', () => {
    const glyphMap: Record<
      string,
      number
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    const missing = Object.values(ICON_GLYPHS).filter((glyph) => !(glyph in glyphMap));
    expect(missing).toEqual([]);
  });
});
