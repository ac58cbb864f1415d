/*
 * Runs the summary screen through its routes with a mock API: a day's charts, the week around that
 * day, the day picker and the views for missing or failed data. Each test opens a day by its route
 * parameter, waits for a chart or a notice, and then switches between day and week with the option
 * pill. The dates on the range button serve as the check of which period is shown. Answers and
 * failures are planted in the mock state before rendering, because the screen starts asking as
 * soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  DAILY_SUMMARY_PATH,
  progressMockState,
  WEEKLY_SUMMARY_PATH,
} from '@mock-api/routes/progress';
import { installMockApi } from '@/test-utils/mock-api';
import {
  APPEARS,
  path,
  renderProgress,
  startEachTestSignedInOn,
} from '@/test-utils/progress-routes';

jest.setTimeout(30000);

const api = installMockApi();

const summaryOf = async (date: string) => {
  renderProgress(`/authenticated/progress/day-summary?date=${date}`);
  await screen.findByTestId('summary-screen', {}, APPEARS);
};

/**
 * '1' chooses the single day and '7' the week that contains it. The options are awaited because
 * they appear only after the pill is pressed.
 */
const chooseOption = async (value: '1' | '7') => {
  fireEvent.press(screen.getByTestId('select-date-range-option-pill'));
  fireEvent.press(
    await screen.findByTestId(`select-date-range-option-option-${value}`, {}, APPEARS),
  );
};

/**
 * The pattern is anchored at both ends and takes any row number, so it collects the label cells of
 * one chart in row order and leaves out the share cells and other charts.
 */
const tableLabels = (chart: string) =>
  screen
    .getAllByTestId(new RegExp(`^${chart}-table-row-\\d+-label$`))
    .map((label) => label.props.children as string);

/**
 * In day mode the second date is not rendered, so the query gives null and the entry becomes
 * undefined. A pair such as ['May 13', undefined] therefore tells a day from a week.
 */
const dateButton = () => [
  screen.getByTestId('select-date-range-date-first').props.children,
  screen.queryByTestId('select-date-range-date-second')?.props.children,
];

startEachTestSignedInOn('2024-05-15T10:00:00Z');

describe('SummaryScreen', () => {
  // The day of 13 May lies in the running week, in which the mock has reports for some days only;
  // hence full charts for the day and a warning for the week.
  it("shows a reported day's pies and tables, then its week's with the presence warning", async () => {
    await summaryOf('2024-05-13');
    await screen.findByTestId('day-occasions-chart', {}, APPEARS);
    expect(dateButton()).toEqual(['May 13', undefined]);
    expect(tableLabels('day-occasions-chart')).toEqual(['Breakfast', 'Lunch']);
    // Calories per occasion have no goals, so their table lacks the goals column that the
    // macro-nutrient table below has.
    expect(screen.queryByTestId('day-occasions-chart-table-goals-heading')).toBeNull();
    expect(screen.getByTestId('day-occasions-chart-table-row-0-share').props.children).toMatch(
      /^\d+(\.\d+)?%$/,
    );
    // The amount must be whole, and a no-break space keeps it on one line with its unit.
    expect(screen.getByTestId('day-occasions-chart-total').props.children).toMatch(
      /^Total: \d+\u00a0kcal\.$/,
    );
    expect(screen.getByTestId('day-macros-chart-table-goals-heading')).toBeTruthy();
    expect(tableLabels('day-macros-chart')).toHaveLength(3);

    await chooseOption('7');
    await screen.findByTestId('week-occasions-chart', {}, APPEARS);
    expect(dateButton()).toEqual(['May 13', 'May 19']);
    expect(screen.getByTestId('presence-alert-some')).toHaveTextContent(
      'There are days without reports',
    );
    // Asked for the week again when the option changed.
    expect(api.requestsTo('GET', WEEKLY_SUMMARY_PATH).length).toBeGreaterThanOrEqual(1);
  });

  // The parameter changes while the screen stays mounted and shows a week. The new day must
  // replace the old one and also bring back the day view, which is why the button reads a single
  // date before the week is chosen again.
  it('warns of a day and of a week without reports, and follows a new day of the route', async () => {
    await summaryOf('2024-05-06');
    await screen.findByTestId('summary-no-reports', {}, APPEARS);
    expect(screen.getByTestId('summary-no-reports')).toHaveTextContent(
      'There are no reports for this date',
    );
    await chooseOption('7');
    await screen.findByTestId('presence-alert-none', {}, APPEARS);
    expect(screen.getByTestId('presence-alert-none')).toHaveTextContent(
      'There are no reports on these dates',
    );
    expect(dateButton()).toEqual(['May 6', 'May 12']);

    // A new day in the route shows that day, and its week once the week is chosen.
    act(() => router.setParams({ date: '2024-05-13' }));
    await screen.findByTestId('day-occasions-chart', {}, APPEARS);
    expect(dateButton()).toEqual(['May 13', undefined]);
    await chooseOption('7');
    await screen.findByTestId('presence-alert-some', {}, APPEARS);
    expect(dateButton()).toEqual(['May 13', 'May 19']);
  });

  const DAY_PICKER = 'select-date-range-day-picker';
  const openDayPicker = async () => {
    fireEvent.press(screen.getByTestId('select-date-range-date'));
    return screen.findByTestId(`${DAY_PICKER}-card`, {}, APPEARS);
  };
  // Several elements of the card may carry the same day label, so the first match is pressed.
  // Without the index the call would be given an array.
  const pressDay = (card: ReturnType<typeof screen.getByTestId>, day: string) =>
    fireEvent.press(within(card).getAllByLabelText(day)[0]);

  // From 6 May the picker moves to 14 May, a Tuesday. The week chosen afterwards runs from 13 to
  // 19 May, so it follows the confirmed day and not the one in the route.
  it('moves the day and its week to the day confirmed in the day picker', async () => {
    await summaryOf('2024-05-06');
    await screen.findByTestId('summary-no-reports', {}, APPEARS);
    const card = await openDayPicker();
    expect(within(card).getByTestId(`${DAY_PICKER}-confirm`)).toHaveTextContent('Confirm', {
      exact: true,
    });
    expect(within(card).getByTestId(`${DAY_PICKER}-cancel`)).toHaveTextContent('Cancel', {
      exact: true,
    });
    pressDay(card, '14');
    fireEvent.press(within(card).getByTestId(`${DAY_PICKER}-confirm`));
    await screen.findByTestId('day-occasions-chart', {}, APPEARS);
    expect(screen.queryByTestId(`${DAY_PICKER}-card`)).toBeNull();
    expect(dateButton()).toEqual(['May 14', undefined]);
    await chooseOption('7');
    await screen.findByTestId('week-occasions-chart', {}, APPEARS);
    expect(dateButton()).toEqual(['May 13', 'May 19']);
  });

  // A day pressed but not confirmed must leave no trace, neither on the screen nor in the picker.
  // Confirming at once after reopening shows this: had the 20th been remembered, the button would
  // now read May 20.
  it('keeps the day when the day picker is cancelled, and opens it again on that day', async () => {
    await summaryOf('2024-05-13');
    await screen.findByTestId('day-occasions-chart', {}, APPEARS);
    let card = await openDayPicker();
    pressDay(card, '20');
    fireEvent.press(within(card).getByTestId(`${DAY_PICKER}-cancel`));
    expect(screen.queryByTestId(`${DAY_PICKER}-card`)).toBeNull();
    expect(dateButton()).toEqual(['May 13', undefined]);

    // Confirmed at once, it hands back the day it opened on.
    card = await openDayPicker();
    fireEvent.press(within(card).getByTestId(`${DAY_PICKER}-confirm`));
    expect(screen.queryByTestId(`${DAY_PICKER}-card`)).toBeNull();
    expect(dateButton()).toEqual(['May 13', undefined]);
    expect(screen.getByTestId('day-occasions-chart')).toBeTruthy();
  });

  // 100.4 + 200.4 is 300.8, which rounds to 301. Rounding each meal first would give 100 + 200 =
  // 300, so the expected text tells the two orders apart.
  it('writes the calorie total in whole kcal, rounded once after the sum', async () => {
    progressMockState(api.state).answers[`GET ${DAILY_SUMMARY_PATH}`] = {
      daily_calorie_distribution: {
        breakfast: { calories: 100.4, percentage: 33.33 },
        lunch: { calories: 200.4, percentage: 66.67 },
      },
      daily_energy: {
        calories: { day_intake: 300.8 },
        carbs: { day_intake: 10 },
        fat: { day_intake: 10 },
        protein: { day_intake: 10 },
      },
    };
    await summaryOf('2024-05-13');
    const total = await screen.findByTestId('day-occasions-chart-total', {}, APPEARS);
    expect(total).toHaveTextContent('Total: 301 kcal.');
    expect(tableLabels('day-occasions-chart')).toEqual(['Breakfast', 'Lunch']);
  });

  // Only the weekly request fails, so the day loads as usual and the error appears once the week
  // is chosen. The error view then takes the place of the date controls too, and its button leaves
  // for home instead of asking again.
  it('shows the error view for a week it could not load, whose Reload goes home', async () => {
    progressMockState(api.state).failures[`GET ${WEEKLY_SUMMARY_PATH}`] = 500;
    await summaryOf('2024-05-13');
    // The day has its data: the failed week changes nothing there.
    await screen.findByTestId('day-occasions-chart', {}, APPEARS);
    await chooseOption('7');
    const error = await screen.findByTestId('summary-error', {}, APPEARS);
    expect(screen.queryByTestId('select-date-range')).toBeNull();
    fireEvent.press(within(error).getByTestId('summary-error-reload'));
    await waitFor(() => expect(path()).toBe('/authenticated/home'), APPEARS);
  });
});
