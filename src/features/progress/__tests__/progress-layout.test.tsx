/*
 * Renders the progress routes against a mock API and checks what the layout around the screens
 * does: its busy indicator, its two sets of tabs and the scrolling they cause. The tests drive the
 * real store, setting flags in it or registering a spy as the scroll view, and then read the
 * screen or the current path. The clock is held at Wednesday 15 May 2024, so the current week is
 * 13 to 19 May.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FEATURE_HIGHLIGHT_ROUTES } from '@/constants/feature-highlights';
import { useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { installMockApi } from '@/test-utils/mock-api';
import {
  APPEARS,
  path,
  renderProgress,
  signedInProgressStore,
  store,
} from '@/test-utils/progress-routes';
import { EScrollRefs } from '@/types/feature-highlight';

jest.setTimeout(30000);

installMockApi();

const BUSY_FLAGS = [
  'isFetchingSummary',
  'isFetchingNutrients',
  'isFetchingIntakes',
  'isGoalFetching',
] as const;

/** Stands in for the registered scroll view, to see whether a press scrolled it. */
const watchScrolling = () => {
  const scrollTo = jest.fn();
  act(() => store().addScrollRef(EScrollRefs.ProgressScreen, { scrollTo }));
  return scrollTo;
};

/**
 * Waits for the first summary fetch to end as well as for the screen; otherwise its flag would
 * still turn the indicator when a test expects it idle.
 */
const openFolder = async (url = '/authenticated/progress') => {
  renderProgress(url);
  await screen.findByTestId('food-group-screen', {}, APPEARS);
  await waitFor(() => expect(store().isFetchingSummary).toBe(false), APPEARS);
};

// The date is held before the store is signed in, so that whatever the sign-in derives from today
// already uses the held day.
beforeEach(async () => {
  holdTheDate('2024-05-15T10:00:00Z');
  await signedInProgressStore();
});

// Puts the real timers back, so a faked clock does not leak out of the test that set it.
afterEach(() => jest.useRealTimers());

describe('ProgressLayout', () => {
  // One flag at a time is raised after loading has settled, which proves that each of the four is
  // enough by itself to show the busy state and that clearing it brings the idle one back.
  it.each(BUSY_FLAGS)('turns its indicator while %s is set', async (flag) => {
    await openFolder();
    expect(screen.getByTestId('progress-idle')).toBeTruthy();
    act(() => useSaboriStore.setState({ [flag]: true } as never));
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('progress-busy'));
    act(() => useSaboriStore.setState({ [flag]: false } as never));
    expect(screen.getByTestId('progress-idle')).toBeTruthy();
  });

  // The columns are tips enabled, nutrients tour pending and expected scrolls. Only both together
  // suppress the scroll; a finished tour or disabled tips leave it at one.
  it.each([
    ['tips off', false, false, 1],
    ['the nutrients tour on', true, true, 0],
    ['tips on but the nutrients tour done', true, false, 1],
  ])(
    'with %s, a tab press scrolls to the top only when no tour needs the place kept',
    async (_case, tips, tour, scrolls) => {
      useSaboriStore.setState({ isFeatureHighlightEnabled: tips } as never);
      store().changeStatePageFeatureHighlight(FEATURE_HIGHLIGHT_ROUTES.progressNutrients, tour);
      await openFolder();
      // Registered after the render, so that the spy is the scroll target by the time the tab is
      // pressed.
      const scrollTo = watchScrolling();
      const tabs = within(screen.getByTestId('progress-tabs'));
      fireEvent.press(tabs.getByRole('tab', { name: 'Summary' }));
      await screen.findByTestId('summary-screen', {}, APPEARS);
      expect(tabs.getByRole('tab', { name: 'Summary' })).toBeSelected();
      expect(tabs.getByRole('tab', { name: 'Food Groups' })).not.toBeSelected();
      expect(scrollTo).toHaveBeenCalledTimes(scrolls);
      // The sticky header's tabs always scroll back up.
      const scrollBack = watchScrolling();
      fireEvent.press(
        within(screen.getByTestId('progress-scroll-header')).getByRole('tab', {
          name: 'Nutrients',
        }),
      );
      await waitFor(() => expect(path()).toBe('/authenticated/progress/nutrients'), APPEARS);
      expect(scrollBack).toHaveBeenCalledWith({ y: 0, animated: true });
    },
  );

  // The route starts on the week of 6 May, and the tab press must drop those dates for the week
  // around the held today, 13 to 19 May.
  it('opens the current week again from the Food Groups tab', async () => {
    await openFolder('/authenticated/progress/foodgroup?from=2024-05-06&to=2024-05-12');
    expect(screen.getByTestId('select-date-range-date-first')).toHaveTextContent('May 6');
    fireEvent.press(screen.getByTestId('progress-tab-foodgroup'));
    await waitFor(
      () => expect(screen.getByTestId('select-date-range-date-first')).toHaveTextContent('May 13'),
      APPEARS,
    );
    expect(screen.getByTestId('select-date-range-date-second')).toHaveTextContent('May 19');
  });
});
