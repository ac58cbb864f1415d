import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';

import { SelectorListPicker } from './selector-list-picker';

const DATA = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Metric', value: 'metric' },
];

const label = () => screen.getByTestId('selector-list-picker-label');

describe('SelectorListPicker', () => {
  it.each([
    ['the text of a number value', '2', 'Two'],
    ['a text value', 'metric', 'Metric'],
    ['an empty selection (the placeholder)', '', 'Choose'],
    ['no selection (the placeholder)', undefined, 'Choose'],
    ['a value no item has (nothing)', '7', ''],
  ])('shows for %s: %s', (_, selectedItem, text) => {
    render(
      <SelectorListPicker
        data={DATA}
        selectedItem={selectedItem}
        setSelectedItem={jest.fn()}
        placeholder="Choose"
      />,
    );
    expect(label().props.children).toBe(text);
  });

  it.each([
    ['Two', 2],
    ['Metric', 'metric'],
  ])('reports the pick of %s with the value as the data holds it', (name, value) => {
    const setSelectedItem = jest.fn();
    render(<SelectorListPicker data={DATA} selectedItem="1" setSelectedItem={setSelectedItem} />);
    fireEvent.press(screen.getByTestId('selector-list-picker-pill'));
    fireEvent.press(screen.getByText(name));
    expect(setSelectedItem).toHaveBeenCalledWith(value);
    expect(setSelectedItem.mock.calls[0][0]).toStrictEqual(value);
    // The owner did not feed the value back: the label stays and the dialog has closed.
    expect(label().props.children).toBe('One');
    expect(screen.queryByTestId('selector-list-picker-option-2')).toBeNull();
  });

  it('does not open while disabled and looks light grey', () => {
    render(
      <SelectorListPicker data={DATA} selectedItem="1" setSelectedItem={jest.fn()} disabled />,
    );
    fireEvent.press(screen.getByTestId('selector-list-picker-pill'));
    expect(screen.queryByTestId('selector-list-picker-option-1')).toBeNull();
    const pill = StyleSheet.flatten(screen.getByTestId('selector-list-picker-pill').props.style);
    expect(pill.backgroundColor).toBe(tw.color('slate-200'));
  });

  it('passes text settings to the label, such as a one-line limit', () => {
    render(
      <SelectorListPicker
        data={DATA}
        selectedItem="1"
        setSelectedItem={jest.fn()}
        textButtonProps={{ numberOfLines: 1 }}
      />,
    );
    expect(label().props.numberOfLines).toBe(1);
  });

  it('closes the dialog on a press outside it without a pick', () => {
    const setSelectedItem = jest.fn();
    render(<SelectorListPicker data={DATA} selectedItem="1" setSelectedItem={setSelectedItem} />);
    fireEvent.press(screen.getByTestId('selector-list-picker-pill'));
    fireEvent.press(screen.getByTestId('selector-list-picker-dialog-backdrop'));
    expect(screen.queryByTestId('selector-list-picker-option-1')).toBeNull();
    expect(setSelectedItem).not.toHaveBeenCalled();
  });
});

describe('SelectorListPicker to a screen reader', () => {
  it('is a button saying what it holds and whether its list is open, the list a named group of radios', () => {
    const setSelectedItem = jest.fn();
    render(
      <SelectorListPicker
        data={DATA}
        selectedItem="2"
        setSelectedItem={setSelectedItem}
        accessibilityLabel="Units"
      />,
    );
    const pill = screen.getByRole('button', { name: 'Units: Two', expanded: false });
    fireEvent.press(pill);
    expect(screen.getByRole('button', { name: 'Units: Two', expanded: true })).toBeTruthy();
    // The dialog and the group of entries in it.
    expect(screen.getAllByLabelText('Units', { exact: true })).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Two', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Metric', checked: false }));
    expect(setSelectedItem).toHaveBeenCalledWith('metric');
    expect(screen.queryByRole('radio', { selected: true })).toBeNull();
  });

  it.each([
    ['its placeholder', 'Choose a unit', 'Choose a unit'],
    ['a name of its own', undefined, 'Choose an option'],
  ])('with nothing chosen is named by %s', (_, placeholder, name) => {
    render(
      <SelectorListPicker
        data={DATA}
        setSelectedItem={jest.fn()}
        placeholder={placeholder}
        disabled
      />,
    );
    expect(screen.getByRole('button', { name, disabled: true })).toBeTruthy();
  });
});
