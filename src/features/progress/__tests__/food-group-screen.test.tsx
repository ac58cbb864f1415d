/*
 * Runs the food group screen through its real routes against a mock API, with the clock set to a
 * Wednesday. The expected dates, portions and day statuses depend on that clock and on the mock
 * fixtures, so a change to either changes the figures here. Most checks go through accessibility
 * labels and roles, which covers what a screen reader is told as well as what is drawn. The cases
 * go from the current week to the day and week sheets, another week, a failed load, the legends
 * and the store review request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { progressMockState, WEEKLY_SUMMARY_PATH } from '@mock-api/routes/progress';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/store-review';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import {
  APPEARS,
  path,
  renderProgress,
  startEachTestSignedInOn,
  store,
} from '@/test-utils/progress-routes';

jest.mock('@/platform/store-review', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
}));

// Each test opens whole routes and waits for several of them in turn, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(30000);

const api = installMockApi();

/**
 * Compared in order with the rows on the screen, so the sequence matters as much as the names.
 */
const DAILY_GROUPS = [
  'Vegetables',
  'Dairy Products',
  'Fruit',
  'Grains and Tubers',
  'Whole Grain',
  'Water',
];
const WEEKLY_GROUPS = ['Legumes', 'Egg', 'Fish', 'Meat', 'Nuts', 'Red Meat'];

/**
 * Indexed by day number, so 0 is Monday, as in the `day-0` to `day-6` test ids.
 */
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** What a screen reader hears for each day status. */
const READINGS: Record<string, string> = {
  goal_achieved: 'Goal reached',
  improve_min: 'Less than the minimum',
  today_no_intakes_yet: 'Nothing eaten yet today',
  warning: 'Outside the recommendation',
  no_info: 'No info',
};

/** The seven day cells of a group as a screen reader names them, Monday first. */
const dayCellsOf = (group: string) =>
  Array.from(
    { length: 7 },
    (_, day) => screen.getByTestId(`daily-${group}-day-${day}`).props.accessibilityLabel,
  );

/** The names a week of day statuses reads as, Monday first. */
const heard = (statuses: readonly string[]) =>
  statuses.map((status, day) => `${WEEK[day]}: ${READINGS[status]}`);

/** Opens the progress tab on Wednesday 15 May 2024 and waits for the week's rings. */
async function openCurrentWeek() {
  // The screen appears before its summary has loaded. A weekly ring exists once the week is there,
  // as the failed-load case below shows, so waiting for one keeps the tests from reading empty
  // rows.
  renderProgress('/authenticated/progress');
  await screen.findByTestId('food-group-screen', {}, APPEARS);
  await screen.findByTestId('weekly-Legumes', {}, APPEARS);
}

// Clears the recorded calls but keeps the implementations given to `jest.fn`. The review test
// counts calls and would otherwise include those of earlier tests.
beforeEach(() => jest.clearAllMocks());
// A Wednesday, so the current week runs from Monday 13 to Sunday 19 May and has two past days,
// today and four days to come.
startEachTestSignedInOn('2024-05-15T10:00:00Z');

describe('FoodGroupScreen', () => {
  it('shows the current week: a row of seven days per daily group and a ring per weekly group', async () => {
    await openCurrentWeek();
    expect(screen.getByTestId('select-date-range-date-first')).toHaveTextContent('May 13');
    expect(screen.getByTestId('select-date-range-date-second')).toHaveTextContent('May 19');
    // The pattern takes the row itself and not its parts: `daily-Fruit` matches, while
    // `daily-Fruit-day-0` has a further hyphen and does not. The lookahead leaves out ids that go
    // on with "consumption".
    expect(
      screen
        .getAllByTestId(/^daily-(?!consumption)[^-]+$/)
        .map((row) => row.props.testID.slice('daily-'.length)),
    ).toEqual(DAILY_GROUPS);
    expect(
      screen
        .getAllByTestId(/^weekly-(?!consumption)[^-]+$/)
        .map((ring) => ring.props.testID.slice(7)),
    ).toEqual(WEEKLY_GROUPS);

    // Thursday to Sunday. With Monday, Tuesday and today these make up the seven cells.
    const future = ['no_info', 'no_info', 'no_info', 'no_info'];
    expect(dayCellsOf('Vegetables')).toEqual(
      heard(['improve_min', 'goal_achieved', 'today_no_intakes_yet', ...future]),
    );
    expect(dayCellsOf('Fruit')).toEqual(
      heard(['warning', 'warning', 'today_no_intakes_yet', ...future]),
    );
    expect(dayCellsOf('Whole Grain')).toEqual(
      heard(['no_info', 'warning', 'today_no_intakes_yet', ...future]),
    );

    expect(screen.getByTestId('daily-Dairy Products-recommendation')).toHaveTextContent(
      'Min: 2 | Max: 3',
    );
    expect(screen.getByTestId('daily-Fruit-recommendation')).toHaveTextContent('Min: 3');
    expect(screen.getByTestId('daily-Whole Grain-recommendation')).toHaveTextContent('');
    expect(screen.getByTestId('weekly-Fish-ring-title')).toHaveTextContent('Fish: 0.5');
    // A ring reads as its group's progress, and its button tells the same.
    expect(
      within(screen.getByTestId('weekly-Fish')).getByRole('progressbar', { name: 'Fish' }),
    ).toHaveAccessibilityValue({ text: '0.5 portions this week, Min: 3' });
    // The button's name joins the title, the limits and the week's portions, so a ring can be
    // understood without seeing it. Legumes also cover a group with nothing eaten.
    expect(
      screen.getByRole('button', {
        name: 'Legumes: 0, Min: 2 | Max: 4, 0 portions this week',
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('weekly-Legumes-ring-recommendation')).toHaveTextContent(
      'Min: 2 | Max: 4',
    );
    expect(screen.getByTestId('presence-alert-partial')).toBeTruthy();
  });

  it("explains a day from its badge: recommendation, portions and that day's intakes", async () => {
    await openCurrentWeek();
    // Looked up inside the Vegetables row because other groups may have a day with the same name.
    // Monday's 1.5 portions stay under the minimum of 2, which gives this reading.
    fireEvent.press(
      within(screen.getByTestId('daily-Vegetables')).getByRole('button', {
        name: 'Mon: Less than the minimum',
      }),
    );
    const sheet = await screen.findByTestId('day-consumption-sheet', {}, APPEARS);
    const inSheet = within(sheet);
    expect(inSheet.getByTestId('day-consumption-sheet-heading')).toHaveTextContent('13/05/2024');
    expect(inSheet.getByTestId('day-consumption-sheet-title')).toHaveTextContent('Vegetables');
    expect(inSheet.getByTestId('day-consumption-sheet-recommended')).toHaveTextContent(
      'Recommended: Min 2',
    );
    expect(inSheet.getByTestId('day-consumption-sheet-category-vegetable')).toHaveTextContent(
      'Vegetable: 1.5 (150g/portion)',
    );
    expect(inSheet.getByTestId('day-consumption-sheet-total')).toHaveTextContent('Total: 1.5');
    // `toBe` compares the element itself: the image with this name has to be the sheet's status
    // badge and not some other picture.
    expect(inSheet.getByRole('image', { name: 'Less than the minimum' })).toBe(
      inSheet.getByTestId('day-consumption-sheet-status'),
    );

    // The store did not hold the meal: it is fetched and then shows with its occasion, undated.
    const { lunchWithLeftovers } = MOCK_INTAKE_IDS;
    // The row needs a `find` query, because it appears after the request for the meal has come
    // back.
    const row = await inSheet.findByTestId(`consumption-intake-${lunchWithLeftovers}`, {}, APPEARS);
    expect(
      within(row).getByTestId(`consumption-intake-${lunchWithLeftovers}-preview-when`),
    ).toHaveTextContent('Lunch');
    // Pressing the meal must leave the sheet for the intake's own route, with its id in the query.
    fireEvent.press(row);
    await waitFor(
      () => expect(path()).toBe(`/authenticated/intakes/intake-show?imageId=${lunchWithLeftovers}`),
      APPEARS,
    );
  });

  it('explains a week from its ring, with the dates of its intakes', async () => {
    await openCurrentWeek();
    fireEvent.press(screen.getByTestId('weekly-Fish'));
    const sheet = await screen.findByTestId('week-consumption-sheet', {}, APPEARS);
    const inSheet = within(sheet);
    expect(inSheet.getByTestId('week-consumption-sheet-heading')).toHaveTextContent(
      'Week: 05/13 - 05/19',
    );
    expect(inSheet.getByTestId('week-consumption-sheet-recommended')).toHaveTextContent(
      'Recommended: Min 3',
    );
    expect(inSheet.getByTestId('week-consumption-sheet-total')).toHaveTextContent('Total: 0.5');
    // The sheet leaves out the ring's title; the group and its portions would otherwise be read
    // twice.
    expect(inSheet.queryByTestId('week-consumption-sheet-ring-title')).toBeNull();
    const { lunchWithLeftovers } = MOCK_INTAKE_IDS;
    // The same lunch as in the day sheet, now with its date in front, since a week's list mixes
    // several days.
    await waitFor(
      () =>
        expect(
          inSheet.getByTestId(`consumption-intake-${lunchWithLeftovers}-preview-when`),
        ).toHaveTextContent('05/13 - Lunch'),
      APPEARS,
    );
  });

  it('moves to the week picked in the calendar and fetches it', async () => {
    await openCurrentWeek();
    fireEvent.press(screen.getByTestId('select-date-range-date'));
    // 8 May is a Wednesday. Picking it selects the whole week around it, Monday 6 to Sunday 12
    // May.
    fireEvent.press(
      await screen.findByTestId('select-date-range-calendar-calendar.day_2024-05-08', {}, APPEARS),
    );
    fireEvent.press(screen.getByTestId('select-date-range-calendar-done'));
    await waitFor(
      () => expect(screen.getByTestId('select-date-range-date-first')).toHaveTextContent('May 6'),
      APPEARS,
    );
    expect(screen.getByTestId('select-date-range-date-second')).toHaveTextContent('May 12');
    // The request carries the Monday of the week, not the day that was pressed. `toContain` is
    // used because the list also holds requests made earlier, such as the one for the opening
    // week.
    await waitFor(
      () =>
        expect(
          api.requestsTo('GET', WEEKLY_SUMMARY_PATH).map((request) => request.query?.date),
        ).toContain('2024/05/06'),
      APPEARS,
    );
    // Waits until the new week has arrived before reading the cells, which could still show the
    // old state.
    await screen.findByTestId('presence-alert-none', {}, APPEARS);
    expect(dayCellsOf('Fruit')).toEqual(heard(Array(7).fill('warning')));
  });

  it('shows an unloaded week as named rows of grey days that open nothing, and no rings', async () => {
    // Set before rendering, so that the first request for the summary already fails.
    progressMockState(api.state).failures[`GET ${WEEKLY_SUMMARY_PATH}`] = 500;
    renderProgress('/authenticated/progress/foodgroup?from=2024-04-01&to=2024-04-07');
    await screen.findByTestId('food-group-screen', {}, APPEARS);
    // Waits for the failure to reach the store. Without it the checks below could pass merely
    // because the request was still under way.
    await waitFor(() => expect(store().isErrorSummary).toBe(true), APPEARS);
    // The six daily groups keep their rows without any data; their days read as "No info" and have
    // no button to press.
    expect(screen.getAllByTestId(/^daily-(?!consumption)[^-]+$/)).toHaveLength(6);
    expect(dayCellsOf('Vegetables')).toEqual(heard(Array(7).fill('no_info')));
    expect(
      within(screen.getByTestId('daily-Water')).getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/),
    ).toHaveLength(7);
    expect(screen.queryByTestId(/^daily-.*-button$/)).toBeNull();
    expect(screen.getByTestId('daily-Water-recommendation')).toHaveTextContent('');
    expect(screen.queryByTestId(/^weekly-(?!consumption)/)).toBeNull();
  });

  it('opens the legends from the question marks', async () => {
    await openCurrentWeek();
    fireEvent.press(screen.getByRole('button', { name: 'Explain daily consumption' }));
    const daily = await screen.findByTestId('daily-references-sheet', {}, APPEARS);
    expect(within(daily).getAllByTestId('daily-references-sheet-row')).toHaveLength(5);
    // The first sheet is closed before the second one opens. `act` lets the state changes of
    // closing finish before the next press.
    await act(async () => {
      await SheetManager.hideAll();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Explain weekly consumption' }));
    const weekly = await screen.findByTestId('weekly-references-sheet', {}, APPEARS);
    expect(within(weekly).getAllByTestId('weekly-references-sheet-row')).toHaveLength(3);
  });

  // The two cases sit on either side of the limit: 2 pictures bring no request, 3 bring one.
  it.each([
    [2, 0],
    [3, 1],
  ])(
    'with %i pictures uploaded asks for the store review %i times, however often it is focused',
    async (pictures, asked) => {
      // Set before the screen opens, because the first focus already looks at the count.
      useSaboriStore.setState({ dailyuploadedPicturesCount: pictures });
      await openCurrentWeek();
      // Going to the day summary and back gives the screen its second focus.
      fireEvent.press(screen.getByTestId('progress-tab-day-summary'));
      await screen.findByTestId('summary-screen', {}, APPEARS);
      fireEvent.press(screen.getByTestId('progress-tab-foodgroup'));
      await screen.findByTestId('food-group-screen', {}, APPEARS);
      // Availability is checked on each focus, hence twice, even with too few pictures. Waiting
      // for the second check makes sure the return to the screen was handled before the requests
      // are counted; with 3 pictures there is still just one.
      await waitFor(() => expect(isStoreReviewAvailable).toHaveBeenCalledTimes(2), APPEARS);
      expect(requestStoreReview).toHaveBeenCalledTimes(asked);
    },
  );
});
