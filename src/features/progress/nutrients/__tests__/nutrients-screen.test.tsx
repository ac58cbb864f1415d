/*
 * Drives the nutrients page and its sheets through the app's route components and store, with a
 * mock API answering the requests. A test holds the date, signs in and then opens the page, in
 * that order, because the week shown follows from the held date and the selection is loaded at
 * sign-in. The second group opens the selector sheet directly and compares two copies of the
 * selection: the store's, which changes at once, and the server's, which follows after the save.
 * Sheets and the clock outlive a test, so both are put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { SheetManager } from 'react-native-actions-sheet';

import type { MockUser } from '@mock-api/fixtures/users';
import { profileState } from '@mock-api/routes/profile';
import ProgressLayoutRoute from '@/app/authenticated/(tabs)/progress/_layout';
import NutrientsRoute from '@/app/authenticated/(tabs)/progress/nutrients';
import { resetToastState } from '@/components/toasts/show-toast';
import { REFERENCE_NUTRIENT_SELECTOR_SHEET } from '@/constants/sheets';
import '@/features/sheets/sheet-registry';
import { useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import { installMockApi } from '@/test-utils/mock-api';
import { APPEARS, signedInProgressStore, store } from '@/test-utils/progress-routes';

// Has to leave room for the 30 seconds a closing sheet may take, on top of the waits for things to
// appear.
jest.setTimeout(90000);

// The sheet host lets a sheet slide out before it drops it, which is slow under the test renderer.
const CLOSES = { timeout: 30000 };

const api = installMockApi();

const headerless = { headerShown: false };
/**
 * Keys are route file paths. The home tab renders nothing; it is only there as a neighbour of the
 * progress tab.
 */
const routes = {
  'authenticated/_layout': () => <Stack screenOptions={headerless} />,
  'authenticated/(tabs)/_layout': () => (
    <Tabs screenOptions={headerless}>
      <Tabs.Screen name="progress" />
    </Tabs>
  ),
  'authenticated/(tabs)/home': () => null,
  'authenticated/(tabs)/progress/_layout': ProgressLayoutRoute,
  'authenticated/(tabs)/progress/nutrients': NutrientsRoute,
};

/**
 * Used both as the user's selection and as the goals whose marks are read. With four ids it also
 * meets the selector's minimum of three.
 */
const GOAL_IDS = ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT'];

/**
 * A function and not a constant, so that a check made after a save reads the profile the mock
 * holds at that moment.
 */
const demoServerProfile = () =>
  (api.state.users as MockUser[]).find((user) => user.userId === 1001)!.profile;

/** The demo user signed in with the catalogue, the goals and a selection of reference nutrients. */
async function signedInWith(referenceNutrients: string[]) {
  await signedInProgressStore();
  // Written on the server's side before fetchProfile runs, so the store receives the selection the
  // way it would from a real answer.
  demoServerProfile().reference_nutrients = referenceNutrients;
  await Promise.all([
    store().fetchProfile(),
    store().fetchAvailableServices(),
    store().fetchDatasetNutrients(),
    store().fetchNutritionalGoals(),
  ]);
}

async function openNutrients() {
  renderCaptureRoutes(routes, '/authenticated/progress/nutrients');
  await screen.findByTestId('nutrients-screen', {}, APPEARS);
}

/** What a screen reader hears of a cell's mark: the part of its name after the nutrient's. */
const statusOf = (list: string, id: string) => {
  const name: string = within(screen.getByTestId(list)).getByTestId(`nutrient-item-${id}`).props
    .accessibilityLabel;
  // For "Energy: It's too low" the separator is at 6, so the text from 8 on is returned. A cell
  // without a mark has only the nutrient's name and gives 'none'.
  const mark = name.indexOf(': ');
  return mark < 0 ? 'none' : name.slice(mark + 2);
};

afterEach(async () => {
  // Closes a sheet the test left open, inside act so that the resulting state updates are applied
  // before the next test starts.
  await act(async () => {
    await SheetManager.hideAll();
  });
  jest.useRealTimers();
});

describe('NutrientsScreen', () => {
  it.each([
    [
      'the current week, seen on its Wednesday',
      '2024-05-15T10:00:00Z',
      'intakes-presence-some',
      "It's too low",
    ],
    ['a week without any intake', '2024-06-12T10:00:00Z', 'intakes-presence-none', 'none'],
  ])('%s: the alert and the marks of the daily goals', async (_case, now, alert, status) => {
    // Must come before the sign-in and the render, as the page takes its week from the current
    // date.
    holdTheDate(now);
    await signedInWith(GOAL_IDS);
    await openNutrients();
    await screen.findByTestId(alert, {}, APPEARS);
    // The marks are worked out from the intakes, so reading them during the fetch could catch an
    // unfinished state.
    await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
    expect(GOAL_IDS.map((id) => statusOf('daily-goals-list', id))).toEqual(
      GOAL_IDS.map(() => status),
    );
    // The page is the one writer of the range the cells read.
    const monday = now.startsWith('2024-05') ? '2024-05-13' : '2024-06-10';
    // The range begins on the Monday of the held date's week: Wednesday 15 May gives 13 May, and
    // 12 June gives 10 June.
    expect(store().progressStartDate).toBe(monday);
  });

  // An empty selection has no plus button, so the tip has to attach itself to a different control
  // in each case.
  it.each([
    ['with a selection, on its plus button', GOAL_IDS, 'my-selection-edit'],
    ['without one, on the "My selection" row', [], 'my-selection-add'],
  ])("shows the page's own tip %s; Skip ends the tour for good", async (_case, ids, control) => {
    holdTheDate('2024-05-15T10:00:00Z');
    await signedInWith(ids);
    // Guided tips switched on, as the profile does: every page's tour is to run.
    act(() => store().toggleFeatureHighlight());
    await openNutrients();
    await screen.findByText('Edit your highlighted nutritional indicators', {}, APPEARS);
    expect(screen.getByTestId('highlight-counter').props.children).toBe('1 of 1');
    // The control under the tip takes no press while the tip shows.
    fireEvent.press(screen.getByTestId(control));
    // The press on the covered control must have opened nothing.
    expect(screen.queryByTestId('reference-nutrients-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('highlight-skip'));
    expect(screen.queryByTestId('highlight-counter')).toBeNull();
    // The tour's flag is kept per page path, so this asks about the nutrients page alone.
    expect(store().checkFeatureHighlightEnable('/authenticated/progress/nutrients')).toBe(false);
  });

  it('shows no tip with the guided tips switched off in the profile', async () => {
    holdTheDate('2024-05-15T10:00:00Z');
    await signedInWith(GOAL_IDS);
    act(() => store().toggleFeatureHighlight());
    // The second toggle takes back the first, which tests tips that were switched off and not
    // merely never switched on.
    act(() => store().toggleFeatureHighlight());
    expect(store().isFeatureHighlightEnabled).toBe(false);
    await openNutrients();
    await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
    await screen.findByTestId('intakes-presence-some', {}, APPEARS);
    expect(screen.queryByTestId('highlight-counter', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the error view when the catalogue failed and holds nothing', async () => {
    holdTheDate('2024-05-15T10:00:00Z');
    // Signs in without the catalogue fetch that signedInWith adds, so the store holds no nutrients
    // when the error flag is set.
    await signedInProgressStore();
    useSaboriStore.setState({ isErrorNutrients: true });
    // openNutrients waits for the normal screen, which must not appear here. Its rejection is
    // swallowed so that the test can go on to look for the error view.
    await openNutrients().catch(() => undefined);
    await screen.findByTestId('nutrients-data-error', {}, APPEARS);
    expect(screen.queryByTestId('nutrients-screen')).toBeNull();
  });

  it.each([
    ['Explain daily goals', 'goals-references-sheet'],
    ['Edit my selection', 'reference-nutrients-sheet'],
  ])('opens from the icon button named "%s" its sheet', async (name, sheet) => {
    holdTheDate('2024-05-15T10:00:00Z');
    await signedInWith(GOAL_IDS);
    await openNutrients();
    // Found by role and accessible name, so the test also fails if the icon button loses its
    // label.
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByTestId(sheet, {}, APPEARS);
  });

  it('turns the selection into a single row once it is empty', async () => {
    holdTheDate('2024-05-15T10:00:00Z');
    await signedInWith([]);
    await openNutrients();
    fireEvent.press(screen.getByTestId('my-selection-add'));
    await screen.findByTestId('reference-nutrients-sheet', {}, APPEARS);
    // With nothing chosen there is nothing to clear, so the button is absent.
    expect(screen.queryByTestId('reference-nutrients-clear')).toBeNull();
  });

  // The date is a Wednesday: the chart has labels for seven days but dots for only three, Monday
  // to Wednesday.
  it("opens a nutrient's chart: the week's days, a dot per day with meals, the goal's limits", async () => {
    holdTheDate('2024-05-15T10:00:00Z');
    await signedInWith(GOAL_IDS);
    await openNutrients();
    await screen.findByTestId('intakes-presence-some', {}, APPEARS);
    await waitFor(() => expect(store().isFetchingIntakes).toBe(false), APPEARS);
    // The search is limited to the goals list because energy is also part of the selection here
    // and could match twice.
    fireEvent.press(
      within(screen.getByTestId('daily-goals-list')).getByRole('button', {
        name: "Energy: It's too low",
      }),
    );
    const sheet = await screen.findByTestId('nutrient-chart-sheet', {}, APPEARS);
    const inSheet = within(sheet);
    // The drawing reads as one picture that tells each day with meals and its value.
    expect(
      inSheet.getByRole('image', { name: /^Energy: May 13 [^,]+, May 14 [^,]+, May 15 [^,]+$/ }),
    ).toBe(inSheet.getByTestId('line-chart-drawing'));
    // The title spans the full week up to Sunday, although the held date is only the 15th.
    expect(inSheet.getByTestId('nutrient-chart-sheet-header')).toHaveTextContent(
      'Energy (May 13 - May 19)',
    );
    // The drawing itself is hidden from the screen reader.
    const drawn = { includeHiddenElements: true };
    expect(inSheet.getAllByTestId('line-chart-day', drawn)).toHaveLength(7);
    // Every day of the demo week stays under the calorie minimum of 1800.
    expect(
      inSheet.getAllByTestId(/^line-chart-dot-/, drawn).map((dot) => dot.props.testID),
    ).toEqual(['line-chart-dot-0-error', 'line-chart-dot-1-error', 'line-chart-dot-2-error']);
    // The week's average energy in whole kcal, as energy reads everywhere.
    expect(inSheet.getByTestId('limits-reference-average')).toHaveTextContent(/^Average: \d+$/);
    expect(inSheet.getByTestId('limits-reference-min')).toHaveTextContent('Min: 1800');
    expect(inSheet.getByTestId('limits-reference-max')).toHaveTextContent('Max: 2200');
  });
});

describe('ReferenceNutrientsSelectorSheet', () => {
  beforeEach(async () => {
    holdTheDate('2024-05-15T10:00:00Z');
    // Toast state outlives a test, and a warning left from an earlier one could change what the
    // next one shows.
    resetToastState();
  });

  async function openSelector(selection: string[]) {
    await signedInWith(selection);
    await openNutrients();
    act(() => {
      // The promise from show settles only when the sheet closes, so it is not awaited; the
      // sheet's appearance is awaited below instead.
      void SheetManager.show(REFERENCE_NUTRIENT_SELECTOR_SHEET);
    });
    await screen.findByTestId('reference-nutrients-sheet', {}, APPEARS);
  }

  const closeWithHeader = () =>
    fireEvent.press(screen.getByTestId('reference-nutrients-sheet-header-close'));

  // The sheet accepts either no nutrient or at least three; one or two keep it open with a
  // warning.
  it.each([
    [[], true],
    [['NA'], false],
    [['NA', 'FAT'], false],
    [['NA', 'FAT', 'VITC'], true],
  ])('with %p chosen, the header may close it: %p', async (selection, closes) => {
    await openSelector(selection);
    closeWithHeader();
    if (closes) {
      await waitFor(
        () => expect(screen.queryByTestId('reference-nutrients-sheet')).toBeNull(),
        CLOSES,
      );
    } else {
      await screen.findByText('Please select at least 3 nutrients', {}, APPEARS);
      expect(screen.getByTestId('reference-nutrients-sheet')).toBeTruthy();
    }
  });

  it('warns again on a later visit after closing while the warning still showed', async () => {
    await openSelector(['NA']);
    closeWithHeader();
    await screen.findByText('Please select at least 3 nutrients', {}, APPEARS);
    // Together with NA these two make three, so the sheet may close while the first warning is
    // still on screen.
    fireEvent.press(screen.getByTestId('reference-nutrient-FAT'));
    fireEvent.press(screen.getByTestId('reference-nutrient-VITC'));
    closeWithHeader();
    await waitFor(
      () => expect(screen.queryByTestId('reference-nutrients-sheet')).toBeNull(),
      CLOSES,
    );
    // Lets the saves reach the server before the sheet is opened again, so the second visit starts
    // from three nutrients.
    await waitFor(() => expect(demoServerProfile().reference_nutrients).toHaveLength(3), APPEARS);

    act(() => {
      void SheetManager.show(REFERENCE_NUTRIENT_SELECTOR_SHEET);
    });
    await screen.findByTestId('reference-nutrients-sheet', {}, APPEARS);
    // Taking NA out leaves two, which must bring the warning back.
    fireEvent.press(screen.getByTestId('reference-nutrient-NA'));
    closeWithHeader();
    await screen.findByText('Please select at least 3 nutrients', {}, APPEARS);
    expect(screen.getByTestId('reference-nutrients-sheet')).toBeTruthy();
  });

  it('saves each toggle at once, in the order picked, and drops ids the catalogue lacks', async () => {
    await openSelector(['NA', 'GONE', 'FAT']);
    // GONE is not in the catalogue, so only NA and FAT are counted.
    expect(screen.getByTestId('reference-nutrients-clear')).toHaveTextContent('Clear 2');
    fireEvent.press(screen.getByTestId('reference-nutrient-VITC'));
    // Read without waiting: the store changes before the server answers. The new id goes to the
    // end, and GONE is dropped by this first change.
    expect(store().profile?.referenceNutrients).toEqual(['NA', 'FAT', 'VITC']);
    fireEvent.press(screen.getByTestId('reference-nutrient-NA'));
    await waitFor(
      () => expect(demoServerProfile().reference_nutrients).toEqual(['FAT', 'VITC']),
      APPEARS,
    );
    expect(store().profile?.referenceNutrients).toEqual(['FAT', 'VITC']);
  });

  it('shows a failed save, puts the stored selection back and leaves no rejection behind', async () => {
    await openSelector(['NA', 'FAT', 'VITC']);
    // Queues a failure for the next profile write; the store takes the toggle first and has to
    // return to the old selection when the answer comes.
    profileState(api.state).nextWrites.push({ status: 500 });
    fireEvent.press(screen.getByTestId('reference-nutrient-SUGAR'));
    await screen.findByText('Error updating, please try again.', {}, APPEARS);
    expect(store().profile?.referenceNutrients).toEqual(['NA', 'FAT', 'VITC']);
    expect(screen.getByTestId('reference-nutrient-SUGAR').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByTestId('reference-nutrients-clear')).toHaveTextContent('Clear 3');
  });

  it('keeps the store and the server together when toggles overtake a slow save', async () => {
    await openSelector(['NA', 'FAT', 'VITC']);
    let answer!: () => void;
    // The executor runs at once, so answer is set before any toggle. The first save then hangs
    // until answer is called, while the second toggle is already made.
    profileState(api.state).nextWrites.push({ waitFor: new Promise<void>((go) => (answer = go)) });
    fireEvent.press(screen.getByTestId('reference-nutrient-SUGAR'));
    fireEvent.press(screen.getByTestId('reference-nutrient-NA'));
    answer();
    // Both toggles must survive: NA is gone and SUGAR stands at the end. A save built from the old
    // selection would lose one of them.
    await waitFor(
      () => expect(demoServerProfile().reference_nutrients).toEqual(['FAT', 'VITC', 'SUGAR']),
      APPEARS,
    );
    // The store is compared only once the goals have finished loading, so that a late answer
    // overwriting the selection would be noticed.
    await waitFor(() => expect(store().isGoalFetching).toBe(false), APPEARS);
    expect(store().profile?.referenceNutrients).toEqual(['FAT', 'VITC', 'SUGAR']);
  });
});
