import { renderHook } from '@testing-library/react-native';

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

jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const deleteIntake = jest.fn(async () => undefined);

beforeEach(() => {
  Object.assign(mockNavigation, { listeners: [], prevented: [], dispatched: [] });
  deleteIntake.mockClear();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    deleteIntake,
    predictionImage: { imageId: 812, imageUri: null, imageSize: null, occasionId: -2 },
  } as never);
});

describe('useConfirmationLeaveVeto', () => {
  it.each(['GO_BACK', 'POP', 'REPLACE', 'NAVIGATE'])(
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

  it('lets a reset pass without deleting', () => {
    renderHook(() => useConfirmationLeaveVeto());
    mockNavigation.remove({ type: 'RESET' });
    expect(mockNavigation.dispatched).toEqual(['RESET']);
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
