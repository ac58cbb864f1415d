/*
 * Renders the two footers and checks what they draw, which presses reach their handlers and what a
 * screen reader is told. Elements are found by the test ids the footers build from their own
 * `testID`, here the defaults `action-footer` and `navigate-buttons`. The reading direction comes
 * from a mocked module whose answer a case sets before it renders, and which is put back after
 * each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '@/theme/tw';
import { renderWithProviders } from '@/test-utils/render';

import { ActionFooterLayout } from './action-footer-layout';
import { NavigateButtons } from './navigate-buttons';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and refuses a factory that
 * names an outer variable without it.
 */
let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  // Reads the variable at each call, so a case can change the answer. NavigateButtons asks once
  // per mount, as the initial value of its state, so a change after rendering would have no
  // effect.
  isRTL: () => mockRightToLeft,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));

/**
 * Merges a style array into one object, later entries winning, so a case can check single
 * properties of the combined style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled as boolean;

// Without this the right-to-left row of the arrow case would leak into the cases that run after
// it.
afterEach(() => {
  mockRightToLeft = false;
});

describe('ActionFooterLayout', () => {
  it('draws the content above a footer that clears the bottom inset', () => {
    renderWithProviders(
      <ActionFooterLayout textLeft="Cancel" textRight="Confirm">
        <Text>Body</Text>
      </ActionFooterLayout>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // `flexGrow` comes from the default container style, which a caller's `containerStyle`
    // replaces. The 24 is the bottom inset of the test render, added because `reserveBottomInset`
    // is on by default.
    expect(flat('action-footer')).toMatchObject({ flexGrow: 1, paddingBottom: 24 });
    expect(flat('action-footer-footer')).toMatchObject({
      borderTopWidth: 1,
      borderColor: tw.color('slate-300'),
    });
  });

  // An empty view takes the place of the left button. With `space-between` a single child would
  // sit at the start of the row, so the right button needs that second child to stay at the end.
  it('without a left text has only the right button, at the end of the row', () => {
    renderWithProviders(<ActionFooterLayout textRight="Confirm" />);
    expect(screen.queryByTestId('action-footer-left')).toBeNull();
    expect(flat('action-footer-footer').justifyContent).toBe('space-between');
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('runs the actions of enabled buttons', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    renderWithProviders(
      <ActionFooterLayout
        textLeft="Cancel"
        textRight="Confirm"
        leftAction={leftAction}
        rightAction={rightAction}
      />,
    );
    fireEvent.press(screen.getByTestId('action-footer-left'));
    fireEvent.press(screen.getByTestId('action-footer-right'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives the flags, then whether left is off, right is off and the spinner shows. The
  // spinner needs both `isLoading` and a right button that is off: `isLoading` alone gives
  // neither, while `disabledRight` with `isLoading` gives a spinner and leaves the left button
  // usable.
  it.each([
    ['isLoading alone', { isLoading: true }, false, false, false],
    ['disabled and isLoading', { disabled: true, isLoading: true }, true, true, true],
    ['disabledLeft', { disabledLeft: true }, true, false, false],
    ['disabledRight with isLoading', { disabledRight: true, isLoading: true }, false, true, true],
  ])('with %s', (_, flags, leftOff, rightOff, spinner) => {
    const rightAction = jest.fn();
    renderWithProviders(
      <ActionFooterLayout
        textLeft="Cancel"
        textRight="Confirm"
        rightAction={rightAction}
        {...flags}
      />,
    );
    expect(isDisabled('action-footer-left')).toBe(leftOff);
    expect(isDisabled('action-footer-right')).toBe(rightOff);
    expect(screen.queryByTestId('action-footer-spinner') !== null).toBe(spinner);
    // Pressed in every row, so the rows with the right button off also prove that its action stays
    // at 0 calls.
    fireEvent.press(screen.getByTestId('action-footer-right'));
    expect(rightAction).toHaveBeenCalledTimes(rightOff ? 0 : 1);
  });
});

describe('NavigateButtons', () => {
  // Unlike the other footer, `isLoading` here only adds the spinner: Next still takes the press
  // unless `nextDisabled` is set.
  it('shows the translated labels and reacts to Next while loading', () => {
    const onPressNext = jest.fn();
    renderWithProviders(<NavigateButtons onPressNext={onPressNext} isLoading />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('navigate-buttons-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigate-buttons-next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  it('shows a Back label of its own', () => {
    renderWithProviders(<NavigateButtons backLabel="Retake" />);
    expect(screen.getByText('Retake')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('makes the buttons inert when disabled', () => {
    const onPressBack = jest.fn();
    const onPressNext = jest.fn();
    renderWithProviders(
      <NavigateButtons
        onPressBack={onPressBack}
        onPressNext={onPressNext}
        backDisabled
        nextDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('navigate-buttons-back'));
    fireEvent.press(screen.getByTestId('navigate-buttons-next'));
    expect(onPressBack).not.toHaveBeenCalled();
    expect(onPressNext).not.toHaveBeenCalled();
    // NavigateButtons passes only `navigate-buttons-next`; the `-pill` element belongs to the
    // button component it uses.
    expect(flat('navigate-buttons-next-pill').backgroundColor).toBe(tw.color('slate-400'));
  });

  // The arrow's test id carries the side it points to, so the direction can be checked without
  // looking at the drawing.
  it.each([
    [false, 'right'],
    [true, 'left'],
  ])('points the Next arrow forward in the reading direction (right to left: %s)', (rtl, side) => {
    mockRightToLeft = rtl;
    renderWithProviders(<NavigateButtons />);
    expect(screen.getByTestId(`navigate-buttons-arrow-${side}`)).toBeTruthy();
  });
});

describe('footers to a screen reader', () => {
  it('names Back and Next, their state and the spinner of a step on its way', () => {
    renderWithProviders(<NavigateButtons backDisabled isLoading />);
    expect(screen.getByRole('button', { name: 'Back', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next', disabled: false })).toBeTruthy();
    expect(screen.getByTestId('navigate-buttons-spinner').props.accessibilityLabel).toBe('Loading');
  });

  it('names the spinner of a footer whose right action runs', () => {
    renderWithProviders(
      <ActionFooterLayout textLeft="Cancel" textRight="Confirm" disabled isLoading />,
    );
    // `disabled` has to accompany `isLoading`, as this footer draws no spinner on an enabled
    // button.
    expect(screen.getByRole('button', { name: 'Confirm', disabled: true })).toBeTruthy();
    expect(screen.getByTestId('action-footer-spinner').props.accessibilityLabel).toBe('Loading');
  });
});
