import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { BackgroundCircleComponent } from './background-circle-component';
import { BorderedTextInput } from './bordered-text-input';
import TabBarHeightSpacer from './tab-bar-height-spacer';

// A 390 × 780 pt phone window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 780, scale: 2, fontScale: 1 }),
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const phone = (height: number, width = 390, top = 24, bottom = 24) => ({
  safeArea: { frame: { x: 0, y: 0, width, height }, insets: { top, bottom, left: 0, right: 0 } },
});

describe('TabBarHeightSpacer', () => {
  it('is a twelfth of the window plus the bottom inset', () => {
    renderWithProviders(<TabBarHeightSpacer />, phone(780, 390, 0, 24));
    expect(flat('tab-bar-height-spacer').height).toBe(89);
  });
});

describe('BackgroundCircleComponent', () => {
  it('reaches behind the status bar and ends in a curve a little wider than the window', () => {
    renderWithProviders(
      <BackgroundCircleComponent>
        <Text>Header</Text>
      </BackgroundCircleComponent>,
      phone(780, 390, 30),
    );
    const curveWidth = 400;
    const curveHeight = 400 * 0.0731;

    expect(screen.getByText('Header')).toBeTruthy();
    expect(flat('background-circle-fill')).toMatchObject({ top: -30, bottom: curveHeight });
    const curve = screen.UNSAFE_getByProps({ testID: 'background-circle-curve' });
    expect(curve.props).toMatchObject({ width: curveWidth, height: curveHeight + 1 });
    expect(StyleSheet.flatten(curve.props.style)).toMatchObject({ bottom: 0, left: -5 });
  });
});

describe('BorderedTextInput', () => {
  it('reports edits to its owner and shows the suffix', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<BorderedTextInput value="70" onChangeText={onChangeText} suffix="kg" />);

    fireEvent.changeText(screen.getByTestId('bordered-text-input'), '72');
    expect(onChangeText).toHaveBeenCalledWith('72');
    expect(screen.getByTestId('bordered-text-input-suffix').props.children).toBe('kg');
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
    expect(flat('bordered-text-input')).toEqual({
      width: 328,
      height: 40,
      fontFamily: 'Asap-Regular',
    });
  });

  it('has a pill frame by default', () => {
    renderWithProviders(<BorderedTextInput value="" containerStyle={{ marginTop: 4 }} />);
    expect(flat('bordered-text-input-container')).toMatchObject({
      borderWidth: 1,
      borderRadius: 9999,
      marginTop: 4,
    });
    expect(flat('bordered-text-input')).toMatchObject({ height: 48, fontSize: 14, lineHeight: 18 });
  });
});
