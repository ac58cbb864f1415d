/*
 * Renders the plan icon with its default and with explicit props, and checks the square size and
 * the colours it is drawn in. The expected list holds one processed colour, so a second colour
 * reported for the icon fails the case.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { tw } from '@/theme/tw';
import { paintsOf } from '@/test-utils/svg-paints';

import { NutritionalPlanSvg } from './nutritional-plan-svg';

describe('NutritionalPlanSvg', () => {
  it.each([
    ['without properties: 24 square in the brand colour', {}, 24, tw.color('brand')],
    ['white and 32 wide, as on a filled button', { width: 32, color: 'white' }, 32, 'white'],
  ])('%s, nothing drawn in another colour', (_, props, size, colour) => {
    render(<NutritionalPlanSvg {...props} />);
    const icon = screen.getByTestId('nutritional-plan-svg');
    expect(icon.props).toMatchObject({ width: size, height: size });
    // The lines and the highlight are holes, not shapes painted white over the board.
    expect(paintsOf(icon)).toEqual([processColor(colour)]);
  });
});
