/*
 * Tests the intake screen as a whole: when it fetches, what it shows while loading or after a
 * failure, and how deleting and going home work. The screen can draw from an intake already in the
 * store, so the tests separate two starts: stored beforehand, or arriving through the screen's own
 * fetch. Requests recorded by the mock API are counted to pin down how often the screen reads.
 * Going to another route and back serves as a new focus, and failures are switched on in the mock
 * server's state before the fetch they should hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { deleteIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { dropHandedOverReads } from '@/store/handed-over-reads';
import { useSaboriStore } from '@/store/store';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { logger } from '@/utils/logger';

import {
  intakeUrl,
  path,
  renderIntakeScreen,
  signedInStore,
  store,
  APPEARS,
} from '@/test-utils/intake-screen-routes';

jest.setTimeout(20000);

const api = installMockApi();
const lunch = MOCK_INTAKE_IDS.lunchWithLeftovers;
/**
 * Counts the reads of one intake so far. The count is a running total for the test, so a test that
 * loads the intake beforehand compares with an earlier value.
 */
const intakeFetches = (imageId: number) => api.requestsTo('GET', `/v2/intake/${imageId}`).length;

beforeEach(async () => {
  await signedInStore();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('IntakeShowScreen', () => {
  // The last column is the number of reads that opening the screen adds: 1 when the stored read is
  // old, 0 when it is fresh enough to be taken over.
  it.each([
    ['read a while ago, fetches it on opening', true, 1],
    ['just read by the store, takes that read on opening', false, 0],
  ])(
    'shows a stored intake %s, and fetches it again on every later focus',
    async (_case, readLongAgo, fetchedOnOpening) => {
      await store().fetchIntake(lunch);
      // A read from a while ago is no longer handed over.
      if (readLongAgo) dropHandedOverReads();
      // Taken after the test's own fetch, so that the fetch does not count as one made by the
      // screen.
      const fetchedBefore = intakeFetches(lunch);
      renderIntakeScreen(intakeUrl(lunch));
      expect(await screen.findByTestId('intake-header-name', {}, APPEARS)).toHaveTextContent(
        store().intakes[lunch].name,
      );
      // The pattern takes just the rows, with ids such as 5002_0, and not their name or weight
      // parts, which would raise the count above 2.
      expect(screen.getAllByTestId(/^intake-food-item-\d+_\d+$/)).toHaveLength(2);
      expect(screen.getByTestId('nutritional-detail-list')).toBeTruthy();
      await waitFor(
        () => expect(intakeFetches(lunch)).toBe(fetchedBefore + fetchedOnOpening),
        APPEARS,
      );

      // Pushing another route takes the focus away and going back returns it. That adds one read
      // in both rows, so the totals become fetchedBefore + 2 and fetchedBefore + 1.
      act(() => router.push('/authenticated/intakes/food-item-show?foodItemId=5002_0'));
      await screen.findByTestId('path', {}, APPEARS);
      act(() => router.back());
      await waitFor(
        () => expect(intakeFetches(lunch)).toBe(fetchedBefore + fetchedOnOpening + 1),
        APPEARS,
      );
    },
  );

  // The cases catch looser ways of parsing: parseInt would accept the digits before the trailing
  // text, Number turns 1e309 into Infinity, and -1 is a valid number but not an id.
  it.each([
    ['no parameter', '/authenticated/intakes/intake-show'],
    ['a text without digits', '/authenticated/intakes/intake-show?imageId=lunch'],
    ['an exponent', '/authenticated/intakes/intake-show?imageId=1e309'],
    ['a negative id', '/authenticated/intakes/intake-show?imageId=-1'],
    ['an id with a trailing text', `/authenticated/intakes/intake-show?imageId=${lunch}abc`],
  ])('shows the error view for %s, whose "Home" resets to home', async (_case, url) => {
    renderIntakeScreen(url);
    expect(await screen.findByText('Oops! Data loading error.', {}, APPEARS)).toBeTruthy();
    // Without an intake named there is nothing to load again.
    expect(screen.queryByTestId('error-intake-reload')).toBeNull();
    fireEvent.press(screen.getByTestId('error-intake-home'));
    await waitFor(() => expect(path()).toBe('/authenticated/home'), APPEARS);
    // A bad id must be stopped before the network, so no intake of whatever number may have been
    // requested.
    expect(api.requestsTo('GET', /\/v2\/intake\/\d+/)).toHaveLength(0);
  });

  it('keeps a stored intake on screen when another fetch fails, and still refetches it on focus', async () => {
    await store().fetchIntake(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByTestId('intake-header-name', {}, APPEARS);
    // Taken once the screen is up, as the base for the single refetch expected on the next focus.
    const fetched = intakeFetches(lunch);

    // The home day fetch fails, as it does offline: the slice's shared error flag goes up.
    mockIntakesState(api.state).failures['GET /v2/history/getIntakesList'] = 500;
    // A rejection is swallowed, since the failure is intended; what matters is the error flag it
    // leaves, checked next.
    await act(async () => {
      await store()
        .fetchIntakesFromRange(new Date('2024-05-20T00:00:00Z'), new Date('2024-05-20T00:00:00Z'))
        .catch(() => undefined);
    });
    // Confirms that the flag really is up. Without this, the following checks would also pass if
    // the failure had not happened.
    expect(store().isErrorIntakes).toBe(true);
    expect(screen.queryByText('Oops! Data loading error.')).toBeNull();
    expect(screen.getByTestId('intake-header-name')).toBeTruthy();

    act(() => router.push('/authenticated/intakes/food-item-show?foodItemId=5002_0'));
    await screen.findByTestId('path', {}, APPEARS);
    act(() => router.back());
    await waitFor(() => expect(intakeFetches(lunch)).toBe(fetched + 1), APPEARS);
    expect(screen.queryByText('Oops! Data loading error.')).toBeNull();
  });

  it('drops a stored intake deleted elsewhere once its fetch gets 404, and says it is gone', async () => {
    await store().fetchIntake(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByTestId('intake-header-name', {}, APPEARS);
    // Removed on the server alone and after the screen has drawn, so the store still holds the
    // intake until the next focus fetches it.
    deleteIntakeRecord(api.state, lunch);

    act(() => router.push('/authenticated/intakes/food-item-show?foodItemId=5002_0'));
    await screen.findByTestId('path', {}, APPEARS);
    act(() => router.back());
    expect(
      await screen.findByText('This entry is no longer in your log', {}, APPEARS),
    ).toBeTruthy();
    // Loading it again could not bring it back.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    // Both places have to be cleared: the record itself and its id in the lists by date, which
    // would otherwise point at an intake that is gone.
    expect(store().intakes[lunch]).toBeUndefined();
    expect(Object.values(store().intakesByDate).flat()).not.toContain(lunch);
  });

  it('shows its placeholders for an intake on its way, then the error view as soon as its one fetch fails', async () => {
    // Set before rendering, with nothing stored, so that the screen's first fetch is the one that
    // fails.
    mockIntakesState(api.state).failingImageIds.push(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    expect(await screen.findByTestId('skeleton-intake-header', {}, APPEARS)).toBeTruthy();
    expect(await screen.findByText('Oops! Data loading error.', {}, APPEARS)).toBeTruthy();
    expect(screen.queryByTestId('intake-show-scroll')).toBeNull();
    // The failure is told at once: no second try is waited for behind the error view.
    expect(intakeFetches(lunch)).toBe(1);
  });

  it('offers Reload on the error view of an intake that failed to load, which shows it once the server answers', async () => {
    mockIntakesState(api.state).failingImageIds.push(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByText('Oops! Data loading error.', {}, APPEARS);

    // Empties the mock server's own array in place, so the next request for this intake succeeds.
    mockIntakesState(api.state).failingImageIds.length = 0;
    fireEvent.press(screen.getByTestId('error-intake-reload'));
    expect(await screen.findByTestId('intake-header-name', {}, APPEARS)).toBeTruthy();
    // The failed read on opening plus the one from Reload makes 2; a higher count would mean an
    // unasked retry.
    expect(intakeFetches(lunch)).toBe(2);
    expect(screen.queryByText('Oops! Data loading error.')).toBeNull();
  });

  it('offers Delete only once the intake on its way has come', async () => {
    const answers = holdMockApiAnswers();
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByTestId('skeleton-intake-header', {}, APPEARS);
    // Makes sure that the request is really waiting, so that the press below happens while the
    // intake is still on its way.
    await waitFor(() => expect(answers.held()).toBeGreaterThan(0), APPEARS);

    // The button is there during loading, but pressing it must not open the confirmation.
    fireEvent.press(screen.getByTestId('intake-show-left'));
    expect(screen.queryByTestId('delete-intake-modal-confirm')).toBeNull();

    await act(() => answers.release());
    await screen.findByTestId('intake-header-name', {}, APPEARS);
    fireEvent.press(screen.getByTestId('intake-show-left'));
    fireEvent.press(await screen.findByTestId('delete-intake-modal-confirm', {}, APPEARS));
    await waitFor(
      () => expect(api.requestsTo('DELETE', `/v2/intake/${lunch}`)).toHaveLength(1),
      APPEARS,
    );
  });

  it('shows the served amounts of a meal whose leftover picture awaits its confirmation', async () => {
    await store().fetchIntake(lunch);
    // The leftover picture is linked, but the record carries no eaten amounts yet.
    act(() =>
      useSaboriStore.setState((state) => {
        // Rebuilds the nutrients with the eaten amounts removed and the served quantity untouched,
        // so a figure on screen can come only from the served amount. A missing nutrients object
        // becomes an empty one.
        const info = state.nutritionalInfoByIntake[lunch];
        const nutrients = Object.fromEntries(
          Object.entries(info.nutrients ?? {}).map(([id, nutrient]) => [
            id,
            { ...nutrient, hasActualIntake: false, actualIntakeQuantityString: null },
          ]),
        );
        return {
          nutritionalInfoByIntake: {
            ...state.nutritionalInfoByIntake,
            [lunch]: { ...info, nutrients },
          },
        };
      }),
    );
    // The screen's own fetch would bring the eaten amounts back.
    mockIntakesState(api.state).failingImageIds.push(lunch);
    // Rendered after both the patch and the failing fetch are in place; in the other order, the
    // screen's fetch could restore the eaten amounts first.
    renderIntakeScreen(intakeUrl(lunch));
    const energy = await screen.findByTestId('nutrient-row-ENERC_KCAL', {}, APPEARS);
    const served = store().nutritionalInfoByIntake[lunch].nutrients?.ENERC_KCAL.quantity;
    // Proves that there is a number before the cast below, as rounding undefined would give NaN. A
    // served 612.4, for example, must read 612 kcal; the row may hold more text, hence the inexact
    // match.
    expect(served).toEqual(expect.any(Number));
    // In whole kcal, as every energy figure reads.
    expect(energy).toHaveTextContent(`${Math.round(served as number)} kcal`, { exact: false });
  });

  it('deletes only after confirmation, landing on home at once', async () => {
    await store().fetchIntake(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByTestId('intake-header-name', {}, APPEARS);

    fireEvent.press(screen.getByTestId('intake-show-left'));
    fireEvent.press(await screen.findByTestId('delete-intake-modal-cancel', {}, APPEARS));
    // The modal has to be gone before the second round, so that the later press opens it anew and
    // does not meet the cancelled one.
    await waitFor(
      () => expect(screen.queryByTestId('delete-intake-modal-card')).toBeNull(),
      APPEARS,
    );
    // Cancelling must leave both sides alone: the stored intake and the server, which gets no
    // request.
    expect(store().intakes[lunch]).toBeDefined();
    expect(api.requestsTo('DELETE', /\/v2\/intake\//)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('intake-show-left'));
    fireEvent.press(await screen.findByTestId('delete-intake-modal-confirm', {}, APPEARS));
    await waitFor(() => expect(path()).toBe('/authenticated/home'), APPEARS);
    // Already gone from the store on arriving at home, while the request to the server is awaited
    // separately below.
    expect(store().intakes[lunch]).toBeUndefined();
    await waitFor(
      () => expect(api.requestsTo('DELETE', `/v2/intake/${lunch}`)).toHaveLength(1),
      APPEARS,
    );
    // Replaced, not pushed: going back does not lead to the deleted intake.
    expect(router.canGoBack()).toBe(false);
  });

  it('"Home" pushes home and leaves the intake alone', async () => {
    await store().fetchIntake(lunch);
    renderIntakeScreen(intakeUrl(lunch));
    await screen.findByTestId('intake-header-name', {}, APPEARS);
    // The right footer button navigates, and the left one used above deletes; the checks below
    // make sure that going home has neither removed the intake nor sent a deletion.
    fireEvent.press(screen.getByTestId('intake-show-right'));
    await waitFor(() => expect(path()).toBe('/authenticated/home'), APPEARS);
    expect(store().intakes[lunch]).toBeDefined();
    expect(api.requestsTo('DELETE', /\/v2\/intake\//)).toHaveLength(0);
  });
});
