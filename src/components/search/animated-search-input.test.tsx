/*
 * Renders the animated search row on its own and checks what it passes to the text field and what
 * it reports to its caller. The handlers are mocks and the text is a fixed prop, so typing never
 * changes what the field shows; the assertions read the props handed down or the calls that came
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { TextInput } from 'react-native';

import { AnimatedSearchInput } from './animated-search-input';

describe('AnimatedSearchInput', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('%s onClose and autoFocus: the back arrow and the focus follow them', (_case, given) => {
    // The mock exists in both cases but is passed on only in the "with" case; an undefined onClose
    // is what removes the arrow.
    const onClose = jest.fn();
    render(
      <AnimatedSearchInput
        textValue="cafe"
        handleChangeText={jest.fn()}
        handleClearInput={jest.fn()}
        onClose={given ? onClose : undefined}
        autoFocus={given}
      />,
    );
    expect(screen.queryByTestId('animated-search-input-close') !== null).toBe(given);
    expect(screen.getByTestId('animated-search-input').props.autoFocus).toBe(given);
    if (given) {
      // The button is wired through onPressIn, so the press-in event is sent instead of a full
      // press.
      fireEvent(screen.getByTestId('animated-search-input-close'), 'pressIn');
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('hands on every change, clears only through its caller and passes its field on', () => {
    const handleChangeText = jest.fn();
    const handleClearInput = jest.fn();
    const field = createRef<TextInput>();
    render(
      <AnimatedSearchInput
        ref={field}
        textValue="caf"
        handleChangeText={handleChangeText}
        handleClearInput={handleClearInput}
      >
        <Text>sort</Text>
      </AnimatedSearchInput>,
    );
    const input = screen.getByTestId('animated-search-input');
    expect(input.props).toMatchObject({
      value: 'caf',
      placeholder: 'Search...',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    fireEvent.changeText(input, 'cafe');
    fireEvent(screen.getByTestId('animated-search-input-clear'), 'pressIn');
    // Comparing the whole call list also proves that the clear button did not report an empty text
    // through handleChangeText.
    expect(handleChangeText.mock.calls).toEqual([['cafe']]);
    expect(handleClearInput).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sort')).toBeTruthy();
    expect(field.current).not.toBeNull();
    expect(AnimatedSearchInput.displayName).toBe('AnimatedSearchInput');
  });
});
