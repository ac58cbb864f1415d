// Test support: the weight editors' bar and sheet, driven by test id while the sheet's timers are
// faked, and the store they read signed in against the in-process stand-in server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToastState } from '@/components/toasts/show-toast';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { fakeImageFiles } from '@/test-utils/image-files';
import type { MockApi } from '@mock-api/app';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

export const store = () => useSaboriStore.getState();

// Longer than the sheet's slide in or out.
export const SLIDE_MS = 1000;
export const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The parts of the editor whose test ids start with `id`. */
export const weightEditorSheet = (id: string) => {
  const byId = (suffix: string) => screen.getByTestId(`${id}-${suffix}`);
  return {
    byId,
    textOf: (suffix: string) => byId(suffix).props.children,
    isSheetShown: () => screen.queryByTestId(`${id}-sheet`) !== null,
    acceptDisabled: () => byId('footer-right').props.accessibilityState?.disabled === true,
    openSheet: async () => {
      fireEvent.press(byId('open'));
      await wait(SLIDE_MS);
    },
    accept: async () => {
      fireEvent.press(byId('footer-right'));
      await wait(SLIDE_MS);
    },
    turn: (wheel: 'quantity' | 'measure', index: number) =>
      act(() => {
        fireEvent(byId(`fields-${wheel}-wheel`), 'valueChanged', { item: { value: index }, index });
      }),
  };
};

/** Lets the in-process server answer and the store settle, while the sheet's timers are faked. */
const nextTurn = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
export const settle = async () => {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await nextTurn();
      jest.advanceTimersByTime(50);
    });
  }
};

const moment = (text: string) => dayjs.utc(text).toDate();

/**
 * Before each test: a clean store signed in as the demo user with the seeded intakes of 13 and 14
 * May 2024 and what `fetchMore` loads, then `thenAlso`, no request seen yet and the timers faked;
 * after each, real timers and no spies.
 */
export const prepareWeightEditorStore = (
  api: MockApi,
  fetchMore: () => Promise<unknown>[],
  thenAlso: () => void = () => undefined,
) => {
  beforeEach(async () => {
    useSaboriStore.setState(useSaboriStore.getInitialState(), true);
    useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
    fakeImageFiles.reset();
    resetToastState();
    await updateAuthToken('SABORI-DEMO');
    await Promise.all([
      store().fetchIntakesFromRange(moment('2024-05-13T00:00:00'), moment('2024-05-15T00:00:00')),
      ...fetchMore(),
    ]);
    thenAlso();
    api.requests.length = 0;
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
