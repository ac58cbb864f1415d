/*
 * Walks through the guided tours of whole pages, from the first tip to the end, and checks where
 * each tip is drawn. The tour's progress lives in the store, so it outlasts an unmount within a
 * case and is replaced before the next one. Cases move time with fake timers, feed control
 * positions through a mocked `measureInWindow` and feed the bubble's size through a layout event.
 * App-state changes are sent to the recorded listeners, and a small tab router stands in for real
 * navigation. The last group renders the bubble alone, without the wrapper or the store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { FEATURE_HIGHLIGHT_ROUTES, highlightId } from '@/constants/feature-highlights';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { HighLightWrapper } from './highlight-wrapper';
import { TipBubble } from './tip-bubble';

// A 390 × 780 pt phone window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The expected positions below rest on this width: with a 24 pt margin, a bubble may reach as
  // far as 390 - 24 = 366.
  default: () => ({ width: 390, height: 780, scale: 2, fontScale: 1 }),
}));

/**
 * Needs its `mock` prefix to be allowed inside the hoisted factory, and has to be set before a
 * case renders.
 */
let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  isRTL: () => mockRightToLeft,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));

const HOME = FEATURE_HIGHLIGHT_ROUTES.home;
const INTAKE = FEATURE_HIGHLIGHT_ROUTES.intakeShow;

/**
 * Shared by all controls of a page, which pass their index, so a case can tell which one was
 * pressed.
 */
const onPressControl = jest.fn();

/** A page with one control per tip. */
const Page = ({ route, tips }: { route: string; tips: number }) => (
  <View>
    {Array.from({ length: tips }, (_, index) => (
      <HighLightWrapper key={index} highlightId={highlightId(route, index)}>
        <Pressable onPress={() => onPressControl(index)} testID={`control-${index}`}>
          <Text>Control {index}</Text>
        </Pressable>
      </HighLightWrapper>
    ))}
  </View>
);

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws when no tip is shown, so the cases that expect no tip query the id directly instead.
 */
const counter = () => screen.getByTestId('highlight-counter').props.children;
const tipText = () => screen.getByTestId('highlight-text').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the store anew at each call; a value kept from before a press would be out of date.
 */
const page = (route: string) => useSaboriStore.getState().routesWithFeatureHighlight[route];
/**
 * Gives the store's keys, which are strings: the second tip alone is `['1']`, and a finished tour
 * is an empty list.
 */
const enabledTips = (route: string) =>
  Object.entries(page(route).components)
    .filter(([, tip]) => tip.isEnabled)
    .map(([index]) => index);

/** The app-state listeners of the wrappers drawn since the last clear. */
const sendAppState = (state: AppStateStatus) => {
  // The mock records registrations but not removals, so a listener from an unmounted wrapper would
  // be called too. The cases that send a state therefore keep their page mounted.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map((call) => call[1]);
  act(() => listeners.forEach((listener: (next: AppStateStatus) => void) => listener(state)));
};

// Time is faked before anything renders, so the timers a page starts are already under the control
// of the case.
beforeEach(() => {
  jest.useFakeTimers();
  // Also empties the recorded app-state registrations, so `sendAppState` reaches only the
  // listeners of the current case. Implementations given to mocks survive this call.
  jest.clearAllMocks();
  // The `true` replaces the whole state instead of merging into it, so no progress from an earlier
  // case remains.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

afterEach(() => {
  jest.useRealTimers();
  mockRightToLeft = false;
});

describe('HighLightWrapper', () => {
  it('shows the first tip with its text, "1 of 3" and no back arrow', () => {
    render(<Page route={HOME} tips={3} />);
    expect(tipText()).toBe(
      'Visualize the consumption of your highlighted nutritional indicators in relation to your goal.',
    );
    expect(counter()).toBe('1 of 3');
    expect(screen.queryByTestId('highlight-previous')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // Going forward and going back differ in time: after Next the page shows no tip until the timers
  // have advanced, whereas Previous shows its tip at once. Exactly one tip is enabled after either
  // step.
  it('steps forward to the next tip and back again', () => {
    render(<Page route={HOME} tips={3} />);
    press('highlight-next');
    expect(screen.queryByTestId('highlight-counter')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(counter()).toBe('2 of 3');
    expect(tipText()).toBe('Navigate along the calendar to see your past intakes.');
    expect(enabledTips(HOME)).toEqual(['1']);

    press('highlight-previous');
    expect(counter()).toBe('1 of 3');
    expect(enabledTips(HOME)).toEqual(['0']);
  });

  // Ending the tour switches off both the page's flag and its tips. The page is mounted again with
  // the same store, which is what shows that the end is remembered and not just held by the
  // component.
  it('ends the tour with the counter or "Skip", for good', () => {
    const { unmount } = render(<Page route={HOME} tips={3} />);
    press('highlight-skip');
    expect(screen.queryByTestId('highlight-counter')).toBeNull();
    expect(page(HOME).pageFeatureHighlightEnable).toBe(false);
    expect(enabledTips(HOME)).toEqual([]);

    unmount();
    render(<Page route={HOME} tips={3} />);
    // Well beyond the 300 ms that brings up a next tip elsewhere, so a tip that is merely late
    // would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('highlight-counter')).toBeNull();
  });

  // The count in the bubble also decides which tip is last. With the hidden tip left out, the
  // second one is already the end, so its forward arrow switches the page's flag off instead of
  // leading to a tip that is not drawn.
  it('leaves a hidden last tip out: the second tip is "2 of 2" and its arrow ends the tour', () => {
    render(<Page route={INTAKE} tips={2} />);
    expect(counter()).toBe('1 of 2');
    press('highlight-next');
    act(() => jest.advanceTimersByTime(300));
    expect(counter()).toBe('2 of 2');
    press('highlight-next');
    expect(screen.queryByTestId('highlight-counter')).toBeNull();
    expect(page(INTAKE).pageFeatureHighlightEnable).toBe(false);
  });

  // Two kinds of touch are covered: one on the backdrop, which must not move or close the tour,
  // and one on the control itself, which must not act until the tour is over. The same press then
  // arrives with index 0.
  it('ignores touches outside the bubble and keeps the control from being pressed', () => {
    render(<Page route={HOME} tips={3} />);
    press('highlight-0-backdrop');
    expect(counter()).toBe('1 of 3');
    press('control-0');
    expect(onPressControl).not.toHaveBeenCalled();

    press('highlight-skip');
    press('control-0');
    expect(onPressControl).toHaveBeenCalledWith(0);
  });

  // The store still has the second tip enabled when the page is mounted again, so it is the
  // opening that moves the tour back to index 0.
  it('starts a tour left past its first tip again from the first tip when the page opens', () => {
    const { unmount } = render(<Page route={HOME} tips={3} />);
    press('highlight-next');
    act(() => jest.advanceTimersByTime(300));
    expect(counter()).toBe('2 of 3');

    unmount();
    render(<Page route={HOME} tips={3} />);
    expect(enabledTips(HOME)).toEqual(['0']);
    expect(counter()).toBe('1 of 3');
  });

  // Returning from the background does not restart every tour. This one was at index 0 when the
  // page opened, so the step made since then is kept; the next case shows the opposite.
  it('on a return to the foreground keeps a tour that was at its first tip when the page opened', () => {
    render(<Page route={HOME} tips={3} />);
    press('highlight-next');
    act(() => jest.advanceTimersByTime(300));
    sendAppState('background');
    sendAppState('active');
    expect(enabledTips(HOME)).toEqual(['1']);
  });

  it('on a return to the foreground restarts a tour that stood past its first tip when the page opened', () => {
    // Sets the store before rendering, so the page opens with the second tip enabled. That opening
    // position decides what a later return to the foreground does.
    useSaboriStore.getState().changeComponentFeatureHighlightState(HOME, '0', false);
    useSaboriStore.getState().changeComponentFeatureHighlightState(HOME, '1', true);
    render(<Page route={HOME} tips={3} />);
    // Opening alone has already restarted the tour. It is stepped forward again below, so that a
    // second restart can be told apart from this first one.
    expect(enabledTips(HOME)).toEqual(['0']);

    press('highlight-next');
    act(() => jest.advanceTimersByTime(300));
    expect(enabledTips(HOME)).toEqual(['1']);
    // Still active, then inactive → active: only a return from the background or an
    // interruption counts.
    sendAppState('active');
    expect(enabledTips(HOME)).toEqual(['1']);
    // From index 1, this interruption and return lead back to index 0, although the page was never
    // unmounted.
    sendAppState('inactive');
    sendAppState('active');
    expect(enabledTips(HOME)).toEqual(['0']);
  });
});

describe('HighLightWrapper in a right-to-left layout', () => {
  // Each glyph names its <svg> "<glyph>-<weight>__svg-icon-phosphor".
  const drawnGlyph = (testID: string): string =>
    screen.getByTestId(testID).props.className.replace(/__svg-icon-phosphor$/, '');

  it.each([
    [false, 'arrow-left-light', 'arrow-right-light'],
    [true, 'arrow-right-light', 'arrow-left-light'],
  ])(
    'points back and on along the reading direction (right to left: %s)',
    (rightToLeft, previous, next) => {
      mockRightToLeft = rightToLeft;
      render(<Page route={HOME} tips={3} />);
      // The first tip has no back arrow, so both arrows can only be compared from the second tip
      // on.
      press('highlight-next');
      act(() => jest.advanceTimersByTime(300));
      expect(drawnGlyph('highlight-previous-icon')).toBe(previous);
      expect(drawnGlyph('highlight-next-icon')).toBe(next);
      // Drawn as they are: a mirrored drawing on top of the turned glyph would point back again.
      for (const arrow of ['highlight-previous-icon', 'highlight-next-icon']) {
        expect(flatStyle(arrow)?.transform).toBeUndefined();
      }
    },
  );
});

describe('HighLightWrapper bubble placement', () => {
  // Sits on the prototype and is therefore shared by all views: one call of `layOut` gives every
  // control of the page the same rectangle.
  const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock } })
    .prototype.measureInWindow;

  // The `clearAllMocks` in `beforeEach` clears only the calls, so without this reset the last
  // rectangle would go on answering in later cases.
  afterEach(() => measureInWindow.mockReset());

  // Takes x, y, width and height in window points and answers synchronously. Call it before
  // rendering, or again later to move the control.
  const layOut = (control: [number, number, number, number]) => {
    measureInWindow.mockImplementation((done: (...rect: number[]) => void) => done(...control));
  };
  // Supplies the size that the test renderer never computes. The pattern accepts a bubble of any
  // index but needs exactly one on the screen, so call it while a tip is showing.
  const measureBubble = (width: number, height: number) =>
    fireEvent(screen.getByTestId(/^highlight-\d-bubble$/), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Vertically, the control ends at 100 + 40 = 140, where the arrow starts, and the bubble follows
  // 20 pt lower at 160. The arrow keeps to the control even when the bubble is pushed aside: its
  // left of 326 lies 14 pt before the control's centre at 340.
  it('shows the bubble below the control, inside the 24 pt margins, with its arrow', () => {
    layOut([300, 100, 80, 40]);
    render(<Page route={HOME} tips={1} />);
    // The bubble stays invisible until its width is known, because centring needs it: 340 - 200 /
    // 2 = 240 before the margin is applied.
    expect(flat('highlight-0-bubble').opacity).toBe(0);
    measureBubble(200, 90);

    // Centred under the control (240) would end at 440: pushed back inside 390 - 24.
    expect(flat('highlight-0-bubble')).toMatchObject({ left: 166, top: 160, opacity: 1 });
    // Bubble and arrow are opaque: the page under them never shows through the tip.
    expect(flat('highlight-0-arrow')).toMatchObject({ top: 140, left: 326, opacity: 1 });
    const box = StyleSheet.flatten(
      (screen.getByTestId('highlight-0-bubble').children[0] as ReactTestInstance).props.style,
    );
    expect(box.backgroundColor).toBe(tw.color('brandSecondary'));
    // A style without an opacity counts as fully opaque.
    expect(box.opacity ?? 1).toBe(1);
    expect(flat('highlight-0-control-copy')).toMatchObject({
      left: 300,
      top: 100,
      width: 80,
      height: 40,
      backgroundColor: '#ffffff',
    });
  });

  it.each([
    ['left to right', false, 'left', 'right'],
    // A phone laid out right to left reads `right` as the left side.
    ['right to left', true, 'right', 'left'],
  ])(
    'draws the copy of the control, the bubble and the arrow where they stand, %s',
    (_, rightToLeft, side, otherSide) => {
      mockRightToLeft = rightToLeft;
      layOut([300, 100, 80, 40]);
      render(<Page route={HOME} tips={1} />);
      measureBubble(200, 90);

      // The numbers are the same in both rows, since they are distances from the left of the
      // window. Only the property that carries them changes, from `left` to `right`.
      const placed = {
        'highlight-0-control-copy': { [side]: 300, top: 100, width: 80 },
        'highlight-0-bubble': { [side]: 166, top: 160 },
        'highlight-0-arrow': { [side]: 326, top: 140 },
      };
      for (const [testID, place] of Object.entries(placed)) {
        expect(flat(testID)).toMatchObject(place);
        // Just one side may be set; a value left on the other one would compete with the intended
        // position.
        expect(flat(testID)).not.toHaveProperty(otherSide);
      }
    },
  );

  // Uses the first tip of the intake page, which differs from the home tips in both respects. The
  // bubble's place is checked only against its lower limit, not as an exact number.
  it('hides the arrow and keeps 60 pt free at the sides when the tip says so', () => {
    layOut([300, 400, 80, 40]);
    render(<Page route={INTAKE} tips={1} />);
    measureBubble(200, 90);
    expect(flat('highlight-0-arrow').opacity).toBe(0);
    // The favourite tip sits left of its control, kept 60 pt from the window's left edge.
    expect(flat('highlight-0-bubble').left).toBeGreaterThanOrEqual(60);
  });

  // The first 300 ms bring up the second tip, but its control is not measured yet, so there is no
  // copy of it. Only the timer that is then pending leads to the measurement.
  it('measures the control only once running animations are over when the tip asks so', () => {
    layOut([20, 300, 300, 60]);
    render(<Page route={INTAKE} tips={2} />);
    press('highlight-next');
    act(() => jest.advanceTimersByTime(300));
    // The food item tip waits: nothing is measured in the same turn.
    expect(screen.queryByTestId('highlight-1-control-copy')).toBeNull();
    // Runs the timers already queued and not those they start in turn, so a timer that renews
    // itself cannot keep the case running.
    act(() => jest.runOnlyPendingTimers());
    expect(flat('highlight-1-control-copy')).toMatchObject({ top: 300, height: 60 });
  });

  // The first row expects the radius set for the tip, 100, and the second the fallback, 6. The
  // white background is expected in both.
  it.each([
    // The first tip of the personal favorites has a radius of 100 pt.
    ['the tip gives one', FEATURE_HIGHLIGHT_ROUTES.favoritesPersonal, 100],
    // A phone cannot read the control's own rounding back: a medium radius.
    ['the tip gives none', HOME, 6],
  ])('draws the copy of the control white, with its corner radius when %s', (_, route, radius) => {
    layOut([20, 100, 300, 60]);
    render(
      <HighLightWrapper highlightId={highlightId(route, 0)}>
        <Text>Tabs</Text>
      </HighLightWrapper>,
    );
    expect(flat('highlight-0-control-copy')).toMatchObject({
      borderRadius: radius,
      backgroundColor: '#ffffff',
    });
  });

  // The page is not rendered again and gets no event: as time passes, the open tip measures its
  // control anew. The new top of 156 plus the height of 40 and the gap of 20 gives the bubble's
  // 216.
  it('keeps the copy and the bubble on a control that moves while its tip shows', () => {
    layOut([300, 100, 80, 40]);
    render(<Page route={HOME} tips={1} />);
    measureBubble(200, 90);
    // A warning loads above the control and pushes it 56 pt down.
    layOut([300, 156, 80, 40]);
    act(() => jest.advanceTimersByTime(300));
    expect(flat('highlight-0-control-copy')).toMatchObject({ top: 156, height: 40 });
    expect(flat('highlight-0-bubble')).toMatchObject({ top: 216, opacity: 1 });
  });

  // Stretching is the default of a flex container, so the copy must set no alignment at all. If it
  // centred its content, a control without a width of its own could shrink to its text instead of
  // filling the 358 pt.
  it('lays the copy out as the control is held, stretched across it rather than centred', () => {
    layOut([16, 200, 358, 56]);
    render(<Page route={HOME} tips={1} />);
    const copy = flat('highlight-0-control-copy');
    expect(copy).toMatchObject({ width: 358, height: 56 });
    expect(copy.alignItems).toBeUndefined();
    expect(copy.justifyContent).toBeUndefined();
  });
});

describe('HighLightWrapper on a tab', () => {
  const headerless = { headerShown: false };
  const TabsLayout = () => (
    <Tabs screenOptions={headerless}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="profile" />
    </Tabs>
  );
  const HomeTab = () => <Page route={HOME} tips={3} />;
  const ProfileTab = () => <Text testID="profile-tab">Profile</Text>;

  // Being mounted is not enough for a tip to show. Leaving the tab hides it but leaves the tour's
  // progress in the store alone, so coming back shows the same tip again.
  it('shows its tip only while its own tab is the one in view', () => {
    // Starts on the other tab, so that the home page is reached by navigation and not by the first
    // render.
    renderRouter(
      { _layout: TabsLayout, home: HomeTab, profile: ProfileTab },
      { initialUrl: '/profile' },
    );
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
    act(() => router.navigate('/home'));
    expect(counter()).toBe('1 of 3');

    // Home stays drawn behind the profile, its tour still on: the tip is not laid over it.
    act(() => router.navigate('/profile'));
    expect(enabledTips(HOME)).toEqual(['0']);
    // A modal is laid over the whole window wherever it is drawn: hidden tabs are searched too.
    expect(screen.queryByTestId('highlight-counter', { includeHiddenElements: true })).toBeNull();

    act(() => router.navigate('/home'));
    expect(counter()).toBe('1 of 3');
  });
});

describe('TipBubble to a screen reader', () => {
  // Makes new mocks at each call, so the call counts of one row cannot add to those of another.
  const handlers = () => ({ onPrevious: jest.fn(), onNext: jest.fn(), onSkip: jest.fn() });

  // The first tip has no Back, and on the last one the forward button is called Done instead of
  // Next.
  it.each([
    [0, 3, ['Next']],
    [1, 3, ['Back', 'Next']],
    [2, 3, ['Back', 'Done']],
  ])(
    'tip %i of %i has a Skip button with the counter and the arrows %j',
    (index, count, arrows) => {
      const on = handlers();
      render(
        <TipBubble translateKey="Home" index={index} count={count} rightToLeft={false} {...on} />,
      );
      // Skip is named by what it shows, the counter first.
      const skip = screen.getByRole('button', { name: /Skip/ });
      expect(within(skip).getByText(`${index + 1} of ${count}`)).toBeTruthy();
      arrows.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
      // The extra one is the Skip button; an exact count also catches a Back button on the first
      // tip.
      expect(screen.getAllByRole('button')).toHaveLength(arrows.length + 1);
      // The last name in the list is the forward button in every row, so this shows that Done
      // reports through `onNext` just as Next does.
      fireEvent.press(screen.getByRole('button', { name: arrows[arrows.length - 1] }));
      fireEvent.press(skip);
      expect(on.onNext).toHaveBeenCalledTimes(1);
      expect(on.onSkip).toHaveBeenCalledTimes(1);
    },
  );

  // The middle tip is used, and both the tip's text and the counter inside the Skip button are
  // checked against the same dark colour.
  it('draws its texts dark on the light orange bubble, where white would not read', () => {
    render(
      <TipBubble translateKey="Home" index={1} count={3} rightToLeft={false} {...handlers()} />,
    );
    for (const testID of ['highlight-text', 'highlight-counter']) {
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).color).toBe(
        tw.color('slate-900'),
      );
    }
  });
});
