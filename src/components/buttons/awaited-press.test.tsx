import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActionFooterLayout, NavigateButtons } from '@/components/footers';
import { ConfirmModal, HeaderModal } from '@/components/modals';
import { ActionSheetLayoutHeader } from '@/components/body-measure-pickers/action-sheet-layout-header';
import { renderWithProviders } from '@/test-utils/render';

import { CustomButtonPressable } from './custom-button-pressable';
import { PressableButton } from './pressable-button';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

type Handler = () => unknown;

/** Every control a save is started from, with the press target that starts it. */
const CONTROLS: readonly [
  name: string,
  draw: (onPress: Handler) => ReactElement,
  target: string,
][] = [
  [
    'PressableButton',
    (onPress) => <PressableButton onPress={onPress}>Save</PressableButton>,
    'pressable-button',
  ],
  [
    "CustomButtonPressable's label",
    (onPress) => <CustomButtonPressable onPress={onPress}>Save</CustomButtonPressable>,
    'custom-button-label',
  ],
  [
    "HeaderModal's control",
    (onPress) => <HeaderModal text="Swallowability" onPressButton={onPress} />,
    'header-modal-close',
  ],
  [
    "ActionFooterLayout's right button",
    (onPress) => <ActionFooterLayout textLeft="Cancel" textRight="Accept" rightAction={onPress} />,
    'action-footer-right',
  ],
  [
    "NavigateButtons' Next",
    (onPress) => <NavigateButtons onPressNext={onPress} />,
    'navigate-buttons-next',
  ],
  [
    "ConfirmModal's confirm button",
    (onPress) => <ConfirmModal isOpen title="Delete?" onCancel={() => {}} onConfirm={onPress} />,
    'confirm-modal-confirm',
  ],
  [
    "a picker sheet's Done",
    (onPress) => <ActionSheetLayoutHeader title="Weight" onPressDone={onPress} />,
    'picker-sheet-header-done',
  ],
];

/** A save that runs until the test ends it. */
function pendingSave() {
  let finish: (ok: boolean) => void = () => {};
  const save = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (ok) => (ok ? resolve() : reject(new Error('refused')));
      }),
  );
  return { save, end: (ok: boolean) => act(async () => finish(ok)) };
}

describe.each(CONTROLS)('%s', (_name, draw, target) => {
  const press = () => fireEvent.press(screen.getByTestId(target));

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'starts one save for two quick presses, and takes a press again once the save %s',
    async (_outcome, ok) => {
      const { save, end } = pendingSave();
      renderWithProviders(draw(save));
      press();
      press();
      expect(save).toHaveBeenCalledTimes(1);

      await end(ok);
      press();
      expect(save).toHaveBeenCalledTimes(2);
    },
  );

  it('takes every press of a handler that returns no promise', () => {
    const handler = jest.fn();
    renderWithProviders(draw(handler));
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
