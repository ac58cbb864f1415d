/*
 * Renders the switch with a mock callback, finds it by role, name and state as a screen reader
 * would, and presses it. The switch keeps no state of its own, so what is checked is the value it
 * asks for, not a changed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleSwitch } from './toggle-switch';

const renderSwitch = (value: boolean, disabled = false) => {
  const onValueChange = jest.fn();
  render(
    <ToggleSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel="Reminders"
      disabled={disabled}
      testID="reminders-switch"
    />,
  );
  return onValueChange;
};

describe('ToggleSwitch', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])(
    '%s, is a switch named for what it turns, and a press asks for the other state',
    (_, value) => {
      const onValueChange = renderSwitch(value);
      const itsSwitch = screen.getByRole('switch', { name: 'Reminders', checked: value });
      fireEvent.press(itsSwitch);
      // The whole list of calls is compared, so a second call fails too: from `false` it has to be
      // `[[true]]`.
      expect(onValueChange.mock.calls).toEqual([[!value]]);
    },
  );

  it('while disabled says so and takes no press', () => {
    const onValueChange = renderSwitch(true, true);
    const itsSwitch = screen.getByRole('switch', { name: 'Reminders', disabled: true });
    fireEvent.press(itsSwitch);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
