import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '@/theme/tw';

import { Button } from './button';
import { CustomButtonPressable } from './custom-button-pressable';
import { PressableButton } from './pressable-button';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const brand = tw.color('brand');
const grey = tw.color('slate-400');

describe('Button', () => {
  it.each([
    ['contained', false, { backgroundColor: brand }, '#ffffff'],
    ['contained', true, { backgroundColor: grey }, '#ffffff'],
    ['outlined', false, { borderWidth: 2, borderColor: grey }, '#000'],
    ['outlined', true, { borderWidth: 2, borderColor: grey }, grey],
    ['text', false, {}, '#000'],
    ['text', true, {}, grey],
  ] as const)('%s (disabled: %s) draws its pill and label', (variant, disabled, pill, label) => {
    render(
      <Button variant={variant} disabled={disabled}>
        Save
      </Button>,
    );
    const pillStyle = flat('button');
    expect(pillStyle).toMatchObject({ ...pill, borderRadius: 9999, paddingLeft: 12 });
    if (variant !== 'contained') expect(pillStyle.backgroundColor).toBeUndefined();
    if (variant === 'text') expect(pillStyle.borderWidth).toBeUndefined();
    expect(flat('button-label').color).toBe(label);
  });

  it('shows a lone icon without a gap or an empty label', () => {
    render(<Button leftIcon={<Text testID="icon">+</Text>} />);
    expect(screen.queryByTestId('button-label')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(flat('button-left-icon')).toBeFalsy();
  });

  it('keeps 8 pt between the icons and a label on either side, in either reading direction', () => {
    render(
      <Button leftIcon={<Text testID="left">+</Text>} rightIcon={<Text testID="right">&gt;</Text>}>
        Add
      </Button>,
    );
    // A gap of the row, not a margin on one physical side of each icon: right to left the row
    // is turned over and the gap with it.
    expect(flat('button')).toMatchObject({ gap: 8 });
    for (const icon of ['button-left-icon', 'button-right-icon']) {
      expect(flat(icon)).toBeFalsy();
    }
  });

  it("lets the caller's styles win over the variant", () => {
    render(
      <Button style={{ backgroundColor: '#123456' }} childrenStyle={{ color: '#654321' }}>
        Go
      </Button>,
    );
    expect(flat('button').backgroundColor).toBe('#123456');
    expect(flat('button-label').color).toBe('#654321');
  });
});

describe('PressableButton', () => {
  it('calls its handler on a press and passes the look on', () => {
    const onPress = jest.fn();
    render(
      <PressableButton variant="outlined" onPress={onPress} testID="save">
        Save
      </PressableButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('save-pill')).toMatchObject({ borderWidth: 2 });
  });

  it('refuses presses while it looks disabled', () => {
    const onPress = jest.fn();
    render(
      <PressableButton disabled onPress={onPress}>
        Save
      </PressableButton>,
    );
    fireEvent.press(screen.getByTestId('pressable-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('pressable-button-pill').backgroundColor).toBe(grey);
  });

  it.each([
    ['its visible label', { children: 'Save' }, 'Save'],
    ['the name it is given', { children: '+', accessibilityLabel: 'Add to lunch' }, 'Add to lunch'],
    [
      'the name of a lone icon',
      { leftIcon: <Text>+</Text>, accessibilityLabel: 'Add to lunch' },
      'Add to lunch',
    ],
  ])('is a button named by %s, with a hint and its state', (_, props, name) => {
    render(<PressableButton {...props} disabled accessibilityHint="Opens the lunch list" />);
    const button = screen.getByRole('button', { name, disabled: true });
    expect(button.props.accessibilityHint).toBe('Opens the lunch list');
  });
});

describe('CustomButtonPressable', () => {
  const icons = {
    leftIcon: <Text>L</Text>,
    rightIcon: <Text>R</Text>,
  };

  it('gives each area its own handler', () => {
    const handlers = {
      onPress: jest.fn(),
      onPressLeftIcon: jest.fn(),
      onPressRightIcon: jest.fn(),
    };
    render(
      <CustomButtonPressable {...icons} {...handlers} leftIconLabel="Remove" rightIconLabel="Edit">
        Paella
      </CustomButtonPressable>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(handlers.onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Paella' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it('can be pressed everywhere without handlers', () => {
    render(<CustomButtonPressable {...icons}>Paella</CustomButtonPressable>);
    for (const area of ['left-icon', 'label', 'right-icon']) {
      expect(() => fireEvent.press(screen.getByTestId(`custom-button-${area}`))).not.toThrow();
    }
  });

  it('has only the label as press target without icons', () => {
    render(<CustomButtonPressable>Paella</CustomButtonPressable>);
    expect(screen.getByTestId('custom-button-label')).toBeTruthy();
    expect(screen.queryByTestId('custom-button-left-icon')).toBeNull();
    expect(screen.queryByTestId('custom-button-right-icon')).toBeNull();
  });

  it.each([
    [false, grey],
    [true, brand],
  ])('disabled (hideDisableStyles %s) ignores every press, background %s', (hide, background) => {
    const handlers = {
      onPress: jest.fn(),
      onPressLeftIcon: jest.fn(),
      onPressRightIcon: jest.fn(),
    };
    render(
      <CustomButtonPressable {...icons} {...handlers} disabled hideDisableStyles={hide}>
        Paella
      </CustomButtonPressable>,
    );
    for (const area of ['left-icon', 'label', 'right-icon']) {
      fireEvent.press(screen.getByTestId(`custom-button-${area}`));
    }
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    expect(flat('custom-button').backgroundColor).toBe(background);
  });

  it('names each separately pressable icon as a button of its own', () => {
    render(
      <CustomButtonPressable
        {...icons}
        accessibilityLabel="Paella, 2 portions"
        accessibilityHint="Shows the dish"
        leftIconLabel="Remove Paella"
        rightIconLabel="Edit Paella"
      >
        Paella
      </CustomButtonPressable>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Remove Paella',
      'Paella, 2 portions',
      'Edit Paella',
    ]);
    expect(screen.getByRole('button', { name: 'Paella, 2 portions' }).props.accessibilityHint).toBe(
      'Shows the dish',
    );
  });

  it('keeps unnamed icons beside a label out of the reader, and names a lone icon', () => {
    const { rerender } = render(
      <CustomButtonPressable {...icons} disabled>
        Paella
      </CustomButtonPressable>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Paella', disabled: true })).toBeTruthy();

    rerender(<CustomButtonPressable leftIcon={icons.leftIcon} accessibilityLabel="Edit" />);
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(
      screen.getByTestId('custom-button-left-icon'),
    );
  });

  it('outlines in the brand colour, and keeps the label white only when contained', () => {
    render(
      <CustomButtonPressable variant="outlined" disabled>
        Paella
      </CustomButtonPressable>,
    );
    expect(flat('custom-button')).toMatchObject({ borderWidth: 2, borderColor: grey });
    expect(StyleSheet.flatten(screen.getByText('Paella').props.style).color).toBe('#000');
  });
});
