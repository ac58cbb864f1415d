/*
 * Checks which text the kind selector shows, when it is greyed and what it hands to `onChange`.
 * The cases reach it through the test ids of the picker beneath: `oil-pill` opens the list and
 * `oil-option-102` picks an entry. One helper renders it with working defaults, and each case
 * overrides only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReferenceIngredientSelector } from './reference-ingredient-selector';

const OILS = [
  { id: 101, name: 'Olive oil', searchName: 'olive oil' },
  { id: 102, name: 'Sunflower oil', searchName: 'sunflower oil' },
];

/**
 * The props are spread last so that they win over the defaults. An `onChange` passed in them would
 * replace the mock returned here.
 */
const renderSelector = (props: Partial<Parameters<typeof ReferenceIngredientSelector>[0]> = {}) => {
  const onChange = jest.fn();
  render(
    <ReferenceIngredientSelector
      items={OILS}
      placeholder="Select your oil type"
      level="low"
      reference={101}
      onChange={onChange}
      testID="oil"
      {...props}
    />,
  );
  return onChange;
};

const label = () => screen.getByTestId('oil-label').props.children;
const disabled = () => screen.getByTestId('oil-pill').props.accessibilityState.disabled;

describe('ReferenceIngredientSelector', () => {
  // The "none" case keeps the default kind 101, which proves that the level outranks a kind still
  // set. Kind 999 gives an empty label because the placeholder is kept for no kind at all.
  it.each([
    ['the chosen kind by its name', { reference: 102 }, 'Sunflower oil', false],
    ['the placeholder without a kind', { reference: null }, 'Select your oil type', false],
    [
      'the placeholder, greyed, at the level "none"',
      { level: 'none' },
      'Select your oil type',
      true,
    ],
    ['no name for a kind the catalogue lacks', { reference: 999 }, '', false],
    ['the chosen kind, greyed, when disabled', { isDisabled: true }, 'Olive oil', true],
  ] as const)('shows %s', (_case, props, shown, greyed) => {
    renderSelector(props);
    expect(label()).toBe(shown);
    expect(disabled()).toBe(greyed);
  });

  // The matcher tells 102 from '102', so an id handed over as text fails here.
  it('hands the picked kind over as a whole number', () => {
    const onChange = renderSelector();
    fireEvent.press(screen.getByTestId('oil-pill'));
    fireEvent.press(screen.getByTestId('oil-option-102'));
    expect(onChange).toHaveBeenCalledWith(102);
  });

  it('does not open while greyed', () => {
    renderSelector({ level: 'none' });
    fireEvent.press(screen.getByTestId('oil-pill'));
    expect(screen.queryByTestId('oil-option-102')).toBeNull();
  });
});
