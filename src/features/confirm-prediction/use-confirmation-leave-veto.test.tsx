import { act, renderHook } from '@testing-library/react-native';

import { useSaboriStore } from '@/store/store';

import { useConfirmationLeaveVeto } from './use-confirmation-leave-veto';

type Listener = (event: { preventDefault: () => void; data: { action: { type: string } } }) => void;

/**
 * A navigation whose dispatch removes the screen again, as a router may: the carried-out action
 * comes back to the screen's own listener before it takes effect.
 */
const mockNavigation = {
  listeners: [] as Listener[],
  prevented: [] as boolean[],
  dispatched: [] as string[],
  addListener: (_type: string, listener: Listener) => {
    mockNavigation.listeners.push(listener);
    return () => {
      mockNavigation.listeners = mockNavigation.listeners.filter((entry) => entry !== listener);
    };
  },
  remove: (action: { type: string }) => {
    let prevented = false;
    for (const listener of mockNavigation.listeners) {
      listener({ preventDefault: () => (prevented = true), data: { action } });
    }
    mockNavigation.prevented.push(prevented);
    return prevented;
  },
  dispatch: (action: { type: string }) => {
    if (mockNavigation.dispatched.length > 10) throw new Error('The veto loops');
    mockNavigation.dispatched.push(action.type);
    mockNavigation.remove(action);
  },
};

const ROUTE_KEY = 'confirm-prediction-1';

/** The navigation state at the moment the screen goes. */
const mockRoot = {
  state: undefined as unknown,
  isReady: () => mockRoot.state !== undefined,
  getRootState: () => mockRoot.state,
};

/** A root state with the review's route nested in it, or with another screen in its place. */
const rootState = (leafKey: string) => ({
  routes: [{ key: 'authenticated-1', state: { routes: [{ key: 'tabs-1' }, { key: leafKey }] } }],
});

jest.mock('expo-router', () => ({
  useNavigation: () => mockNavigation,
  useNavigationContainerRef: () => mockRoot,
  useRoute: () => ({ key: ROUTE_KEY }),
}));

const deleteIntake = jest.fn(async () => undefined);

beforeEach(() => {
  Object.assign(mockNavigation, { listeners: [], prevented: [], dispatched: [] });
  // Unless a test says otherwise, the screen goes with the whole app, its route still held.
  mockRoot.state = rootState(ROUTE_KEY);
  deleteIntake.mockClear();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    deleteIntake,
    predictionImage: { imageId: 812, imageUri: null, imageSize: null, occasionId: -2 },
  } as never);
});

describe('useConfirmationLeaveVeto', () => {
  // A reset is also how the web build carries out the browser's Back.
  it.each(['GO_BACK', 'POP', 'REPLACE', 'NAVIGATE', 'RESET'])(
    'carries a vetoed %s out once, lets it pass, then deletes the intake',
    (type) => {
      renderHook(() => useConfirmationLeaveVeto());
      expect(mockNavigation.remove({ type })).toBe(true);
      expect(mockNavigation.dispatched).toEqual([type]);
      // The veto itself, then its own action passing through.
      expect(mockNavigation.prevented).toEqual([false, true]);
      expect(deleteIntake).toHaveBeenCalledTimes(1);
      expect(deleteIntake).toHaveBeenCalledWith(812);
    },
  );

  it('lets go of the deleted picture, so that no later visit finds it held', () => {
    renderHook(() => useConfirmationLeaveVeto());
    mockNavigation.remove({ type: 'RESET' });
    expect(deleteIntake).toHaveBeenCalledWith(812);
    expect(useSaboriStore.getState().predictionImage).toBeNull();
  });

  it.each(['RESET', 'GO_BACK'])(
    'lets a %s pass untouched, deleting nothing, once the screen has told that the intake is confirmed',
    (type) => {
      const { result } = renderHook(() => useConfirmationLeaveVeto());
      act(() => result.current());
      // Neither held back nor sent again: a confirmed review leaves however the app moves on.
      expect(mockNavigation.remove({ type })).toBe(false);
      expect(mockNavigation.dispatched).toEqual([]);
      expect(deleteIntake).not.toHaveBeenCalled();
      expect(useSaboriStore.getState().predictionImage?.imageId).toBe(812);
    },
  );

  it('starts every visit of the screen unconfirmed', () => {
    const confirmedVisit = renderHook(() => useConfirmationLeaveVeto());
    act(() => confirmedVisit.result.current());
    confirmedVisit.unmount();
    renderHook(() => useConfirmationLeaveVeto());
    mockNavigation.remove({ type: 'RESET' });
    expect(deleteIntake).toHaveBeenCalledWith(812);
  });

  it('deletes the intake when the screen goes with its route dropped unannounced', () => {
    const { unmount } = renderHook(() => useConfirmationLeaveVeto());
    // As the browser's Back on the web: the root goes back to a state without the review.
    mockRoot.state = rootState('create-intake-1');
    unmount();
    expect(deleteIntake).toHaveBeenCalledTimes(1);
    expect(deleteIntake).toHaveBeenCalledWith(812);
    expect(useSaboriStore.getState().predictionImage).toBeNull();
  });

  it('deletes nothing when the screen goes with its route still held, as the whole app going', () => {
    const { unmount } = renderHook(() => useConfirmationLeaveVeto());
    unmount();
    mockRoot.state = undefined;
    renderHook(() => useConfirmationLeaveVeto()).unmount();
    expect(deleteIntake).not.toHaveBeenCalled();
  });

  it('deletes once when an announced leave is followed by the screen going', () => {
    const { unmount } = renderHook(() => useConfirmationLeaveVeto());
    mockNavigation.remove({ type: 'GO_BACK' });
    mockRoot.state = rootState('create-intake-1');
    unmount();
    expect(deleteIntake).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing when a confirmed screen goes unannounced', () => {
    const { result, unmount } = renderHook(() => useConfirmationLeaveVeto());
    act(() => result.current());
    mockRoot.state = rootState('intake-show-1');
    unmount();
    expect(deleteIntake).not.toHaveBeenCalled();
  });

  it('deletes nothing before the upload has given an intake', () => {
    useSaboriStore.setState({ predictionImage: null, predictionError: true });
    renderHook(() => useConfirmationLeaveVeto());
    mockNavigation.remove({ type: 'GO_BACK' });
    expect(deleteIntake).not.toHaveBeenCalled();
  });

  it('stops vetoing once the screen is gone', () => {
    const { unmount } = renderHook(() => useConfirmationLeaveVeto());
    unmount();
    expect(mockNavigation.remove({ type: 'GO_BACK' })).toBe(false);
  });
});
