/*
 * Renders the selector with three fixed rows and checks what it marks, badges and reports. The
 * selector keeps no choice of its own, so the marked rows follow from the props of the latest
 * render, and the tests read them back through the radios' checked state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VisualListSelector } from './visual-list-selector';
import type { VisualListItem } from './visual-list-selector';

const picture = { uri: 'file:///row.png' };
/**
 * The last value consists of digits alone, so that the number 7 and the string "7" can be told
 * apart.
 */
const ROWS: VisualListItem[] = [
  { label: 'Stay balanced', example: 'Healthy', value: 'balanced_diet', imageSource: picture },
  { label: 'Lose weight', example: 'Lower', value: 'weight_loss', imageSource: picture },
  { label: '7 days', example: 'A week', value: '7', imageSource: picture },
];

const GROUP = 'Your plan';

/**
 * Turns the checked radios back into row values by cutting the default test id prefix:
 * "visual-list-selector-7" gives "7". A test passing its own `testID` could not use it. With
 * nothing checked it gives an empty list.
 */
const selectedRows = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => String(row.props.testID).replace('visual-list-selector-', ''));

describe('VisualListSelector', () => {
  it.each([
    ['weight_loss', ['weight_loss']],
    [undefined, []],
    ['gain_muscle', []],
    // No conversion: a number never selects the row of the same digits.
    [7, []],
    ['7', ['7']],
  ])('selected value %p marks %j', (selectedValue, marked) => {
    render(
      <VisualListSelector data={ROWS} selectedValue={selectedValue} accessibilityLabel={GROUP} />,
    );
    expect(selectedRows()).toEqual(marked);
  });

  it('puts the badge on the current plan only, also on a selected row', () => {
    render(
      <VisualListSelector
        data={ROWS}
        selectedValue="weight_loss"
        currentPlanValue="weight_loss"
        accessibilityLabel={GROUP}
      />,
    );
    expect(screen.getAllByText('Current plan')).toHaveLength(1);
    // The row's text also holds its label and example, hence the partial match.
    expect(screen.getByTestId('visual-list-selector-weight_loss')).toHaveTextContent(
      'Current plan',
      { exact: false },
    );
    // `screen` now looks at this second tree. With no current plan given, the comparison is with
    // undefined, which no row's value equals.
    render(<VisualListSelector data={ROWS} selectedValue="7" accessibilityLabel={GROUP} />);
    expect(screen.queryByText('Current plan')).toBeNull();
  });

  it('reports every press, the selected row included, and changes nothing itself', () => {
    const onChange = jest.fn();
    render(
      <VisualListSelector
        data={ROWS}
        selectedValue="balanced_diet"
        onChange={onChange}
        accessibilityLabel={GROUP}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: /Stay balanced/ }));
    fireEvent.press(screen.getByRole('radio', { name: /7 days/ }));
    expect(onChange.mock.calls).toEqual([['balanced_diet'], ['7']]);
    // The "7" press was reported, but `selectedValue` was not changed by a new render, so the mark
    // stays put.
    expect(selectedRows()).toEqual(['balanced_diet']);
  });

  it('draws an empty list without data', () => {
    render(<VisualListSelector accessibilityLabel={GROUP} />);
    // The group itself is still drawn, so its label is found even with no rows.
    expect(screen.getByLabelText(GROUP).children).toHaveLength(0);
  });

  it('offers the rows as radios of a group named for the choice', () => {
    render(
      <VisualListSelector data={ROWS} selectedValue="weight_loss" accessibilityLabel={GROUP} />,
    );
    const group = screen.getByLabelText(GROUP);
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(ROWS.length);
    expect(screen.getByRole('radio', { name: /Lose weight/ })).toBeChecked();
  });
});
