import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/** Delivers an app-state change to every listener subscribed through the mocked `AppState`. */
export function emitAppStateChange(state: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, unknown][];
  act(() => {
    for (const [event, listener] of calls) {
      if (event === 'change' && typeof listener === 'function') listener(state);
    }
  });
}
