/*
 * Renders the tile selector and its three level variants, then checks marks, reported values and
 * dimming on the rendered tree. The small readers at the top find a tile by the test id the
 * component builds from its own id and the option's value, so a change to that id scheme breaks
 * nearly every case here. They query the screen again on each call and so see the state after the
 * latest press or rerender. The second block runs the same cases against each level variant, with
 * that variant's own picture group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appImages } from '@/components/images';
import { tw } from '@/theme/tw';

import { OilLevelSelect, SaltLevelSelect, SugarLevelSelect } from './level-selects';
import { VisualSelect } from './visual-select';
import type { VisualSelectOption } from './visual-select';

/**
 * Text and number values are mixed, and the middle option has no image, so one list serves both
 * the strict value matching and the tile without a picture.
 */
const SIZES: VisualSelectOption<string | number>[] = [
  { label: 'Small', value: 's', image: appImages.FoodQuantity.Light },
  { label: 'Seven', value: 7 },
  { label: 'Large', value: 'l', image: appImages.FoodQuantity.High },
];

/**
 * The lookup throws when no tile, or more than one, carries the id, so a missing tile fails the
 * test instead of reading as unmarked.
 */
const tile = (testID: string, value: string | number) =>
  screen.getByTestId(`${testID}-option-${String(value)}`);
/**
 * The component sets `aria-checked`, while this reads `accessibilityState` on the host element, so
 * it relies on the pressable folding the one into the other.
 */
const isMarked = (testID: string, value: string | number) =>
  tile(testID, value).props.accessibilityState?.checked === true;
const markedValues = (testID: string, values: readonly (string | number)[]) =>
  values.filter((value) => isMarked(testID, value));
/**
 * Flattening merges the style array with later entries winning and false ones skipped; a tile that
 * sets no opacity counts as 1.
 */
const opacityOf = (testID: string, value: string | number) =>
  StyleSheet.flatten(tile(testID, value).props.style).opacity ?? 1;

describe('VisualSelect', () => {
  const values = SIZES.map((option) => option.value);

  it('draws one tile per option in order, a picture only where the option has one', () => {
    render(
      <VisualSelect options={SIZES} initialValue={7} accessibilityLabel="Size" testID="sizes" />,
    );
    // A group is no element of its own for a phone's reader, which would read its radios as one.
    expect(screen.getByTestId('sizes').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Size',
    });
    // Each radio is named by its visible text, and only the chosen one is checked.
    SIZES.forEach(({ label, value }) =>
      expect(screen.getByRole('radio', { name: label, checked: value === 7 })).toBe(
        tile('sizes', value),
      ),
    );
    // The loop above finds each radio by name and would pass in any order; this list is what pins
    // the order.
    expect(screen.getAllByRole('radio').map((node) => node.props.testID)).toEqual([
      'sizes-option-s',
      'sizes-option-7',
      'sizes-option-l',
    ]);
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
    expect(screen.getByTestId('sizes-option-s-image')).toBeTruthy();
    expect(screen.queryByTestId('sizes-option-7-image')).toBeNull();
  });

  // Only a missing list draws nothing: an empty array is truthy and would still give the row,
  // without tiles.
  it('draws nothing without options', () => {
    render(<VisualSelect testID="sizes" />);
    expect(screen.queryByTestId('sizes')).toBeNull();
  });

  // The values 7 and '7' build the same test id, `sizes-option-7`, so only the strict comparison
  // in the component keeps the third case unmarked.
  it.each([
    ['a text value', 'l', ['l']],
    ['a number value', 7, [7]],
    ['a number written as text, which is another value', '7', []],
    ['no value', undefined, []],
  ])('given %s, gives the brand border to %p', (_case, initialValue, marked) => {
    render(<VisualSelect options={SIZES} initialValue={initialValue} testID="sizes" />);
    expect(markedValues('sizes', values)).toEqual(marked);
    for (const value of marked) {
      expect(StyleSheet.flatten(tile('sizes', value).props.style).borderColor).toBe(
        tw.color('brand'),
      );
    }
  });

  it('moves the mark to a pressed tile and reports every press, the marked tile included', () => {
    const onChange = jest.fn();
    render(<VisualSelect options={SIZES} initialValue="s" onChange={onChange} testID="sizes" />);
    fireEvent.press(tile('sizes', 7));
    // The mock returns undefined, so no save is pending and the second press gets through, unlike
    // in the next test.
    fireEvent.press(tile('sizes', 7));
    expect(markedValues('sizes', values)).toEqual([7]);
    expect(onChange.mock.calls).toEqual([[7], [7]]);
  });

  it('takes no second press of a tile while the save its first press started is on its way', async () => {
    // The promise executor replaces this placeholder when `onChange` runs, so `settle` ends the
    // save only if it is called after the first press.
    let settle: () => void = () => undefined;
    const onChange = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<VisualSelect options={SIZES} onChange={onChange} testID="sizes" />);
    const seven = screen.getByRole('radio', { name: 'Seven' });
    fireEvent.press(seven);
    fireEvent.press(seven);
    expect(onChange.mock.calls).toEqual([[7]]);

    // Awaiting `act` lets the promise's follow-up work and state updates finish before the next
    // press, which could otherwise still be ignored.
    await act(async () => settle());
    fireEvent.press(seven);
    expect(onChange.mock.calls).toEqual([[7], [7]]);
  });

  it('keeps its own choice when the owner later passes another initial value', () => {
    const { rerender } = render(<VisualSelect options={SIZES} initialValue="s" testID="sizes" />);
    // A rerender keeps the same component instance, and its state reads the initial value only on
    // the first render.
    rerender(<VisualSelect options={SIZES} initialValue="l" testID="sizes" />);
    expect(markedValues('sizes', values)).toEqual(['s']);
  });

  it('while disabled ignores presses and dims every tile but the marked one', () => {
    const onChange = jest.fn();
    render(
      <VisualSelect
        options={SIZES}
        initialValue="l"
        onChange={onChange}
        isDisabled
        testID="sizes"
      />,
    );
    fireEvent.press(tile('sizes', 's'));
    expect(onChange).not.toHaveBeenCalled();
    expect(markedValues('sizes', values)).toEqual(['l']);
    expect(values.map((value) => opacityOf('sizes', value))).toEqual([0.2, 0.2, 1]);
  });
});

// Each row yields the whole block once, and only the first item fills the title. `as const` keeps
// the rows as tuples, so each argument keeps its own type.
describe.each([
  ['OilLevelSelect', OilLevelSelect, appImages.OilLevel],
  ['SaltLevelSelect', SaltLevelSelect, appImages.SaltLevel],
  ['SugarLevelSelect', SugarLevelSelect, appImages.SugarLevel],
] as const)('%s', (_name, LevelSelect, pictures) => {
  // Labels, pictures and opacities are compared by position, so this order has to match the
  // expected lists below.
  const LEVELS = ['none', 'low', 'medium', 'high'];

  it('offers the four levels in capitals, each with its own picture of the group', () => {
    render(<LevelSelect testID="level" />);
    expect(
      LEVELS.map((level) => screen.getByTestId(`level-option-${level}-label`).props.children),
    ).toEqual(['NONE', 'A LITTLE', 'MODERATE', 'A LOT']);
    expect(
      LEVELS.map((level) => screen.getByTestId(`level-option-${level}-image`).props.source),
    ).toEqual([pictures.None, pictures.Low, pictures.Medium, pictures.High]);
  });

  it.each([
    ['medium', ['medium']],
    ['plenty', []],
  ])('given %p marks %p', (initialValue, marked) => {
    // The cast lets 'plenty', which is no level, past the type check; it must mark nothing rather
    // than throw.
    render(<LevelSelect initialValue={initialValue as 'medium'} testID="level" />);
    expect(markedValues('level', LEVELS)).toEqual(marked);
  });

  it('reports the wire value of the pressed level', () => {
    const onChange = jest.fn();
    render(<LevelSelect initialValue="low" onChange={onChange} testID="level" />);
    // The press lands on the label text and travels up to the tile that handles it, so 'A LOT'
    // comes out as 'high'.
    fireEvent.press(screen.getByText('A LOT'));
    fireEvent.press(screen.getByText('NONE'));
    expect(onChange.mock.calls).toEqual([['high'], ['none']]);
  });

  it('while disabled keeps the marked level at full strength and dims the other three', () => {
    render(<LevelSelect initialValue="medium" isDisabled testID="level" />);
    expect(LEVELS.map((level) => opacityOf('level', level))).toEqual([0.2, 0.2, 1, 0.2]);
  });
});
