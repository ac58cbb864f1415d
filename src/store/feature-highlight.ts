/*
 * Keeps the tip tour of each route and moves it from tip to tip. A step finds the nearest tip that
 * isn't hidden, turns the current one off, scrolls if the target asks for it, and turns the target
 * on at once or after a delay. Screens feed it beforehand by registering scroll views, recording
 * positions and unhiding tips whose controls appear. Writes to single tips pass through updatePage
 * and withTip, which keep the old objects when nothing changes.
 */
import {
  buildInitialFeatureHighlightRoutes,
  HIGHLIGHT_NEXT_DELAY_MS,
  HIGHLIGHT_PROGRESS_OFFSET_CORRECTION,
  HIGHLIGHT_SCROLL_MARGIN,
} from '@/constants/feature-highlights';
import { isRTL } from '@/platform/layout-direction';
import {
  currentHighlightPathnameSelector,
  currentIndexHighlightSelector,
} from '@/selectors/feature-highlight';

import { EScrollRefs } from '@/types/feature-highlight';
import type {
  FeatureHighlightComponent,
  FeatureHighlightPage,
  FeatureHighlightSlice,
  FeatureHighlightSliceState,
} from '@/types/feature-highlight';
import type { SaboriSliceCreator } from '@/types/slice';

/**
 * Built once when the module loads, so the layout direction is read only then. The slice, the
 * switch and the reset all hand out these same objects, so updates must copy and never change them
 * in place.
 */
export const featureHighlightInitialState: FeatureHighlightSliceState = {
  routesWithFeatureHighlight: buildInitialFeatureHighlightRoutes(isRTL()),
  isFeatureHighlightEnabled: true,
  scrollRefs: null,
};

/**
 * The scroll views are left out: they are live objects with methods, which mean nothing once saved
 * and reloaded. The type check turns a renamed field into a compile error.
 */
export const FEATURE_HIGHLIGHT_PERSISTED_FIELDS = [
  'routesWithFeatureHighlight',
  'isFeatureHighlightEnabled',
] as const satisfies readonly (keyof FeatureHighlightSlice)[];

// Tips are kept in index order ("0", "1" ...), so indices are compared as numbers.
const tipIndices = (page: FeatureHighlightPage): number[] =>
  Object.keys(page.components)
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);

/**
 * Tells whether a tip can be shown, not whether it is on now. An index that the page lacks counts
 * as not showable.
 */
const isShown = (page: FeatureHighlightPage, index: number): boolean => {
  const tip = page.components[String(index)];
  return tip !== undefined && !tip.options.isHidden;
};

/** The nearest tip after (or before) `index` whose control is on screen, or null. */
const neighbourShownTip = (
  page: FeatureHighlightPage,
  index: number,
  direction: 1 | -1,
): number | null => {
  // With tips 0 to 4 and tip 3 hidden, going forward from 2 leaves 3 and 4, and the answer is 4.
  const candidates = tipIndices(page).filter((other) =>
    direction === 1 ? other > index : other < index,
  );
  // The list is ascending, so it is turned round to meet the nearest tip first: from 2 the order
  // becomes 1, 0.
  if (direction === -1) candidates.reverse();
  // Index 0 is a valid answer, so only a missing result may become null; `||` would lose the first
  // tip.
  return candidates.find((other) => isShown(page, other)) ?? null;
};

/**
 * The change must return the very tip it was given to mean "no change". Otherwise only the page,
 * its components and that one tip are copied.
 */
const withTip = (
  page: FeatureHighlightPage,
  index: string,
  change: (tip: FeatureHighlightComponent) => FeatureHighlightComponent,
): FeatureHighlightPage => {
  const tip = page.components[index];
  if (!tip) return page;
  const changed = change(tip);
  // An unchanged page keeps its identity: nothing redraws and nothing is saved.
  if (changed === tip) return page;
  return { ...page, components: { ...page.components, [index]: changed } };
};

const parseAddress = (
  highlightId: string | null | undefined,
): { routePath: string; index: number } | null => {
  const indexText = currentIndexHighlightSelector(highlightId);
  // Number('') is 0, so without this test an address lacking an index would point at the first
  // tip.
  if (!/^\d+$/.test(indexText)) return null;
  return { routePath: currentHighlightPathnameSelector(highlightId), index: Number(indexText) };
};

/**
 * Stops short of the control by the margin: an offset of 420 gives 310. Without an offset the two
 * margins cancel out and the target is 0, the top.
 */
const scrollTarget = (tip: FeatureHighlightComponent): number =>
  (tip.options.scrollTo?.offset ?? HIGHLIGHT_SCROLL_MARGIN) - HIGHLIGHT_SCROLL_MARGIN;

export const createFeatureHighlightSlice: SaboriSliceCreator<FeatureHighlightSlice> = (
  set,
  get,
) => {
  // The single route to write a page. Unknown routes are ignored, and the other pages keep their
  // identity.
  const updatePage = (
    routePath: string,
    change: (page: FeatureHighlightPage) => FeatureHighlightPage,
  ) => {
    const page = get().routesWithFeatureHighlight[routePath];
    if (!page) return;
    const next = change(page);
    if (next === page) return;
    set({ routesWithFeatureHighlight: { ...get().routesWithFeatureHighlight, [routePath]: next } });
  };

  const switchTip = (routePath: string, index: number | string, isEnabled: boolean) =>
    updatePage(routePath, (page) =>
      withTip(page, String(index), (tip) =>
        tip.isEnabled === isEnabled ? tip : { ...tip, isEnabled },
      ),
    );

  /**
   * Shows a tip once its control has had time to come into place (after a scroll or the previous
   * tip's fade). Nothing is shown when, meanwhile, the tour ended or moved on to another tip.
   */
  const switchOnLater = (routePath: string, index: number) => {
    // The timer is never cancelled, so its callback must judge by the state at the moment it
    // fires, not by the state when the step was taken.
    setTimeout(() => {
      const page = get().routesWithFeatureHighlight[routePath];
      if (!page || !get().checkFeatureHighlightEnable(routePath)) return;
      // Two quick presses on the same tip queue two timers. The second finds the tip already on
      // and stops here.
      if (Object.values(page.components).some((tip) => tip.isEnabled)) return;
      switchTip(routePath, index, true);
    }, HIGHLIGHT_NEXT_DELAY_MS);
  };

  const scrollToTip = (tip: FeatureHighlightComponent) => {
    const scrollName = tip.options.scrollTo?.scrollName;
    if (!scrollName) return;
    // Without a registered view nothing scrolls, and the callers go on to show the tip anyway.
    get().scrollRefs?.[scrollName]?.scrollTo({ y: scrollTarget(tip), animated: true });
  };

  return {
    ...featureHighlightInitialState,

    changeComponentFeatureHighlightState: (routePath, index, isEnabled) =>
      switchTip(routePath, index, isEnabled),

    checkPageNeedResetState: (routePath) => {
      const page = get().routesWithFeatureHighlight[routePath];
      if (!page) return false;
      // Keys are strings, hence '0'. Tip 2 on gives true; only tip 0 on, or none, gives false.
      return Object.entries(page.components).some(([index, tip]) => index !== '0' && tip.isEnabled);
    },

    checkFeatureHighlightEnable: (routePath) => {
      const { isFeatureHighlightEnabled, routesWithFeatureHighlight } = get();
      return (
        isFeatureHighlightEnabled &&
        !!routesWithFeatureHighlight[routePath]?.pageFeatureHighlightEnable
      );
    },

    enablePageFeatureHighlight: (routePath) => {
      // A finished tour has its page flag off, so it isn't restarted here.
      if (!get().checkFeatureHighlightEnable(routePath)) return;
      updatePage(routePath, (page) => {
        const indices = tipIndices(page);
        const components = Object.fromEntries(
          indices.map((index, position) => [
            String(index),
            { ...page.components[String(index)], isEnabled: position === 0 },
          ]),
        );
        return { ...page, components };
      });
    },

    handleNext: (highlightId) => {
      const address = parseAddress(highlightId);
      const page = address && get().routesWithFeatureHighlight[address.routePath];
      if (!address || !page) return;
      const { routePath, index } = address;

      const next = neighbourShownTip(page, index, 1);
      if (next === null) {
        // Ending the tour turns off the page and its tips together, including the current one.
        get().changeStatePageFeatureHighlight(routePath, false);
        return;
      }
      const target = page.components[String(next)];
      // The current tip must go off before the timer fires, because switchOnLater gives up while
      // any tip is on.
      switchTip(routePath, index, false);
      if (target.options.scrollTo) {
        // The target's control may lie outside the view: it shows once the scroll has settled.
        scrollToTip(target);
        switchOnLater(routePath, next);
      } else if (next !== index + 1) {
        // The tips in between are not on screen: straight on to the next one that is.
        switchTip(routePath, next, true);
      } else {
        switchOnLater(routePath, next);
      }
    },

    handlePrevious: (highlightId) => {
      const address = parseAddress(highlightId);
      const page = address && get().routesWithFeatureHighlight[address.routePath];
      if (!address || !page) return;
      const { routePath, index } = address;

      const previous = neighbourShownTip(page, index, -1);
      // Before the first showable tip there is nowhere to go, so the current tip stays on. This
      // differs from handleNext, which ends the tour.
      if (previous === null) return;
      const target = page.components[String(previous)];
      switchTip(routePath, index, false);
      if (target.options.scrollTo) {
        scrollToTip(target);
        switchOnLater(routePath, previous);
      } else {
        switchTip(routePath, previous, true);
      }
    },

    addScrollRef: (scrollName, scrollView) => {
      // A null view is ignored, so a view registered earlier under that name stays.
      if (!scrollView) return;
      set({ scrollRefs: { ...(get().scrollRefs ?? {}), [scrollName]: scrollView } });
    },

    setComponentsPosition: (highlightId, y) => {
      const routePath = currentHighlightPathnameSelector(highlightId);
      const index = currentIndexHighlightSelector(highlightId);
      // Written as a negation so that NaN and undefined are refused along with 0 and negative
      // positions.
      if (!routePath || !index || !(y > 0)) return;
      updatePage(routePath, (page) =>
        withTip(page, index, (tip) => {
          // An offset that is missing, null or 0 counts as unset. Any other is kept, so the first
          // measurement wins over later ones.
          const scrollTo = tip.options.scrollTo;
          if (
            !scrollTo ||
            (scrollTo.offset !== undefined && scrollTo.offset !== null && scrollTo.offset !== 0)
          ) {
            return tip;
          }
          const offset =
            scrollTo.scrollName === EScrollRefs.ProgressScreen
              ? y - HIGHLIGHT_PROGRESS_OFFSET_CORRECTION
              : y;
          return { ...tip, options: { ...tip.options, scrollTo: { ...scrollTo, offset } } };
        }),
      );
    },

    // Sets the page flag and the flag of each of its tips to the same value; leaving out the
    // argument ends the tour.
    changeStatePageFeatureHighlight: (routePath, isEnabled = false) =>
      updatePage(routePath, (page) => ({
        pageFeatureHighlightEnable: isEnabled,
        components: Object.fromEntries(
          Object.entries(page.components).map(([index, tip]) => [index, { ...tip, isEnabled }]),
        ),
      })),

    // Turns the hidden flag off and never on, which makes the tip eligible for stepping. Repeated
    // calls write nothing.
    setComponentIsHidden: (highlightId) => {
      const routePath = currentHighlightPathnameSelector(highlightId);
      const index = currentIndexHighlightSelector(highlightId);
      updatePage(routePath, (page) =>
        withTip(page, index, (tip) =>
          tip.options.isHidden ? { ...tip, options: { ...tip.options, isHidden: false } } : tip,
        ),
      );
    },

    toggleFeatureHighlight: () => {
      const enabled = !get().isFeatureHighlightEnabled;
      // Switching on restores the table whole: ended tours can run again and recorded positions
      // are lost, while the scroll views stay.
      if (enabled) {
        set({
          isFeatureHighlightEnabled: featureHighlightInitialState.isFeatureHighlightEnabled,
          routesWithFeatureHighlight: featureHighlightInitialState.routesWithFeatureHighlight,
        });
        return;
      }
      set({ isFeatureHighlightEnabled: false });
      for (const routePath of Object.keys(get().routesWithFeatureHighlight)) {
        get().changeStatePageFeatureHighlight(routePath, false);
      }
    },

    // The state is merged, so the actions remain while the table, the switch and the scroll views
    // return to their start values.
    resetFeatureHighlightSlice: () => set(featureHighlightInitialState),
  };
};
