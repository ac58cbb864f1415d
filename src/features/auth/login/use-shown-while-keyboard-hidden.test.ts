/*
 * Drives the hook against a replaced Keyboard.addListener, so that keyboard events can be fired by
 * name without a device. The listeners the hook registers land in a map, and a fired event looks
 * its listener up there and runs it inside act, so the state has settled before the next
 * expectation reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { KeyboardEvent } from 'react-native';

import { useShownWhileKeyboardHidden } from './use-shown-while-keyboard-hidden';

const keyboardEvent = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { height: 300, screenX: 0, screenY: 480, width: 390 },
} as KeyboardEvent;

describe('useShownWhileKeyboardHidden', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides once the keyboard has shown, returns as it hides, and stops listening when gone', () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: (event: KeyboardEvent) => void,
    ) => {
      listeners.set(event, listener);
      return { remove };
    }) as never);
    const fire = (event: string) => act(() => listeners.get(event)?.(keyboardEvent));

    const hook = renderHook(() => useShownWhileKeyboardHidden());
    expect(hook.result.current).toBe(true);
    fire('keyboardDidShow');
    expect(hook.result.current).toBe(false);
    fire('keyboardWillHide');
    expect(hook.result.current).toBe(true);
    fire('keyboardDidShow');
    // Android sends only the "did hide".
    fire('keyboardDidHide');
    expect(hook.result.current).toBe(true);

    hook.unmount();
    // One removal for each of the three events the hook listens to; the subscriptions share this
    // single mock.
    expect(remove).toHaveBeenCalledTimes(3);
  });
});
