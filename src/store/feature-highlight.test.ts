/*
 * Runs the tip tour through the real store and checks which tips are on after each action. Each
 * test starts from the store's initial state on a fake clock, because some steps show their tip at
 * once and others only after a delay. Tips are addressed by a route and index joined as
 * "route@index", and the helpers below read the live state and place a tour on a chosen tip.
 */
import { FEATURE_HIGHLIGHT_ROUTES as ROUTES, highlightId } from '@/constants/feature-highlights';
import { selectCountCurrentHighlightedComponents } from '@/selectors/feature-highlight';

import { featureHighlightInitialState } from './feature-highlight';
import { useSaboriStore } from './store';
import { EScrollRefs } from '@/types/feature-highlight';
import type { FeatureHighlightScrollView } from '@/types/feature-highlight';

/**
 * Reads the state anew on each call. Actions replace state objects instead of changing them, so a
 * result kept from before an action would still show the old tips.
 */
const store = () => useSaboriStore.getState();

/** Indices of the route's tips that are showing. */
const shownTips = (route: string) =>
  Object.entries(store().routesWithFeatureHighlight[route].components)
    .filter(([, tip]) => tip.isEnabled)
    .map(([index]) => index);

const tipOf = (route: string, index: string) =>
  store().routesWithFeatureHighlight[route].components[index];

/** Puts the route's tour on one tip, as the tour would have left it. */
const showOnly = (route: string, index: string) => {
  // The action used here writes a tip's own flag only: the page stays enabled, and a hidden tip
  // could be put on as well.
  for (const other of Object.keys(store().routesWithFeatureHighlight[route].components)) {
    store().changeComponentFeatureHighlightState(route, other, other === index);
  }
};

/**
 * Gives a fresh mock per call, so scrolls recorded in one test don't count in another.
 */
const scrollView = (): FeatureHighlightScrollView & { scrollTo: jest.Mock } => ({
  scrollTo: jest.fn(),
});

beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging into it. The actions survive
  // because the initial state contains them too.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

afterEach(() => jest.useRealTimers());

describe('the tip table', () => {
  // Columns are route, number of tips, and indices on at start. The tip counts add up to 17, the
  // total checked in the next test. Two pages start enabled with no tip on.
  it.each([
    [ROUTES.home, 3, ['0']],
    [ROUTES.confirmPrediction, 2, []],
    [ROUTES.intakeShow, 3, ['0']],
    [ROUTES.foodItemShow, 5, ['0']],
    [ROUTES.favoritesPersonal, 3, ['0']],
    [ROUTES.progressNutrients, 1, []],
  ])('%s has %i tips, showing %j at start', (route, tips, shown) => {
    const page = featureHighlightInitialState.routesWithFeatureHighlight[route];

    expect(page.pageFeatureHighlightEnable).toBe(true);
    // Indices must run from "0" without gaps: handleNext compares the next tip with index + 1 and
    // takes any difference to mean that hidden tips were skipped.
    expect(Object.keys(page.components)).toEqual(Array.from({ length: tips }, (_, i) => String(i)));
    expect(shownTips(route)).toEqual(shown);
    for (const tip of Object.values(page.components)) expect(tip.options.topAdjustment).toBe(0);
  });

  it('holds six routes, seventeen tips, and the options the screens rely on', () => {
    const routes = featureHighlightInitialState.routesWithFeatureHighlight;
    expect(Object.keys(routes).sort()).toEqual(Object.values(ROUTES).sort());
    expect(Object.values(routes).flatMap((page) => Object.values(page.components))).toHaveLength(
      17,
    );

    // The offset of 110 equals the scroll margin, so scrolling to this tip goes to 110 - 110 = 0,
    // the top of the screen.
    expect(routes[ROUTES.intakeShow].components['0'].options).toEqual({
      placement: 'left',
      topAdjustment: 0,
      scrollTo: { scrollName: EScrollRefs.IntakeShowScreen, offset: 110 },
      isArrowHidden: true,
    });
    expect(routes[ROUTES.home].components['1']).toMatchObject({
      translateKey: 'Navigate along the calendar to see your past intakes',
      componentName: 'DateIndicator',
      options: { borderRadius: '30' },
    });
    // Addresses come out in table order and are compared unsorted, so moving a route within the
    // table changes this result.
    const hidden = Object.entries(routes).flatMap(([route, page]) =>
      Object.entries(page.components)
        .filter(([, tip]) => tip.options.isHidden)
        .map(([index]) => highlightId(route, index)),
    );
    expect(hidden).toEqual([
      '/authenticated/intakes/intake-show@2',
      '/authenticated/intakes/food-item-show@3',
      '/authenticated/favorites/personal@1',
      '/authenticated/favorites/personal@2',
    ]);
    expect(store().isFeatureHighlightEnabled).toBe(true);
  });
});

describe('stepping forward', () => {
  it('shows the next tip 300 ms after the current one goes, and ends the tour after the last', () => {
    store().handleNext(highlightId(ROUTES.home, 0));
    expect(shownTips(ROUTES.home)).toEqual([]);
    // Checks both sides of the 300 ms limit: nothing at 299, the tip at 300.
    jest.advanceTimersByTime(299);
    expect(shownTips(ROUTES.home)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shownTips(ROUTES.home)).toEqual(['1']);

    showOnly(ROUTES.home, '2');
    // No tip follows index 2, so the page is switched off within the call itself and no clock step
    // is needed.
    store().handleNext(highlightId(ROUTES.home, 2));

    expect(shownTips(ROUTES.home)).toEqual([]);
    expect(store().routesWithFeatureHighlight[ROUTES.home].pageFeatureHighlightEnable).toBe(false);
    expect(store().checkFeatureHighlightEnable(ROUTES.home)).toBe(false);
  });

  it('skips a tip whose control is not on screen until the control appears', () => {
    const id = highlightId(ROUTES.foodItemShow, 2);
    showOnly(ROUTES.foodItemShow, '2');
    // Tip 3 starts hidden, so four of the five tips count.
    expect(selectCountCurrentHighlightedComponents(store(), id)).toBe(4);

    store().handleNext(id);
    // Tip 4 is on without advancing the clock: it isn't index 2 + 1, so handleNext takes the
    // branch that skips the delay.
    expect(shownTips(ROUTES.foodItemShow)).toEqual(['4']);

    // Clears the hidden flag, as happens once the control is on screen. Tip 3 then counts and
    // becomes the direct neighbour of tip 2, so it comes with the delay.
    store().setComponentIsHidden(highlightId(ROUTES.foodItemShow, 3));
    expect(selectCountCurrentHighlightedComponents(store(), id)).toBe(5);
    showOnly(ROUTES.foodItemShow, '2');
    store().handleNext(id);
    jest.advanceTimersByTime(300);
    expect(shownTips(ROUTES.foodItemShow)).toEqual(['3']);
  });

  it('ends the tour after the last tip shown when the tips after it are hidden', () => {
    // Tips 1 and 2 of this route are both hidden, which makes tip 0 the last one that can be
    // shown.
    store().handleNext(highlightId(ROUTES.favoritesPersonal, 0));

    expect(
      store().routesWithFeatureHighlight[ROUTES.favoritesPersonal].pageFeatureHighlightEnable,
    ).toBe(false);
    // Fires whatever is pending, to prove that no delayed tip was queued when the tour ended.
    jest.runAllTimers();
    expect(shownTips(ROUTES.favoritesPersonal)).toEqual([]);
  });

  it('scrolls to a tip that asks for it and then shows that tip', () => {
    const view = scrollView();
    store().addScrollRef(EScrollRefs.IntakeShowScreen, view);
    // The table gives this tip a scroll view but no offset, so 420 is stored and the scroll goes
    // to 420 - 110 = 310.
    store().setComponentsPosition(highlightId(ROUTES.intakeShow, 1), 420);

    store().handleNext(highlightId(ROUTES.intakeShow, 0));

    // The scroll starts inside handleNext, while the tip itself still waits for the delay.
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 310, animated: true });
    expect(shownTips(ROUTES.intakeShow)).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(shownTips(ROUTES.intakeShow)).toEqual(['1']);
  });

  it('shows a scroll tip even when its screen registered no scroll view', () => {
    // With no view registered the scroll is left out, but the timer is started all the same, so
    // the tour doesn't get stuck.
    store().handleNext(highlightId(ROUTES.intakeShow, 0));
    jest.advanceTimersByTime(300);

    expect(shownTips(ROUTES.intakeShow)).toEqual(['1']);
  });

  it('shows nothing late when the tour was skipped during the delay', () => {
    store().handleNext(highlightId(ROUTES.home, 0));
    // The pending timer isn't cancelled. It finds the page switched off when it fires, and gives
    // up.
    store().changeStatePageFeatureHighlight(ROUTES.home);
    jest.runAllTimers();

    expect(shownTips(ROUTES.home)).toEqual([]);
  });

  it('ignores an absent address', () => {
    const before = store().routesWithFeatureHighlight;
    store().handleNext(undefined);
    store().handlePrevious('');
    // Compares identity, not content: a call that has no address must not write to the store at
    // all.
    expect(store().routesWithFeatureHighlight).toBe(before);
  });
});

describe('stepping back', () => {
  it('shows the previous tip at once, skipping a hidden one', () => {
    // Makes tip 2 visible while tip 1 stays hidden, so the step back from 2 has to land on 0.
    store().setComponentIsHidden(highlightId(ROUTES.favoritesPersonal, 2));
    showOnly(ROUTES.favoritesPersonal, '2');

    store().handlePrevious(highlightId(ROUTES.favoritesPersonal, 2));

    expect(shownTips(ROUTES.favoritesPersonal)).toEqual(['0']);
  });

  it('scrolls back to a tip that asks for it and then shows it', () => {
    const view = scrollView();
    store().addScrollRef(EScrollRefs.IntakeShowScreen, view);
    showOnly(ROUTES.intakeShow, '1');

    store().handlePrevious(highlightId(ROUTES.intakeShow, 1));

    // Tip 0 has the table offset of 110, less the margin of 110, which gives 0.
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    jest.advanceTimersByTime(300);
    expect(shownTips(ROUTES.intakeShow)).toEqual(['0']);
  });
});

describe('recording where a control lies', () => {
  // Columns are the measured position and the offset expected afterwards. The progress screen
  // takes off 100, so 350 becomes 250. Positions of 0 or below are refused, leaving the offset
  // unset, and the table's 110 isn't overwritten by 500.
  it.each([
    ['a positive position', ROUTES.intakeShow, '1', 350, 350],
    ['the progress screen, less its header', ROUTES.progressNutrients, '0', 350, 250],
    ['a position of 0', ROUTES.intakeShow, '1', 0, undefined],
    ['a negative position', ROUTES.intakeShow, '1', -20, undefined],
    ['a tip with an offset in the table', ROUTES.intakeShow, '0', 500, 110],
  ])('%s', (_case, route, index, y, expected) => {
    store().setComponentsPosition(highlightId(route, index), y);

    expect(tipOf(route, index).options.scrollTo?.offset).toBe(expected);
  });

  it('keeps the first recorded position', () => {
    const id = highlightId(ROUTES.intakeShow, 2);
    store().setComponentsPosition(id, 600);
    // By now the offset is 600, and a non-zero offset is final until the table is restored.
    store().setComponentsPosition(id, 900);

    expect(tipOf(ROUTES.intakeShow, '2').options.scrollTo?.offset).toBe(600);
  });

  it('ignores a tip without scrolling and an absent scroll view', () => {
    const before = store().routesWithFeatureHighlight;
    store().setComponentsPosition(highlightId(ROUTES.home, 1), 300);
    store().addScrollRef(EScrollRefs.ProgressScreen, null);

    expect(store().routesWithFeatureHighlight).toBe(before);
    // A null view must leave the field null, not create a map with an empty entry.
    expect(store().scrollRefs).toBeNull();
  });
});

describe('restarting and the global switch', () => {
  it('restarts an interrupted tour at its first tip', () => {
    showOnly(ROUTES.foodItemShow, '2');
    // A tip other than the first is on, which is the sign of a tour that was left midway.
    expect(store().checkPageNeedResetState(ROUTES.foodItemShow)).toBe(true);

    store().enablePageFeatureHighlight(ROUTES.foodItemShow);

    expect(shownTips(ROUTES.foodItemShow)).toEqual(['0']);
    expect(store().checkPageNeedResetState(ROUTES.foodItemShow)).toBe(false);
  });

  it('does not restart a tour that ended or while the tips are switched off', () => {
    store().changeStatePageFeatureHighlight(ROUTES.home);
    store().enablePageFeatureHighlight(ROUTES.home);
    expect(shownTips(ROUTES.home)).toEqual([]);

    // Starts over so that the second half depends on the global switch and not on the home tour
    // ended above.
    useSaboriStore.setState(useSaboriStore.getInitialState(), true);
    store().toggleFeatureHighlight();
    store().enablePageFeatureHighlight(ROUTES.foodItemShow);
    expect(shownTips(ROUTES.foodItemShow)).toEqual([]);
    expect(store().checkFeatureHighlightEnable('/not/in/table')).toBe(false);
  });

  it('off ends every tour; on brings the whole table back', () => {
    // Leaves a recorded offset of 420 behind, so the comparison at the end also proves that
    // switching on discards measured positions.
    store().setComponentsPosition(highlightId(ROUTES.intakeShow, 1), 420);

    store().toggleFeatureHighlight();
    expect(store().isFeatureHighlightEnabled).toBe(false);
    for (const [route, page] of Object.entries(store().routesWithFeatureHighlight)) {
      expect(page.pageFeatureHighlightEnable).toBe(false);
      expect(shownTips(route)).toEqual([]);
      expect(store().checkFeatureHighlightEnable(route)).toBe(false);
    }

    store().toggleFeatureHighlight();
    expect(store().isFeatureHighlightEnabled).toBe(true);
    expect(store().routesWithFeatureHighlight).toEqual(
      featureHighlightInitialState.routesWithFeatureHighlight,
    );
  });

  it('the reset restores the table and forgets the scroll views', () => {
    store().addScrollRef(EScrollRefs.IntakeShowScreen, scrollView());
    store().changeStatePageFeatureHighlight(ROUTES.home);

    // Unlike switching the tips off and on, the reset also drops the registered scroll views.
    store().resetFeatureHighlightSlice();

    expect(store().routesWithFeatureHighlight).toEqual(
      featureHighlightInitialState.routesWithFeatureHighlight,
    );
    expect(store().scrollRefs).toBeNull();
  });
});
