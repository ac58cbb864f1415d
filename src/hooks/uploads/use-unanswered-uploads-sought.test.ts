import { act, renderHook } from '@testing-library/react-native';

import { useSaboriStore } from '@/store/store';
import type { UnansweredUpload } from '@/types/prediction';

import { useUnansweredUploadsSought } from './use-unanswered-uploads-sought';

const discardUnansweredUploads = jest.fn(async () => undefined);

// The device's wall clock is held at 12:00:00 of a fixed day.
const NOW = '2024-06-03T12:00:00';
const markUntil = (until: string): UnansweredUpload => ({
  userId: 1001,
  sentAt: '2024-06-03T11:59:30',
  until,
  knownIds: [],
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  discardUnansweredUploads.mockClear();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ discardUnansweredUploads } as never);
});

afterEach(() => jest.useRealTimers());

describe('the uploads whose answer never came', () => {
  it('are sought at the start, and again once the window of one still sought is over', () => {
    useSaboriStore.setState({ predictionUploadsUnanswered: [markUntil('2024-06-03T12:00:05')] });
    const { unmount } = renderHook(() => useUnansweredUploadsSought());
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(5000));
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('are sought again when an upload is given up while the app runs, not after one is answered', () => {
    const { unmount } = renderHook(() => useUnansweredUploadsSought());
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(1);

    // Sent, then answered before its window is over: nothing is left to seek.
    act(() =>
      useSaboriStore.setState({ predictionUploadsUnanswered: [markUntil('2024-06-03T12:00:40')] }),
    );
    act(() => useSaboriStore.setState({ predictionUploadsUnanswered: [] }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(1);

    // Given up a minute later: its window ends now.
    act(() =>
      useSaboriStore.setState({ predictionUploadsUnanswered: [markUntil('2024-06-03T12:01:00')] }),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('are no longer sought once the app leaves the signed-in screens', () => {
    useSaboriStore.setState({ predictionUploadsUnanswered: [markUntil('2024-06-03T12:00:05')] });
    const { unmount } = renderHook(() => useUnansweredUploadsSought());
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(discardUnansweredUploads).toHaveBeenCalledTimes(1);
  });
});
