/*
 * Checks how the tw instance resolves theme colours and its status bar utility, reading brand
 * expectations from the same white-label config the theme is built from, so they follow the
 * configured brand.
 */
import Constants from 'expo-constants';

import { statusColors, tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

const { colors } = getWhiteLabelConfig();

describe('tw', () => {
  it.each`
    name                           | expected
    ${'brand'}                     | ${colors.brand}
    ${'brandScale-50'}             | ${colors.brandScale[50]}
    ${'brandScale-600'}            | ${colors.brandScale[600]}
    ${'brandSecondary'}            | ${colors.brandSecondary}
    ${'cameraIconBackgroundColor'} | ${colors.cameraIconBackgroundColor}
    ${'slate-100'}                 | ${colors.slate[100]}
    ${'slate-900'}                 | ${colors.slate[900]}
    ${'white'}                     | ${'#ffffff'}
    ${'errorSoft'}                 | ${statusColors.errorSoft}
    ${'info'}                      | ${statusColors.info}
  `('resolves the colour $name', ({ name, expected }) => {
    // A shade in a nested scale is reached with a hyphen: 'brandScale-600' reads
    // colors.brandScale[600].
    expect(tw.color(name)).toBe(expected);
  });

  it('applies theme colours in utility classes', () => {
    expect(tw.style('bg-brandScale-600', 'text-successSoft', 'border-warning')).toEqual({
      backgroundColor: colors.brandScale[600],
      color: statusColors.successSoft,
      borderColor: statusColors.warning,
    });
  });

  // The theme's colours sit under theme.extend; placed directly under theme they would replace the
  // default palette and 'red-500' would not resolve.
  it('keeps the default palette beside the theme colours', () => {
    expect(tw.color('red-500')).toEqual(expect.any(String));
    expect(tw.color('transparent')).toBe('transparent');
  });

  it('gives "h-statusbar" the status bar height', () => {
    // The theme turns a missing height into 0, so this comparison needs Constants.statusBarHeight
    // to be defined.
    expect(tw.style('h-statusbar')).toEqual({ height: Constants.statusBarHeight });
  });
});
