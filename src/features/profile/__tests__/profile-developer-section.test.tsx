/*
 * Drives the developer section through a test router that also holds a welcome route, so that a
 * sign-out can be seen as a change of screen. A mocked remote config names one developer id, and
 * the section is drawn for a profile with or without that id. The tests work the address dialog
 * and the server picker, then read the outcome from two stores: the server and address kept, and
 * whether the user token survived. Both stores outlive a test, so their state is set again before
 * each drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { EApiEnv } from '@/constants/api-env';
import { updateAuthToken } from '@/platform/auth-token';
import { devConfDefaults, useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { renderTestRouter } from '@/test-utils/router';

import { ProfileDeveloperSection } from '../profile-developer-section';

/**
 * Must stay equal to the id written out in the remote-config mock below; if the two part, the
 * tests that wait for the section never see it.
 */
const DEVELOPER_ID = 4242;

// The web version supplies the rest of the module, and the text getter alone is replaced.
jest.mock('@/platform/remote-config', () => ({
  ...jest.requireActual('@/platform/remote-config.web'),
  getRemoteConfigText: () => JSON.stringify({ devs: [{ id: 4242 }] }),
}));

// The screen's first drawing loads the router's libraries: slow on a busy machine.
jest.setTimeout(20000);
/**
 * Half the test limit above, so a single element that never appears is reported by its own query
 * before jest ends the test.
 */
const APPEARS = { timeout: 10000 };

const onHasResults = jest.fn();

const DeveloperRoute = () => <ProfileDeveloperSection searchValue="" onHasResults={onHasResults} />;
const WelcomeRoute = () => <Text>welcome</Text>;
const WelcomeLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Sets the stores before drawing, so the first drawing already knows the user. Other profile
 * fields are kept and the user id alone is replaced.
 */
function renderSection(userId: number) {
  useSaboriStore.setState({
    profile: { ...(useSaboriStore.getState().profile ?? {}), userId } as never,
    userToken: 'SABORI-DEMO',
  });
  return renderTestRouter(
    {
      index: DeveloperRoute,
      'welcome/_layout': WelcomeLayout,
      'welcome/welcome-step-one': WelcomeRoute,
    },
    { initialUrl: '/' },
  );
}

/**
 * Opens the dialog, replaces the field's text and confirms. Whether the address was refused,
 * stored or put to a question is left to the caller to check.
 */
const typeAddress = (text: string) => {
  fireEvent.press(screen.getByTestId('dev-custom-api'));
  fireEvent.changeText(screen.getByTestId('custom-api-url-input'), text);
  fireEvent.press(screen.getByTestId('custom-api-url-modal-confirm'));
};

beforeEach(async () => {
  onHasResults.mockClear();
  useDevConfStore.setState({ ...devConfDefaults });
  await updateAuthToken('SABORI-DEMO');
});

describe('developer section', () => {
  it('stays away and silent for a user who is not a developer', async () => {
    renderSection(1001);
    // Lets pending effects and promises settle, since the section could otherwise be absent merely
    // because it had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-developer-section')).toBeNull();
    expect(onHasResults).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http to another machine', 'http://192.168.1.10:3000', 'Plain http is allowed only'],
    ['another scheme', 'ftp://example.com', 'must start with http:// or https://'],
    ['a user name in the address', 'https://me@example.com', 'must not contain a user name'],
  ])('refuses %s with the reason and keeps the stored address', async (_, address, reason) => {
    renderSection(DEVELOPER_ID);
    await screen.findByTestId('profile-developer-section', {}, APPEARS);
    typeAddress(address);
    expect(screen.getByTestId('custom-api-url-refusal').props.children).toContain(reason);
    // The defaults were restored before the test, so an unchanged store still holds the default
    // address.
    expect(useDevConfStore.getState().customApiUrl).toBe(devConfDefaults.customApiUrl);
  });

  // The default server is production, so the custom address is not in use: it can change without a
  // question and without ending the session.
  it('stores an accepted address at once while another server is in use', async () => {
    renderSection(DEVELOPER_ID);
    await screen.findByTestId('profile-developer-section', {}, APPEARS);
    typeAddress('https://dev.example.com');
    expect(useDevConfStore.getState().customApiUrl).toBe('https://dev.example.com');
    expect(screen.queryByTestId('server-switch-modal-title')).toBeNull();
    expect(useSaboriStore.getState().userToken).toBe('SABORI-DEMO');
  });

  it('asks before a server change, and signs out keeping the chosen server', async () => {
    renderSection(DEVELOPER_ID);
    await screen.findByTestId('profile-developer-section', {}, APPEARS);
    fireEvent.press(screen.getByTestId('dev-api-env-pill'));
    fireEvent.press(screen.getByTestId(`dev-api-env-option-${EApiEnv.STAGING}`));
    // Choosing an option only opens the question; the store must not move before the answer.
    expect(useDevConfStore.getState().apiEnv).toBe(EApiEnv.PRODUCTION);

    // Cancelling keeps everything.
    fireEvent.press(screen.getByTestId('server-switch-modal-cancel'));
    expect(useDevConfStore.getState().apiEnv).toBe(EApiEnv.PRODUCTION);
    expect(useSaboriStore.getState().userToken).toBe('SABORI-DEMO');

    fireEvent.press(screen.getByTestId('dev-api-env-pill'));
    fireEvent.press(screen.getByTestId(`dev-api-env-option-${EApiEnv.STAGING}`));
    fireEvent.press(screen.getByTestId('server-switch-modal-confirm'));
    // The change runs on after the press, so the welcome screen is awaited before the stores are
    // read.
    expect(await screen.findByText('welcome', {}, APPEARS)).toBeTruthy();
    expect(useDevConfStore.getState().apiEnv).toBe(EApiEnv.STAGING);
    expect(useSaboriStore.getState().userToken).toBeNull();
  });

  // With the custom server already chosen, a new address is itself a server change. The old
  // address must therefore stay until the question is confirmed, unlike in the test where
  // production is in use.
  it('asks before changing the address in use under the custom server', async () => {
    useDevConfStore.setState({ apiEnv: EApiEnv.CUSTOM, customApiUrl: 'http://localhost:3000' });
    renderSection(DEVELOPER_ID);
    await screen.findByTestId('profile-developer-section', {}, APPEARS);
    typeAddress('https://dev.example.com');
    expect(useDevConfStore.getState().customApiUrl).toBe('http://localhost:3000');
    fireEvent.press(screen.getByTestId('server-switch-modal-confirm'));
    expect(await screen.findByText('welcome', {}, APPEARS)).toBeTruthy();
    expect(useDevConfStore.getState()).toMatchObject({
      apiEnv: EApiEnv.CUSTOM,
      customApiUrl: 'https://dev.example.com',
    });
  });
});
