/**
 * Every navigation target of the app. Screens hand these to the router instead of writing paths
 * themselves, so the route files under src/app and the screens that reach them cannot drift apart.
 *
 * `routeTo*` builders give a target for push/replace/navigate; `resetTo*` builders give a whole
 * nested navigation state for a reset, used where the history must be replaced.
 */

/** A route parameter as the router takes it; the receiving screen reads every parameter as text. */
export type RouteParamValue = string | number | null | undefined;

export type RouteParams = Record<string, RouteParamValue>;

export interface NavigationTarget {
  pathname: string;
  params?: RouteParams;
}

export interface ResetRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: ResetState;
}

export interface ResetState {
  index: number;
  routes: ResetRoute[];
}

/** Picture ids come from the server as numbers, but route parameters travel as text. */
const imageIdParam = (imageId: number | string): string => String(imageId);

const target = (pathname: string, params?: RouteParams): NavigationTarget =>
  params === undefined ? { pathname } : { pathname, params };

// Outside the authenticated area: these four are addressed relative to the root.
export const routeToWelcomeStepOne = () => target('welcome/welcome-step-one');
export const routeToWelcomeStepTwo = () => target('welcome/welcome-step-two');
export const routeToLogin = () => target('login/login-personal');
export const routeToBusinessLogin = () => target('login/login-business');

// Tabs
export const routeToHome = () => target('/authenticated/(tabs)/home');
export const routeToIntakesStack = () => target('/authenticated/(tabs)');
export const routeToCreateIntake = (barcode?: string) =>
  target('/authenticated/(tabs)/create-intake', { barcode });
export const routeToProfile = () => target('/authenticated/profile');

// Meal capture
export const routeToIntakeManualInput = () => target('/authenticated/intake-creation/manual-input');
export const routeToConfirmPrediction = () =>
  target('/authenticated/intake-creation/confirm-prediction');

// Intakes
export const routeToShowIntake = (imageId: number | string) =>
  target('/authenticated/intakes/intake-show', { imageId: imageIdParam(imageId) });
export const routeToIntakeEdit = (imageId: number | string) =>
  target('/authenticated/intakes/intake-edit', { imageId: imageIdParam(imageId) });
export const routeToFoodItem = (foodItemId: string) =>
  target('/authenticated/intakes/food-item-show', { foodItemId });
export const routeToSummaryIntake = (imageId: number | string) =>
  target('/authenticated/intakes/intake-summary', { imageId: imageIdParam(imageId) });
export const routeToAllReminders = () => target('/authenticated/intakes/reminders-index');
export const routeToDepthEstimating = (imageId: number | string) =>
  target('/authenticated/intakes/depth-estimating', { imageId: imageIdParam(imageId) });

// Leftovers
export const routeToFoodWasteCreate = (imageId: number | string) =>
  target('/authenticated/intakes/food-waste/create', { imageId: imageIdParam(imageId) });
export const routeToConfirmFoodItemsWaste = () =>
  target('/authenticated/intakes/food-waste/confirm-food-items');
export const routeToConfirmFoodWasteQuantities = () =>
  target('/authenticated/intakes/food-waste/confirm-quantities');

// Favorites
export const routeToFavoritesPersonal = (disableEdit?: string) =>
  target('/authenticated/favorites/personal', { disableEdit });
export const routeToFavoritesShared = () => target('/authenticated/favorites/shared');

// Progress
export const routeToProgressNutrients = () => target('/authenticated/progress/nutrients');
/** `from` and `to` are "YYYY-MM-DD"; null lets the screen fall back to the current week. */
export const routeToProgressFoodGroups = (from: string | null = null, to: string | null = null) =>
  target('/authenticated/progress/foodgroup', { from, to });
export const routeToProgressSummary = () => target('/authenticated/progress/day-summary');
/** `date` is "YYYY-MM-DD". */
export const routeToProgressSummaryDynamically = (date?: string) =>
  target('/authenticated/progress/day-summary', { date });

// Questionnaire and nutritional plans
export const routeToLangOnboarding = () => target('/authenticated/profile/onboarding/lang', {});
export const routeToAgeSexOnboarding = () => target('/authenticated/profile/onboarding/agesex');
/**
 * The router only carries text, so a flag given as a boolean is sent as "true"/"false", which is
 * what the weight screen compares against.
 */
export const routeToWeightOnboarding = (showWeightSelector: boolean | string | null = null) =>
  target('/authenticated/profile/onboarding/weight', {
    showWeightSelector:
      typeof showWeightSelector === 'boolean' ? String(showWeightSelector) : showWeightSelector,
  });
export const routeToWeightMeasuresOnboarding = () =>
  target('/authenticated/profile/onboarding/weightmeasures');
export const routeToActivityOnboarding = () => target('/authenticated/profile/onboarding/activity');
export const routeToCaloriesOnboarding = () => target('/authenticated/profile/onboarding/calories');
export const routeToFoodQuantityOnboarding = () =>
  target('/authenticated/profile/onboarding/foodquantity');
export const routeToOilOnboarding = () => target('/authenticated/profile/onboarding/oil');
export const routeToSaltOnboarding = () => target('/authenticated/profile/onboarding/salt');
export const routeToSugarOnboarding = () => target('/authenticated/profile/onboarding/sugar');
/** `userCanGoBack` is text on purpose: the plans screen compares it with "true". */
export const routeToNutritionalPlansOnboarding = (userCanGoBack: string = 'true') =>
  target('/authenticated/profile/onboarding/nutritionalplans', { userCanGoBack });
export const routeToLoseWeightOnBoarding = () =>
  target('/authenticated/profile/onboarding/loseweight');
export const routeToGainMuscleOnboarding = () =>
  target('/authenticated/profile/onboarding/gainmuscle');

// Weight tracking
export const routeToWeightTracker = () => target('/authenticated/usermeasures/weighttracker');
/** `nutritionalPlan` is the plan type chosen on the plans screen. */
export const routeToReportWeightScreen = (nutritionalPlan?: string) =>
  target('/authenticated/usermeasures/report-weight', { nutritionalPlan });
export const routeToCongratulationsPage = () =>
  target('/authenticated/usermeasures/congratulations');
export const routeToCautionPage = () => target('/authenticated/usermeasures/caution');

// Resets

export const resetToWelcome = (): ResetState => ({
  index: 0,
  routes: [{ name: 'welcome', state: { index: 0, routes: [{ name: 'welcome-step-one' }] } }],
});

/** The business sign-in on top, with the personal sign-in below it to go back to. */
export const resetToBusinessLogin = (token: string): ResetState => ({
  index: 1,
  routes: [{ name: 'login/login-personal' }, { name: 'login/login-business', params: { token } }],
});

const tabsHomeRoute = (): ResetRoute => ({
  name: '(tabs)',
  state: { index: 0, routes: [{ name: 'home' }] },
});

export const resetToHome = (): ResetState => ({
  index: 0,
  routes: [{ name: 'authenticated', state: { index: 0, routes: [tabsHomeRoute()] } }],
});

export const resetToOnboarding = (): ResetState => ({
  index: 0,
  routes: [
    {
      name: 'authenticated',
      state: {
        index: 0,
        routes: [
          {
            name: 'profile',
            state: { index: 0, routes: [{ name: 'onboarding/lang', params: { current: 1 } }] },
          },
        ],
      },
    },
  ],
});

/**
 * A reset into the intakes stack keeps the home tab below it in the authenticated stack, so that
 * going back from the shown intake screen lands on home rather than leaving the app. Home lives in
 * "(tabs)", a sibling of "intakes", not inside the intakes stack.
 */
const resetToIntakesScreen = (screen: string, imageId: number | string): ResetState => ({
  index: 0,
  routes: [
    {
      name: 'authenticated',
      state: {
        index: 1,
        routes: [
          tabsHomeRoute(),
          {
            name: 'intakes',
            state: {
              index: 0,
              routes: [{ name: screen, params: { imageId: imageIdParam(imageId) } }],
            },
          },
        ],
      },
    },
  ],
});

export const resetToIntakeShow = (imageId: number | string) =>
  resetToIntakesScreen('intake-show', imageId);
export const resetToSummaryIntake = (imageId: number | string) =>
  resetToIntakesScreen('intake-summary', imageId);
export const resetToDepthEstimating = (imageId: number | string) =>
  resetToIntakesScreen('depth-estimating', imageId);
