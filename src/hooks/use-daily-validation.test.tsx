import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import { renderTestRouter } from '@/test-utils/router';

import {
  HOME_TOUR_PATH,
  useDailyValidationChain,
  useRerunDailyValidation,
} from './use-daily-validation';

jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const pushMock = jest.mocked(push);

type Actions = {
  validateUserProfile: jest.Mock;
  verifyAllRewardings: jest.Mock;
  verifyUserMeasuresGoals: jest.Mock;
  fetchProfileAndDatasetInfo: jest.Mock;
};

let calls: string[];

const setUp = ({
  tourOn = false,
  missing = '',
  nudge = null as string | null,
  weightGoal = true as boolean | Error,
} = {}): Actions => {
  calls = [];
  const record = <T,>(name: string, result: () => T) =>
    jest.fn(async () => {
      calls.push(name);
      return result();
    });
  const actions: Actions = {
    validateUserProfile: record('validateUserProfile', () => missing),
    verifyAllRewardings: record('verifyAllRewardings', () => nudge),
    verifyUserMeasuresGoals: record('verifyUserMeasuresGoals', () => {
      if (weightGoal instanceof Error) throw weightGoal;
      return weightGoal;
    }),
    fetchProfileAndDatasetInfo: record('fetchProfileAndDatasetInfo', () => '2024-03-05T10:00:00'),
  };
  const routes = useSaboriStore.getState().routesWithFeatureHighlight;
  useSaboriStore.setState({
    ...(actions as object),
    routesWithFeatureHighlight: {
      ...routes,
      [HOME_TOUR_PATH]: { ...routes[HOME_TOUR_PATH], pageFeatureHighlightEnable: tourOn },
    },
  });
  return actions;
};

const Home = () => {
  const { validation, verification, refresh } = useDailyValidationChain();
  const rerun = useRerunDailyValidation();
  return (
    <>
      <Text>{`validation ${String(validation.data)}`}</Text>
      <Text>{`verification ${verification.isError ? 'failed' : String(verification.data)}`}</Text>
      <Text>{`refresh ${String(refresh.data)}`}</Text>
      <Pressable onPress={() => void rerun()}>
        <Text>rerun</Text>
      </Pressable>
    </>
  );
};

const routes = { index: Home, detail: () => <Text>detail</Text> };

const focusHomeAgain = async () => {
  act(() => router.push('/detail'));
  await screen.findByText('detail');
  act(() => router.back());
  await screen.findByText(/^validation/);
};

beforeEach(() => pushMock.mockClear());

describe('daily validation chain', () => {
  it('runs validation, verification and refresh one after another', async () => {
    setUp();
    renderTestRouter(routes);
    expect(await screen.findByText('refresh 2024-03-05T10:00:00')).toBeTruthy();
    expect(calls).toEqual([
      'validateUserProfile',
      'verifyAllRewardings',
      'verifyUserMeasuresGoals',
      'fetchProfileAndDatasetInfo',
    ]);
    expect(screen.getByText('validation true')).toBeTruthy();
  });

  it('runs nothing while home’s tour is on, and a later focus resolves false at once', async () => {
    const actions = setUp({ tourOn: true });
    renderTestRouter(routes);
    await screen.findByText('validation undefined');
    await act(async () => undefined);
    expect(calls).toEqual([]);

    await focusHomeAgain();
    // That run counts as a success: the verification follows, the profile is never checked.
    await screen.findByText('refresh 2024-03-05T10:00:00');
    expect(screen.getByText('validation false')).toBeTruthy();
    expect(actions.validateUserProfile).not.toHaveBeenCalled();
    expect(calls).toEqual(['verifyUserMeasuresGoals', 'fetchProfileAndDatasetInfo']);
  });

  it('runs the validation in full once home’s tour is finished', async () => {
    const actions = setUp({ tourOn: true });
    renderTestRouter(routes);
    await screen.findByText('validation undefined');
    expect(actions.validateUserProfile).not.toHaveBeenCalled();

    act(() => {
      const { routesWithFeatureHighlight: table } = useSaboriStore.getState();
      useSaboriStore.setState({
        routesWithFeatureHighlight: {
          ...table,
          [HOME_TOUR_PATH]: { ...table[HOME_TOUR_PATH], pageFeatureHighlightEnable: false },
        },
      });
    });
    expect(await screen.findByText('validation true')).toBeTruthy();
    expect(actions.validateUserProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an empty country opens the language step',
      'country',
      '/authenticated/profile/onboarding/lang',
    ],
    ['an empty weight opens the weight step', 'weight', '/authenticated/profile/onboarding/weight'],
    ['another empty field opens nothing', 'birth', null],
    ['a pending questionnaire opens nothing', 'nutritionalPlan', null],
  ])('%s, ends with false and skips the nudges', async (_, missing, pushed) => {
    const actions = setUp({ missing });
    renderTestRouter(routes);
    await screen.findByText('validation false');
    expect(actions.verifyAllRewardings).not.toHaveBeenCalled();
    expect(pushMock.mock.calls).toEqual(pushed ? [[{ pathname: pushed }]] : []);
    // The verification waits only for the validation's success.
    await waitFor(() => expect(actions.verifyUserMeasuresGoals).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a due nudge', 'UserMeasures', 'validation false'],
    ['no due nudge', null, 'validation true'],
  ])('with a complete profile looks at the nudges: %s', async (_, nudge, shown) => {
    const actions = setUp({ nudge });
    renderTestRouter(routes);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(actions.verifyAllRewardings).toHaveBeenCalledTimes(1);
    expect(pushMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no weight goal', false, 'verification false'],
    ['a failed verification', new Error('goal deletion failed'), 'verification failed'],
  ])('stops before the refresh with %s', async (_, weightGoal, shown) => {
    const actions = setUp({ weightGoal });
    renderTestRouter(routes);
    await screen.findByText(shown);
    await act(async () => undefined);
    expect(actions.fetchProfileAndDatasetInfo).not.toHaveBeenCalled();
  });

  it('runs the validation again on a later focus and by key, without the verification', async () => {
    const actions = setUp();
    renderTestRouter(routes);
    await screen.findByText('refresh 2024-03-05T10:00:00');

    await focusHomeAgain();
    await waitFor(() => expect(actions.validateUserProfile).toHaveBeenCalledTimes(2));

    fireEvent.press(screen.getByText('rerun'));
    await waitFor(() => expect(actions.validateUserProfile).toHaveBeenCalledTimes(3));
    await act(async () => undefined);
    expect(actions.verifyUserMeasuresGoals).toHaveBeenCalledTimes(1);
    expect(actions.fetchProfileAndDatasetInfo).toHaveBeenCalledTimes(1);
  });
});
