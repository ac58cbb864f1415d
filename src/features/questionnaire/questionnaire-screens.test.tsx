import { act, configure, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setImmediate as nextTurn } from 'timers';
import { registerSheet } from 'react-native-actions-sheet';

import { DateTimePickerModal } from '@/components/pickers';
import { ResetAppSheet } from '@/components/sheets';
import { RESET_APP_FAILURE_MESSAGE } from '@/components/sheets/reset-app-sheet';
import { resetToastState } from '@/components/toasts/show-toast';
import type { ResetState } from '@/constants/routes';
import { RESET_APP_SHEET } from '@/constants/sheets';
import { catalogueEs } from '@/localization/catalogues';
import { EUserServices } from '@/constants/services';
import { i18n, restartApp } from '@/localization/i18n';
import { updateAuthToken } from '@/platform/auth-token';
import { configSliceInitialState } from '@/store/config';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { renderQuestionnaire } from '@/test-utils/questionnaire-test-router';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { profileState } from '@mock-api/routes/profile';

import { NO_OIL_REFERENCE, NO_SUGAR_REFERENCE } from './level-steps';
import { PROFILE_SAVE_FAILED } from './use-profile-save';
import { INVALID_WEIGHT } from '@/components/body-measure-pickers/weight-picker';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
// The router's test harness does not carry a reset's nested state into mounted navigators: the
// screens' resets are recorded instead.
const mockResets: ResetState[] = [];
// The recorded array is read when a reset happens, not when the mock is created. Its name has to
// begin with mock, or Jest refuses the use of an outside variable in a lifted factory.
jest.mock('@/hooks/navigation/use-root-reset', () => ({
  useRootReset: () => (state: ResetState) => mockResets.push(state),
}));
// Only the restart is replaced; translation stays real, which lets the tests compare translated
// texts.
jest.mock('@/localization/i18n', () => {
  const actual = jest.requireActual('@/localization/i18n');
  return { ...actual, restartApp: jest.fn() };
});
// The layout's direction in this run; the language step compares a choice against it.
let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  ...jest.requireActual('@/platform/layout-direction'),
  // Reads the variable at each call, so a test can change the direction after the screens have
  // been imported.
  isRTL: () => mockRightToLeft,
}));

// Registers the real sheet under the key the language picker shows, so its buttons and its
// handling of a refused save are tested too.
registerSheet(RESET_APP_SHEET, ResetAppSheet);

// The first render loads the router and the screens' libraries: slow on a busy machine.
jest.setTimeout(30000);
// Kept below the 30 seconds of a whole test, so a search that finds nothing fails with its own
// message before the test runs out of time.
configure({ asyncUtilTimeout: 10000 });

const api = installMockApi();
/**
 * Taken before any test has changed the store, and put back before each one.
 */
const initialStore = useSaboriStore.getState();
/**
 * Reads the state anew at each call; a state object kept from before a save would still show the
 * old values.
 */
const store = () => useSaboriStore.getState();
const step = (name: string) => `/authenticated/profile/onboarding/${name}`;

/** The server-side profile the stand-in keeps for the signed-in user. */
const serverProfile = () =>
  (api.state.users as { businessCode?: string; profile: Record<string, unknown> }[]).find(
    (user) => user.businessCode === userCode,
  )!.profile;
/**
 * Bodies in the order they were sent, so the last item is the latest save and an empty list proves
 * that nothing was sent.
 */
const sentProfiles = () =>
  api
    .requestsTo('POST', '/v2/profile/modifyUserProfileInfo')
    .map((request) => request.body as Record<string, unknown>);
/**
 * Queues one refusal for the next profile write. It has to be called before the press that saves,
 * and a second attempt goes through again.
 */
const refuseNextSave = () => profileState(api.state).nextWrites.push({ status: 500 });

/**
 * Ties the server lookup above to the user signed in last.
 */
let userCode = 'SABORI-NEW';

/** Signs the user in as the store knows it: token and fetched profile. */
async function signedIn(code: string, { inRun }: { inRun: boolean }) {
  // The code doubles as the token. It is set in both places before the profile is fetched, and the
  // run flags follow at the end, so a screen opened afterwards finds user, profile and mode ready.
  userCode = code;
  await updateAuthToken(code);
  useSaboriStore.setState({ userToken: code });
  await store().fetchProfile();
  useSaboriStore.setState({
    flags: { ...configSliceInitialState.flags, showOnboarding: inRun, userIsInOnboarding: inRun },
  });
}

/**
 * The empty asynchronous act lets effects and promises started by the first render finish before
 * the test looks at the screen.
 */
const open = async (path: string) => {
  const view = renderQuestionnaire(path);
  await act(async () => undefined);
  return view;
};

const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
};
// Node's own timers: the router's test renderer fakes the global ones.
const settle = () =>
  act(async () => {
    // Each turn lets waiting callbacks run and their promises continue; several are needed because
    // a save passes through more than one asynchronous step.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => nextTurn(done));
  });
/**
 * An element without a checked state reads as not checked, while a missing element throws.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Throws when there is no Next button at all, so a false result means a button that is present and
 * enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('profile-footer-next').props.accessibilityState?.disabled === true;

const expectSaveFailedToast = async () => {
  expect(await screen.findByTestId('error-toast')).toHaveTextContent(PROFILE_SAVE_FAILED, {
    exact: false,
  });
};

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so fields added by an earlier
  // test disappear too.
  useSaboriStore.setState(initialStore, true);
  // Emptied in place, because the mocked hook keeps writing to this same array.
  mockResets.length = 0;
  resetToastState();
  resetSheetStandIn();
  act(() => Toast.hide());
  (restartApp as jest.Mock).mockClear();
  mockRightToLeft = false;
  // A language change of an earlier test switched the translator.
  i18n.locale = 'en';
});

describe('the footer in both modes', () => {
  // Inside a run the first step offers Logout, a counter and Next; outside it there is just a way
  // back.
  it.each([
    { inRun: true, start: 'profile-footer-logout', counter: '1 of 9', next: true },
    { inRun: false, start: 'profile-footer-back', counter: null, next: false },
  ])(
    'step 1 with a run $inRun: $start, counter $counter',
    async ({ inRun, start, counter, next }) => {
      await signedIn('SABORI-NEW', { inRun });
      await open(step('lang'));
      expect(screen.getByTestId(start)).toBeTruthy();
      // A missing counter is turned into null, so one comparison covers both rows of the table.
      expect(screen.queryByTestId('profile-footer-counter')?.props.children ?? null).toBe(counter);
      expect(screen.queryByTestId('profile-footer-next') !== null).toBe(next);
    },
  );

  it('Logout on the first step signs out and opens the welcome pages', async () => {
    await signedIn('SABORI-NEW', { inRun: true });
    await open(step('lang'));
    await press('profile-footer-logout');
    expect(store().userToken).toBeNull();
    expect(mockResets.at(-1)?.routes[0]?.name).toBe('welcome');
  });

  it('Back on a page opened by its address alone goes home', async () => {
    await signedIn('SABORI-DEMO', { inRun: false });
    await open(step('salt'));
    expect(screen.queryByTestId('profile-footer-skip')).toBeNull();
    await press('profile-footer-back');
    await settle();
    expect(mockResets.at(-1)).toMatchObject({ routes: [{ name: 'authenticated' }] });
  });
});

describe('the run from step to step', () => {
  // The service list decides the target: with the nutritional plan service the run goes to the
  // plans, without it straight to salt.
  it.each([
    { services: [EUserServices.NUTRITIONAL_PLAN], to: step('nutritionalplans') },
    { services: [], to: step('salt') },
  ])('activity Next ends the counted part and goes to $to', async ({ services, to }) => {
    await signedIn('SABORI-NEW', { inRun: true });
    useSaboriStore.setState({ availableServices: services });
    const view = await open(step('activity'));
    expect(screen.getByTestId('profile-footer-counter')).toHaveTextContent('5 of 9');
    // The new user has no activity level yet; the press below stores one, and that is what enables
    // Next.
    expect(nextDisabled()).toBe(true);
    await press('activity-level-light');
    expect(nextDisabled()).toBe(false);
    await press('profile-footer-next');
    // This flag ends with the counted part while the run itself goes on. The end of the run is
    // seen in userIsInOnboarding, checked at the oil step.
    expect(store().flags.showOnboarding).toBe(false);
    expect(view.getPathname()).toBe(to);
    expect(screen.queryByTestId('profile-footer-counter')).toBeNull();
  });

  it('units Next opens the weight step with its weight row', async () => {
    await signedIn('SABORI-DEMO', { inRun: true });
    const view = await open(step('weightmeasures'));
    await press('profile-footer-next');
    expect(view.getPathname()).toBe(step('weight'));
    expect(screen.getByTestId('weight-picker-button')).toBeTruthy();
  });

  it.each(['Next', 'Skip'])('%s on the oil step ends the run on home', async (way) => {
    await signedIn('SABORI-DEMO', { inRun: true });
    await open(step('oil'));
    await press(way === 'Next' ? 'profile-footer-next' : 'profile-footer-skip');
    expect(store().flags.userIsInOnboarding).toBe(false);
    // Comparing the whole list also proves that exactly one reset took place.
    expect(mockResets).toEqual([
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'authenticated' })] }),
    ]);
  });
});

describe('saving each answer', () => {
  it('a refused sex save shows the error and marks the stored tile again', async () => {
    await signedIn('SABORI-DEMO', { inRun: false });
    await open(step('agesex'));
    expect(checked('sex-select-option-2')).toBe(true);
    // Queued after the screen is open and before the press, so the refusal meets the save of the
    // new sex.
    refuseNextSave();
    await press('sex-select-option-1');
    await settle();
    await expectSaveFailedToast();
    // Store, tiles and server are checked separately, since the tiles keep a mark of their own
    // that could differ from the store.
    expect(store().profile?.sex).toBe(2);
    expect(checked('sex-select-option-2')).toBe(true);
    expect(checked('sex-select-option-1')).toBe(false);
    expect(serverProfile().sex).toBe(2);
  });

  it('the birth date picker ends today', async () => {
    await signedIn('SABORI-NEW', { inRun: true });
    await open(step('agesex'));
    const latest = screen.UNSAFE_getByType(DateTimePickerModal).props.maximumDate as Date;
    expect(latest).toBeInstanceOf(Date);
    // The picker's date is made at rendering, a little before this line runs, so the test allows a
    // day's difference instead of asking for equality.
    expect(Math.abs(latest.getTime() - Date.now())).toBeLessThan(24 * 3600 * 1000);
  });

  it('a refused activity save shows the error and selects the stored level again', async () => {
    await signedIn('SABORI-DEMO', { inRun: false });
    await open(step('activity'));
    refuseNextSave();
    await press('activity-level-high');
    await settle();
    await expectSaveFailedToast();
    // Moderate is the level this user had stored before the refused press.
    expect(checked('activity-level-moderate')).toBe(true);
    expect(checked('activity-level-high')).toBe(false);
  });

  it('sugar "None" stores its own sugar and the level, and greys the type', async () => {
    await signedIn('SABORI-DEMO', { inRun: true });
    await open(step('sugar'));
    await press('sugar-level-select-option-none');
    await settle();
    expect(serverProfile()).toMatchObject({
      reference_sugar: NO_SUGAR_REFERENCE,
      default_sugar_level: 'none',
    });
    // The level is saved by a call of its own, yet the last request also carries the reference.
    // This shows that the second save was built after the first had changed the profile.
    expect(sentProfiles().at(-1)).toMatchObject({
      reference_sugar: NO_SUGAR_REFERENCE,
      default_sugar_level: 'none',
    });
    expect(
      screen.getByTestId('sugar-reference-selector-pill').props.accessibilityState.disabled,
    ).toBe(true);
  });

  it('the oil tiles wait for a type, and Next needs only the type', async () => {
    await signedIn('SABORI-NEW', { inRun: true });
    await open(step('oil'));
    expect(nextDisabled()).toBe(true);
    // The tiles are disabled without a type, so this press must not lead to a request.
    await press('oil-level-select-option-low');
    expect(sentProfiles()).toEqual([]);
    // Puts a type into the store without a request. The value 101 only has to be some set id;
    // choosing none afterwards replaces it with the fixed reference.
    act(() => useSaboriStore.setState({ profile: { ...store().profile!, referenceOil: 101 } }));
    expect(nextDisabled()).toBe(false);
    await press('oil-level-select-option-none');
    await settle();
    expect(serverProfile()).toMatchObject({
      reference_oil: NO_OIL_REFERENCE,
      default_oil_level: 'none',
    });
  });
});

describe('the weight and height step', () => {
  it('refuses a field that holds no weight and saves nothing', async () => {
    await signedIn('SABORI-NEW', { inRun: true });
    await open(`${step('weight')}?showWeightSelector=true`);
    await press('weight-picker-button');
    // Trailing letters, an empty field and zero. The first matters because a lenient parser would
    // read '72abc' as 72.
    for (const text of ['72abc', '', '0']) {
      fireEvent.changeText(screen.getByTestId('weight-picker-field'), text);
      await press('weight-picker-header-done');
      expect(screen.getByTestId('weight-picker-error')).toHaveTextContent(INVALID_WEIGHT);
    }
    await settle();
    expect(sentProfiles()).toEqual([]);
    // A decimal comma is accepted, and typing alone removes the error before Done is pressed. The
    // server then holds 72.5.
    fireEvent.changeText(screen.getByTestId('weight-picker-field'), '72,5');
    expect(screen.queryByTestId('weight-picker-error')).toBeNull();
    await press('weight-picker-header-done');
    await settle();
    expect(serverProfile().weight).toBe(72.5);
  });

  it('a pound user saves the shown pounds in kilograms', async () => {
    await signedIn('SABORI-DEMO', { inRun: true });
    // The cast gets the plain string past the enum type. The 70 kilograms set here are shown as
    // 154.3 pounds.
    await act(() => store().updateProfile({ weightSystem: 'imperial' as never, weight: 70 }));
    await open(`${step('weight')}?showWeightSelector=true`);
    expect(screen.getByTestId('weight-picker-button')).toHaveTextContent('154.3 lbs', {
      exact: false,
    });
    await press('weight-picker-button');
    expect(screen.getByTestId('weight-picker-field').props.value).toBe('154.3');
    await press('weight-picker-header-done');
    await settle();
    // Done without an edit converts the rounded 154.3 pounds back, which gives 69.9892456 and not
    // the original 70. The expected value fixes that the shown number is what gets saved.
    expect(serverProfile().weight).toBeCloseTo(69.9892456, 7);
  });

  it('without the parameter shows the height alone, and Done keeps the stored height', async () => {
    await signedIn('SABORI-NEW', { inRun: false });
    await open(step('weight'));
    expect(screen.queryByTestId('weight-picker-button')).toBeNull();
    expect(screen.getByTestId('step-title')).toHaveTextContent('Height');
    expect(screen.queryByTestId('profile-footer-next')).toBeNull();
    await press('height-picker-button');
    await press('height-picker-header-done');
    await settle();
    // The wheels start at the stored height, so Done without a turn has to return the same 150
    // centimetres.
    expect(serverProfile().height).toBe(150);
    expect(screen.getByTestId('height-picker-button')).toHaveTextContent('1.50 m', {
      exact: false,
    });
  });
});

describe('the language step', () => {
  // Spanish runs in the same direction as the layout, so the picker saves straight away and no
  // restart is needed.
  it('another left-to-right language is saved at once, without a sheet, and the whole step speaks it', async () => {
    await signedIn('SABORI-NEW', { inRun: true });
    await open(step('lang'));
    expect(screen.getByTestId('step-title')).toHaveTextContent('Language');
    await press('language-picker-pill');
    await press('language-picker-option-spa');
    await settle();
    expect(serverProfile().language).toBe('spa');
    expect(screen.queryByTestId('reset-app-sheet-message')).toBeNull();
    // The title and the footer follow the language too, not only the picker that changed it.
    expect(screen.getByTestId('step-title')).toHaveTextContent('Idioma');
    expect(screen.getByTestId('profile-footer-logout')).toHaveTextContent('Cerrar sesión');
    expect(screen.getByTestId('profile-footer-counter')).toHaveTextContent('1 de 9');
    expect(screen.getByTestId('profile-footer-next')).toHaveTextContent('Siguiente');
    expect(screen.getByText(catalogueEs['Select your language'], { exact: true })).toBeTruthy();
  });

  // Covers a change of direction both ways; restartInto is the two-letter code the restart is
  // expected to receive.
  it.each([
    { from: 'eng', rightToLeft: false, to: 'heb', restartInto: 'he' },
    { from: 'heb', rightToLeft: true, to: 'eng', restartInto: 'en' },
  ])(
    'from $from, $to asks 400 ms later, tells of a refused save and restarts once it is saved',
    async ({ from, rightToLeft, to, restartInto }) => {
      // Switched on before the step is opened, so the picker's delay runs on the fake clock. The
      // finally block restores real timers even when a check fails, or later tests would hang.
      jest.useFakeTimers();
      try {
        mockRightToLeft = rightToLeft;
        await signedIn('SABORI-NEW', { inRun: true });
        // Changes the server's record directly and fetches again, so the starting language reaches
        // the store without a save that would count as a sent profile.
        serverProfile().language = from;
        await store().fetchProfile();
        await open(step('lang'));
        await press('language-picker-pill');
        await press(`language-picker-option-${to}`);
        // One millisecond short of the delay there must be no sheet; the next step completes the
        // 400.
        act(() => jest.advanceTimersByTime(399));
        expect(screen.queryByTestId('reset-app-sheet-message')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('reset-app-sheet-message')).toBeTruthy();
        // Choosing a language is not yet a save here; the request waits for the sheet's
        // confirmation.
        expect(sentProfiles()).toEqual([]);

        refuseNextSave();
        await press('reset-app-sheet-right');
        // Advancing the clock inside an asynchronous act runs the due timers and also lets the
        // promises behind them finish.
        await act(async () => jest.advanceTimersByTime(100));
        expect(await screen.findByTestId('error-toast')).toHaveTextContent(
          i18n.t(PROFILE_SAVE_FAILED),
          { exact: false },
        );
        // The refusal must be told once, by the save's toast, and not a second time by the sheet's
        // own failure message.
        expect(screen.queryByText(i18n.t(RESET_APP_FAILURE_MESSAGE))).toBeNull();
        expect(restartApp).not.toHaveBeenCalled();
        expect(store().profile?.language).toBe(from);
        // The sheet stays open after the refusal, which is what makes the second press below
        // possible.
        expect(screen.getByTestId('reset-app-sheet-message')).toBeTruthy();

        // The single queued refusal is used up, so this attempt is saved and the restart follows.
        await press('reset-app-sheet-right');
        await act(async () => jest.advanceTimersByTime(100));
        expect(serverProfile().language).toBe(to);
        expect(restartApp).toHaveBeenCalledWith(restartInto);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('the calories goal', () => {
  it('a refused goal shows the error and the previous goal again', async () => {
    await signedIn('SABORI-DEMO', { inRun: false });
    await store().fetchNutritionalGoals();
    await store().fetchProfileAndDatasetInfo();
    // Read after both fetches, so it is the goal as loaded and can be compared once the refused
    // change has been taken back.
    const before = store().nutritionalGoals.ENERC_KCAL?.averageValue;
    await open(step('calories'));
    api.state.nutritionalGoals = api.state.nutritionalGoals ?? {};
    const goals = api.state.nutritionalGoals as { failures: Record<string, number> };
    // Goals are saved by a request of their own, so the refusal is set for that route; the helper
    // for profile writes would not reach it.
    goals.failures['POST /v2/nutritionalGoals'] = 500;
    await press('calories-picker-pill');
    await press('calories-picker-option-1500');
    await settle();
    await expectSaveFailedToast();
    expect(store().nutritionalGoals.ENERC_KCAL?.averageValue).toBe(before);
  });
});
