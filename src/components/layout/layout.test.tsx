/*
 * Checks the spacer, the header background and the bordered field through the styles and props
 * they render. The window size comes from a module mock and the safe area from the render options,
 * so the two are set apart from each other: a case can change the insets while the window stays
 * 390 wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '@/test-utils/render';

import { BackgroundCircleComponent } from './background-circle-component';
import { BorderedTextInput } from './bordered-text-input';
import TabBarHeightSpacer from './tab-bar-height-spacer';

// A 390 × 780 pt phone window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Fixed for the whole file. `phone` does not change it, so the curve is worked out from 390
  // whatever frame a case passes.
  default: () => ({ width: 390, height: 780, scale: 2, fontScale: 1 }),
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Height comes first and the insets last: `phone(780, 390, 30)` raises the top inset to 30 and
 * keeps the bottom one at 24.
 */
const phone = (height: number, width = 390, top = 24, bottom = 24) => ({
  safeArea: { frame: { x: 0, y: 0, width, height }, insets: { top, bottom, left: 0, right: 0 } },
});

describe('TabBarHeightSpacer', () => {
  // The tab bar takes the phone's bottom strip itself, so neither it nor the window's size adds.
  it.each([
    ['a tall phone with a bottom strip', phone(780, 390, 0, 24)],
    ['a short phone without one', phone(640, 360, 0, 0)],
  ])('leaves the same room, clear of the raised camera square, on %s', (_, options) => {
    renderWithProviders(<TabBarHeightSpacer />, options);
    // The first case has a bottom inset of 24 too; the second, with 0, shows that the room does
    // not come from the inset.
    expect(flat('tab-bar-height-spacer').height).toBe(24);
  });
});

describe('BackgroundCircleComponent', () => {
  it('reaches behind the status bar and ends in a curve exactly as wide as the window', () => {
    renderWithProviders(
      <BackgroundCircleComponent>
        <Text>Header</Text>
      </BackgroundCircleComponent>,
      phone(780, 390, 30),
    );
    // The curve keeps the drawing's proportions: 26.6 high for 359.9 across.
    const curveHeight = (390 * 26.5846) / 359.901;

    expect(screen.getByText('Header')).toBeTruthy();
    // The rectangle starts 30 above the view, behind the status bar, and stops about 28.8 above
    // its bottom, where the curve takes over.
    expect(flat('background-circle-fill')).toMatchObject({ top: -30, bottom: curveHeight });
    // Finds the element by the props the component gave it, so the view box and size are read as
    // written.
    const curve = screen.UNSAFE_getByProps({ testID: 'background-circle-curve' });
    expect(curve.props).toMatchObject({ width: 390, height: curveHeight + 1 });
    expect(StyleSheet.flatten(curve.props.style)).toMatchObject({ bottom: 0, start: 0 });
    // The view box begins and ends where the curve's straight top edge does, so that edge
    // meets both sides of the window.
    const [boxStart, , boxWidth] = String(curve.props.viewBox).split(' ').map(Number);
    // Captures the x of the path's start and of its first line's end, 0.825 and 360.726. A path
    // that opens differently gives NaN, which fails the checks below.
    const edge = /^M ([\d.]+) [\d.]+ L ([\d.]+)/.exec(
      String(screen.UNSAFE_getByType(Path).props.d),
    );
    expect(boxStart).toBeCloseTo(Number(edge?.[1]));
    expect(boxStart + boxWidth).toBeCloseTo(Number(edge?.[2]));
  });
});

describe('BorderedTextInput', () => {
  it('reports edits to its owner and shows the suffix', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<BorderedTextInput value="70" onChangeText={onChangeText} suffix="kg" />);

    fireEvent.changeText(screen.getByTestId('bordered-text-input'), '72');
    expect(onChangeText).toHaveBeenCalledWith('72');
    expect(screen.getByTestId('bordered-text-input-suffix').props.children).toBe('kg');
    // The owner passed no new value, so the field still holds the old one after the edit.
    expect(screen.getByTestId('bordered-text-input').props.value).toBe('70');
  });

  it('takes the focus once shown unless the caller turns it off', () => {
    const { rerender } = renderWithProviders(<BorderedTextInput value="" />);
    expect(screen.getByTestId('bordered-text-input').props.autoFocus).toBe(true);
    rerender(<BorderedTextInput value="" autoFocus={false} />);
    expect(screen.getByTestId('bordered-text-input').props.autoFocus).toBe(false);
    expect(screen.queryByTestId('bordered-text-input-suffix')).toBeNull();
  });

  it('loses its own look, but not the app’s typeface, when the caller gives a style', () => {
    renderWithProviders(<BorderedTextInput value="" style={{ width: 328, height: 40 }} />);
    // An exact match, so any leftover of the default look fails. The typeface is not part of the
    // `style` that the caller replaces.
    expect(flat('bordered-text-input')).toEqual({
      width: 328,
      height: 40,
      fontFamily: 'Asap-Regular',
    });
  });

  it('has a pill frame by default', () => {
    // Unlike `style`, `containerStyle` is added to the default look, so the margin joins the
    // border.
    renderWithProviders(<BorderedTextInput value="" containerStyle={{ marginTop: 4 }} />);
    expect(flat('bordered-text-input-container')).toMatchObject({
      borderWidth: 1,
      borderRadius: 9999,
      marginTop: 4,
    });
    // The height class `h-12` stands for 12 steps of 4 points, hence 48.
    expect(flat('bordered-text-input')).toMatchObject({ height: 48, fontSize: 14, lineHeight: 18 });
  });
});
