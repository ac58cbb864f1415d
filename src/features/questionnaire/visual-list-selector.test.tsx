/*
 * These tests render the selector with three fixed rows and read the result back through test IDs
 * and accessibility state. They pin it down as a controlled list: the marked row follows the
 * selectedValue prop, and a press is only reported through onChange. The badge depends on
 * currentPlanValue, separately from the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VisualListSelector, type VisualListItem } from './visual-list-selector';

const picture = { uri: 'file:///row.png' };
const ROWS: VisualListItem[] = [
  { label: 'Stay balanced', example: 'Healthy', value: 'balanced_diet', imageSource: picture },
  { label: 'Lose weight', example: 'Lower', value: 'weight_loss', imageSource: picture },
  { label: '7 days', example: 'A week', value: '7', imageSource: picture },
];

/**
 * Reads the marks from the rendered rows and returns their values in ROWS order. getByTestId
 * throws when a row is not drawn, so a missing row fails the test instead of counting as
 * unselected.
 */
const selectedRows = () =>
  ROWS.filter(
    (row) =>
      screen.getByTestId(`visual-list-selector-${row.value}`).props.accessibilityState?.selected ===
      true,
  ).map((row) => row.value);

describe('VisualListSelector', () => {
  it.each([
    ['weight_loss', ['weight_loss']],
    [undefined, []],
    ['gain_muscle', []],
    // No conversion: a number never selects the row of the same digits.
    [7, []],
    ['7', ['7']],
  ])('selected value %p marks %j', (selectedValue, marked) => {
    render(<VisualListSelector data={ROWS} selectedValue={selectedValue} />);
    expect(selectedRows()).toEqual(marked);
  });

  it('puts the badge on the current plan only, also on a selected row', () => {
    render(
      <VisualListSelector data={ROWS} selectedValue="weight_loss" currentPlanValue="weight_loss" />,
    );
    expect(screen.getAllByText('Current plan')).toHaveLength(1);
    expect(screen.getByTestId('visual-list-selector-weight_loss')).toHaveTextContent(
      'Current plan',
      { exact: false },
    );
    // After a second render, screen queries the new tree, so the badge drawn above cannot satisfy
    // or spoil this check.
    render(<VisualListSelector data={ROWS} selectedValue="7" />);
    expect(screen.queryByText('Current plan')).toBeNull();
  });

  it('reports every press, the selected row included, and changes nothing itself', () => {
    const onChange = jest.fn();
    render(<VisualListSelector data={ROWS} selectedValue="balanced_diet" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('visual-list-selector-balanced_diet'));
    fireEvent.press(screen.getByTestId('visual-list-selector-7'));
    expect(onChange.mock.calls).toEqual([['balanced_diet'], ['7']]);
    // The prop was not changed after the presses, so the first row stays marked although '7' was
    // pressed last.
    expect(selectedRows()).toEqual(['balanced_diet']);
  });

  it('draws an empty list without data', () => {
    render(<VisualListSelector />);
    expect(screen.getByTestId('visual-list-selector').children).toHaveLength(0);
  });
});
