import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ENCRYPTED_STORAGE_UNREACHABLE } from '@/constants/storage';
import { resetToastState } from '@/components/toasts/show-toast';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { flushPersistence, getAppStorage } from '@/store/persistence';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { useSaveFailureToast } from './use-save-failure-toast';

const SAVE_FAILED =
  'Saving failed on this device. Free up some space so that your changes are kept.';

const RESTART_TO_SAVE = 'Your changes are not kept on this device. Restart the app to try again.';

const namedError = (name: string, message: string) => {
  const error = new Error(message);
  error.name = name;
  return error;
};
const quotaError = () =>
  namedError('QuotaExceededError', "Failed to execute 'setItem' on 'Storage': quota exceeded");

const Shell = ({ hostMounted = true }: { hostMounted?: boolean }) => {
  useSaveFailureToast(hostMounted);
  return <ToastProvider>{null}</ToastProvider>;
};

/** A change of a saved field, saved at once. */
const changeAndSave = (count: number) =>
  act(() => {
    useSaboriStore.setState({ dailyuploadedPicturesCount: count });
    flushPersistence();
  });

let show: jest.SpyInstance;
let refuseSaves: (refuse: boolean) => void;
let refusal: () => Error;

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  resetToastState();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show');
  const storage = getAppStorage();
  const realSet = storage.set.bind(storage);
  let refusing = false;
  refusal = quotaError;
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    if (refusing) throw refusal();
    realSet(key, value);
  });
  refuseSaves = (refuse) => {
    refusing = refuse;
  };
});

afterEach(() => jest.restoreAllMocks());

const saveFailureToasts = () =>
  show.mock.calls.filter(([options]) => options.text1 === SAVE_FAILED).length;

describe('saves that the device refuses', () => {
  it('are told once per streak of failures, and again after a save went through', () => {
    render(<Shell />);
    expect(saveFailureToasts()).toBe(0);

    refuseSaves(true);
    changeAndSave(1);
    expect(useSaboriStore.getState().persistError?.name).toBe('QuotaExceededError');
    expect(screen.getByTestId('error-toast')).toHaveTextContent(SAVE_FAILED);
    changeAndSave(2);
    changeAndSave(3);
    expect(saveFailureToasts()).toBe(1);

    refuseSaves(false);
    changeAndSave(4);
    expect(useSaboriStore.getState().persistError).toBeNull();
    expect(saveFailureToasts()).toBe(1);

    // The first toast has gone by the time saves fail again.
    act(() => Toast.hide());
    refuseSaves(true);
    changeAndSave(5);
    expect(saveFailureToasts()).toBe(2);
  });

  it('waits for the toast host before telling a failure that came first', () => {
    refuseSaves(true);
    changeAndSave(1);
    const { rerender } = render(<Shell hostMounted={false} />);
    expect(saveFailureToasts()).toBe(0);

    rerender(<Shell hostMounted />);
    expect(saveFailureToasts()).toBe(1);
    expect(screen.getByTestId('error-toast')).toHaveTextContent(SAVE_FAILED);
  });

  it.each([
    ['a full device', quotaError, SAVE_FAILED],
    [
      'a run that cannot reach the encrypted saved state',
      () => namedError(ENCRYPTED_STORAGE_UNREACHABLE, 'the encrypted storage cannot be opened'),
      RESTART_TO_SAVE,
    ],
  ])('name the cause of %s', (_cause, makeRefusal, text) => {
    refusal = makeRefusal;
    render(<Shell />);
    refuseSaves(true);
    changeAndSave(1);
    expect(screen.getByTestId('error-toast')).toHaveTextContent(text);
  });
});
