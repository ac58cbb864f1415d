import { AuthorizationStatus } from '@notifee/react-native';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { useSaboriStore } from '@/store/store';
import { emitAppStateChange } from '@/test-utils/app-state';
import { renderTestRouter } from '@/test-utils/router';

import { ReminderIndexScreen } from '../reminder-index-screen';

jest.setTimeout(30000);

// The phone's own adapter runs here, not the web stand-in: only the notification library and the
// system's permission dialog below it are replaced, by a device that behaves as the phones do.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications'));

type Choice = 'allow' | 'refuse';

const mockDevice = {
  status: 0,
  /** What the person taps in the next permission dialog the system shows. */
  choice: 'refuse' as Choice,
  dialogs: 0,
  refusals: 0,
  settingsOpened: 0,
};

jest.mock('@notifee/react-native', () => {
  const library = jest.requireActual('@notifee/react-native/jest-mock');
  const { AuthorizationStatus: Status, AndroidNotificationSetting } = library;
  const settings = () => ({
    authorizationStatus: mockDevice.status,
    android: { alarm: AndroidNotificationSetting.ENABLED },
  });
  return {
    ...library,
    __esModule: true,
    default: {
      ...library.default,
      getNotificationSettings: jest.fn(async () => settings()),
      // iOS shows its dialog once, while the choice is open; later calls answer at once.
      requestPermission: jest.fn(async () => {
        if (mockDevice.status === Status.NOT_DETERMINED) {
          mockDevice.dialogs += 1;
          mockDevice.status = mockDevice.choice === 'allow' ? Status.AUTHORIZED : Status.DENIED;
        }
        return settings();
      }),
      openNotificationSettings: jest.fn(async () => {
        mockDevice.settingsOpened += 1;
      }),
    },
  };
});

/** Android's runtime permission: after a second refusal the system stops showing its dialog. */
const androidRequest = async () => {
  if (mockDevice.status === AuthorizationStatus.AUTHORIZED) return 'granted' as const;
  if (mockDevice.refusals >= 2) return 'never_ask_again' as const;
  mockDevice.dialogs += 1;
  if (mockDevice.choice === 'allow') {
    mockDevice.status = AuthorizationStatus.AUTHORIZED;
    return 'granted' as const;
  }
  mockDevice.refusals += 1;
  mockDevice.status = AuthorizationStatus.DENIED;
  return mockDevice.refusals >= 2 ? ('never_ask_again' as const) : ('denied' as const);
};

const APPEARS = { timeout: 10000 };
const WARNING = 'reminders-permissions-warn-notifications';

const pressContinue = async () => {
  await fireEventAsync.press(screen.getByTestId('reminders-permissions-warn-continue'));
};

const returnToApp = () => {
  emitAppStateChange('background');
  emitAppStateChange('active');
};

const renderScreen = async () => {
  renderTestRouter(
    { 'authenticated/intakes/reminders-index': ReminderIndexScreen },
    { initialUrl: '/authenticated/intakes/reminders-index' },
  );
  await screen.findByTestId(WARNING, {}, APPEARS);
};

beforeEach(() => {
  jest.clearAllMocks();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  Object.assign(mockDevice, { choice: 'refuse', dialogs: 0, refusals: 0, settingsOpened: 0 });
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(androidRequest);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  // iOS: a first refusal is final; from then on the press leads to the settings.
  ['ios', AuthorizationStatus.NOT_DETERMINED, [1, 0], [1, 1], [1, 2]],
  // Android: the second refusal makes the system stop asking, and that press opens the settings.
  ['android', AuthorizationStatus.DENIED, [1, 0], [2, 1], [2, 2]],
] as const)('the notification warning on %s', (os, initialStatus, first, second, third) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    mockDevice.status = initialStatus;
  });

  it('asks through the system dialog, and once the system no longer asks opens the settings', async () => {
    await renderScreen();
    const dialogsAndSettings = () => [mockDevice.dialogs, mockDevice.settingsOpened];

    await pressContinue();
    expect(dialogsAndSettings()).toEqual(first);
    await pressContinue();
    expect(dialogsAndSettings()).toEqual(second);
    await pressContinue();
    expect(dialogsAndSettings()).toEqual(third);
    expect(screen.getByTestId(WARNING)).toBeTruthy();

    // Granted in the settings: back in the app the warning is gone.
    mockDevice.status = AuthorizationStatus.AUTHORIZED;
    returnToApp();
    await waitFor(() => expect(screen.queryByTestId(WARNING)).toBeNull(), APPEARS);
  });

  it('allowed in the dialog, goes nowhere else and the warning goes once the state is read', async () => {
    mockDevice.choice = 'allow';
    await renderScreen();

    await pressContinue();
    expect([mockDevice.dialogs, mockDevice.settingsOpened]).toEqual([1, 0]);
    expect(mockDevice.status).toBe(AuthorizationStatus.AUTHORIZED);

    returnToApp();
    await waitFor(() => expect(screen.queryByTestId(WARNING)).toBeNull(), APPEARS);
  });
});

it('never uses the Android permission on iOS, nor the library’s request on Android', async () => {
  const notifee = jest.requireMock('@notifee/react-native').default;
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockDevice.status = AuthorizationStatus.DENIED;
  await renderScreen();
  await pressContinue();
  expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  expect(notifee.requestPermission).not.toHaveBeenCalled();
  expect(mockDevice.settingsOpened).toBe(1);

  jest.replaceProperty(Platform, 'OS', 'android');
  await pressContinue();
  expect(PermissionsAndroid.request).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  expect(notifee.requestPermission).not.toHaveBeenCalled();
});
