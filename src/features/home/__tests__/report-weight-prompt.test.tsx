/*
 * Walks through the weekly weight prompt on home, from its appearance to the sent report and the
 * screen that follows. The report and tracker screens run in a test router against the shared
 * store and a mock API, while home is reduced to its path and the prompt. The set-up signs in and
 * loads profile and measures first, then a reminder flag in the store brings up the prompt. Where
 * a sent report leads depends on whether there is a screen to go back to.
 */
import { act, configure, fireEventAsync, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { setImmediate as nextTurn } from 'timers';

import { MIN_TOUCH_TARGET } from '@/constants/touch-target';
import { WeightTrackerScreen } from '@/features/weight/weight-tracker-screen';
import { ReportWeightScreen } from '@/features/weight/report-weight-screen';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { PathScreen } from '@/test-utils/auth-test-router';
import { installMockApi } from '@/test-utils/mock-api';
import { renderTestRouter } from '@/test-utils/router';
import { ERewardingsTypes } from '@/types/rewardings';

import { ReportWeightModal } from '../report-weight-modal';

// The limit for a whole test lies well above the 10 s a single wait may take, so a failing wait
// can report its own error first.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

const api = installMockApi();
const store = () => useSaboriStore.getState();
const HOME = '/authenticated/home';

/**
 * The path is shown as text, which lets a test recognise the return to home by finding the HOME
 * string.
 */
const Home = () => (
  <>
    <PathScreen />
    <ReportWeightModal />
  </>
);

const settle = () =>
  act(async () => {
    // Eight turns of the event loop let chained promises and the updates they trigger finish
    // inside act. A longer chain would need more turns.
    for (let turn = 0; turn < 8; turn += 1) await new Promise((done) => nextTurn(done));
  });

const pressButton = async (name: string) => {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  await settle();
};

async function openHomeWithPromptDue() {
  renderTestRouter(
    {
      'authenticated/home': Home,
      'authenticated/usermeasures/report-weight': ReportWeightScreen,
      'authenticated/usermeasures/weighttracker': WeightTrackerScreen,
    },
    { initialUrl: HOME },
  );
  await settle();
  act(() => {
    // The reminder is raised after the first settling. Both levels are spread so that the other
    // rewardings and the remaining fields of this one survive.
    useSaboriStore.setState({
      rewardings: {
        ...store().rewardings,
        [ERewardingsTypes.UserMeasures]: {
          ...store().rewardings[ERewardingsTypes.UserMeasures],
          shouldRemind: true,
        },
      },
    });
  });
  await screen.findByTestId('report-weight-modal-card');
}

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
  // The store was reset above, so its own token is set as well before the two fetches that follow.
  useSaboriStore.setState({ userToken: 'SABORI-DEMO' });
  await store().fetchProfile();
  await store().fetchUserMeasures();
});

describe('the weekly weight prompt', () => {
  it('draws "Report now!" at least as tall as the smallest press area, as the other main buttons', async () => {
    await openHomeWithPromptDue();
    const button = screen.getByRole('button', { name: 'Report now!' });
    // The press area holds only the drawn pill: the tallest the two are drawn is the button's.
    const drawn = [button, ...button.findAll((node) => typeof node.type === 'string')];
    // Takes the largest height or minHeight among the button and the host elements inside it.
    // Nodes without a style count as 0, so a pill with minHeight 48 in an unsized button would
    // give 48.
    const tallest = Math.max(
      ...drawn.map((node) => {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        return Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0));
      }),
    );
    expect(tallest).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('opens the weight report from "Report now!", and a sent report comes back to home', async () => {
    await openHomeWithPromptDue();
    await pressButton('Report now!');

    expect(screen.getByTestId('report-weight-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Report weight' })).toBeTruthy();
    expect(screen.queryByTestId('weight-tracker-screen')).toBeNull();
    expect(screen.queryByTestId('report-weight-modal-card')).toBeNull();
    // Opening the report lowers the flag, even before a weight is sent.
    expect(store().rewardings[ERewardingsTypes.UserMeasures].shouldRemind).toBe(false);

    // The last weight stands ready: sending it reports it for today and goes back.
    await pressButton('Next');
    // Exactly one request proves that a single press does not report the weight twice.
    expect(api.requestsTo('POST', '/v2/user_measure')).toHaveLength(1);
    expect(await screen.findByText(HOME)).toBeTruthy();
    expect(screen.queryByTestId('report-weight-screen')).toBeNull();
  });

  it('shows the entries after a report opened with nothing to go back to', async () => {
    renderTestRouter(
      {
        'authenticated/usermeasures/report-weight': ReportWeightScreen,
        'authenticated/usermeasures/weighttracker': WeightTrackerScreen,
      },
      { initialUrl: '/authenticated/usermeasures/report-weight' },
    );
    await settle();
    // The report is the router's first entry here, so going back is impossible and the tracker has
    // to take its place.
    expect(router.canGoBack()).toBe(false);
    await pressButton('Next');
    expect(await screen.findByTestId('weight-tracker-screen')).toBeTruthy();
  });
});
