/*
 * Builds the starting table of guided tips, keyed by route path, along with the distances and
 * delay used when moving between them. Each route's page holds its tips under their position
 * written as text, and a tip's address joins the route path and that position with the separator.
 * The page keys and the addresses therefore have to follow the same numbering. The table is made
 * by a function rather than kept as a constant, because one placement depends on the layout
 * direction passed in.
 */
import { EScrollRefs } from '@/types/feature-highlight';
import type { FeatureHighlightComponent, FeatureHighlightPage } from '@/types/feature-highlight';

/** Routes with guided tips, by path without route groups. */
export const FEATURE_HIGHLIGHT_ROUTES = {
  home: '/authenticated/home',
  confirmPrediction: '/authenticated/intake-creation/confirm-prediction',
  intakeShow: '/authenticated/intakes/intake-show',
  foodItemShow: '/authenticated/intakes/food-item-show',
  favoritesPersonal: '/authenticated/favorites/personal',
  progressNutrients: '/authenticated/progress/nutrients',
} as const;

/** Separates the route path from the tip index in a tip's address ("/authenticated/home@0"). */
export const HIGHLIGHT_ID_SEPARATOR = '@';

/** Where a scrolling step puts the target control: this far below the top of the scroll view. */
export const HIGHLIGHT_SCROLL_MARGIN = 110;

/** Delay before the next tip shows when a forward step does not scroll. */
export const HIGHLIGHT_NEXT_DELAY_MS = 300;

/** The progress screen's header overlaps its scroll view by this much. */
export const HIGHLIGHT_PROGRESS_OFFSET_CORRECTION = 100;

/** The address of a tip. */
export const highlightId = (routePath: string, index: number | string): string =>
  `${routePath}${HIGHLIGHT_ID_SEPARATOR}${index}`;

/**
 * `topAdjustment` is written after the spread, so every tip starts at 0, and the type stops
 * callers from passing their own. The spread also copies the options, so the tip does not share
 * the caller's top-level object; nested values such as `scrollTo` are still the same object. A tip
 * given no options ends up with `topAdjustment` alone.
 */
const tip = (
  translateKey: string,
  componentName: string,
  isEnabled: boolean,
  options: Omit<FeatureHighlightComponent['options'], 'topAdjustment'> = {},
): FeatureHighlightComponent => ({
  translateKey,
  componentName,
  isEnabled,
  options: { ...options, topAdjustment: 0 },
});

const page = (...tips: FeatureHighlightComponent[]): FeatureHighlightPage => ({
  pageFeatureHighlightEnable: true,
  components: Object.fromEntries(tips.map((component, index) => [String(index), component])),
});

/** Builds the tip table; the favourite tip's side depends on the layout direction at start-up. */
export function buildInitialFeatureHighlightRoutes(
  rightToLeft: boolean,
): Record<string, FeatureHighlightPage> {
  // Every call returns new objects, so changing one result leaves the next untouched. The layout
  // direction is fixed into the result and reaches only 'ToggleFavorite', placed at 'top' for
  // right to left and 'left' otherwise; another direction needs a new call. At most one tip per
  // page starts enabled, and where there is one it is the first; the confirm-prediction and
  // progress pages start with none. The tips marked `isHidden` all start disabled. 'FoodItem'
  // occurs on two pages, so a component name identifies a tip only together with its route.
  return {
    [FEATURE_HIGHLIGHT_ROUTES.home]: page(
      tip(
        'Visualize the consumption of your highlighted nutritional indicators in relation to your goal',
        'IndicatorsCarousel',
        true,
      ),
      tip('Navigate along the calendar to see your past intakes', 'DateIndicator', false, {
        borderRadius: '30',
      }),
      tip('Click to report an intake in any of the food occasions', 'OccasionHomeList', false),
    ),
    [FEATURE_HIGHLIGHT_ROUTES.confirmPrediction]: page(
      tip(
        'You can edit the occasion, the date and the time of your consumption',
        'OccasionDateView',
        false,
        { placement: 'top' },
      ),
      tip(
        'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one',
        'FoodItem',
        false,
        { placement: 'top' },
      ),
    ),
    [FEATURE_HIGHLIGHT_ROUTES.intakeShow]: page(
      tip(
        'Save your intake as a favourite for easily reusing it in the future',
        'ToggleFavorite',
        true,
        {
          placement: rightToLeft ? 'top' : 'left',
          scrollTo: { scrollName: EScrollRefs.IntakeShowScreen, offset: 110 },
          isArrowHidden: true,
        },
      ),
      tip('You can edit the quantity and the ingredients of each food item', 'FoodItem', false, {
        useInteractionManager: true,
        placement: 'bottom',
        scrollTo: { scrollName: EScrollRefs.IntakeShowScreen },
      }),
      tip(
        'Report your leftovers to get to know both you actual intake and the food waste',
        'IntakeLeftOver',
        false,
        {
          isHidden: true,
          useInteractionManager: true,
          scrollTo: { scrollName: EScrollRefs.IntakeShowScreen },
        },
      ),
    ),
    [FEATURE_HIGHLIGHT_ROUTES.foodItemShow]: page(
      tip(
        'You can edit the total quantity of the food item and its unit of measure',
        'FoodItemWeightEditor',
        true,
      ),
      tip('Add new ingredients', 'IngredientList', false, { placement: 'top' }),
      tip('Delete an ingredient', 'IngredientItemDelete', false, { placement: 'top' }),
      tip(
        'Easily modulate the quantity of salt, sugar or oil you used when cooking this recipe',
        'IngredientItemModerate',
        false,
        { isHidden: true, placement: 'top' },
      ),
      tip('Edit the quantity of each individual ingredient', 'IngredientItemEdit', false, {
        placement: 'top',
      }),
    ),
    [FEATURE_HIGHLIGHT_ROUTES.favoritesPersonal]: page(
      tip(
        'These are the recipes shared with you by your nutrition professional',
        'FavoriteLayoutTabs',
        true,
        { borderRadius: '100' },
      ),
      tip('Add this favorite dish as an intake', 'FavoriteAddPersonalItem', false, {
        isHidden: true,
      }),
      tip('Edit the name of this dish from favorites', 'FavoriteEditPersonalItem', false, {
        isHidden: true,
      }),
    ),
    [FEATURE_HIGHLIGHT_ROUTES.progressNutrients]: page(
      tip(
        'Edit your highlighted nutritional indicators',
        'ReferenceNutrientWithProgressList',
        false,
        { placement: 'bottom', scrollTo: { scrollName: EScrollRefs.ProgressScreen } },
      ),
    ),
  };
}
