/*
 * Pins down the navigation targets and reset states that the routes module builds, so a changed
 * path, parameter or nesting shows up as a failing test. One table pairs each target builder with
 * its exact expected result; it drives a test per row and is also compared with the module's
 * exports, so a new builder without a row fails. Further tests cover the parameter rules: ids as
 * text, defaults, and values left unset. Reset states are checked either as whole trees or by
 * following the active index down to the shown screen. Two assignments at the top are checked by
 * the compiler alone.
 */
import type { Href } from 'expo-router';
import type { CommonActions } from 'expo-router/react-navigation';

import * as routes from './routes';
import type { NavigationTarget, ResetState } from './routes';
import {
  resetToBusinessLogin,
  resetToDepthEstimating,
  resetToHome,
  resetToIntakeShow,
  resetToOnboarding,
  resetToSummaryIntake,
  resetToWelcome,
} from './routes';

// Compile-time: targets go to the router as hrefs and reset states to its reset action.
const hrefCheck: Href = routes.routeToShowIntake(1);
/**
 * Parameters<...>[0] takes the argument type of the router's own reset action, so a ResetState
 * that no longer fits it breaks type checking, not a test run. Both router imports are type-only
 * and vanish at run time, so these tests never load the router.
 */
const resetCheck: Parameters<typeof CommonActions.reset>[0] = resetToIntakeShow(1);
// The two constants exist only for their type annotations; void counts as a use, which keeps
// unused-variable checks quiet.
void hrefCheck;
void resetCheck;

/**
 * The name is more than a test title: it must be the builder's exact export name, because the
 * coverage test below compares it with the module's keys.
 */
type BuilderCase = [name: string, build: () => NavigationTarget, expected: NavigationTarget];

const onb = '/authenticated/profile/onboarding';

/**
 * Each build is a closure, so the builder runs inside its own test and a throw fails that row
 * only. Expected objects are written out by hand instead of being derived from the module,
 * otherwise a wrong path would agree with itself.
 */
const targetCases: BuilderCase[] = [
  [
    'routeToWelcomeStepOne',
    () => routes.routeToWelcomeStepOne(),
    { pathname: 'welcome/welcome-step-one' },
  ],
  [
    'routeToWelcomeStepTwo',
    () => routes.routeToWelcomeStepTwo(),
    { pathname: 'welcome/welcome-step-two' },
  ],
  ['routeToLogin', () => routes.routeToLogin(), { pathname: 'login/login-personal' }],
  [
    'routeToBusinessLogin',
    () => routes.routeToBusinessLogin(),
    { pathname: 'login/login-business' },
  ],
  ['routeToHome', () => routes.routeToHome(), { pathname: '/authenticated/(tabs)/home' }],
  [
    'routeToIntakesStack',
    () => routes.routeToIntakesStack(),
    { pathname: '/authenticated/(tabs)' },
  ],
  [
    'routeToCreateIntake',
    () => routes.routeToCreateIntake('8410000000000'),
    { pathname: '/authenticated/(tabs)/create-intake', params: { barcode: '8410000000000' } },
  ],
  ['routeToProfile', () => routes.routeToProfile(), { pathname: '/authenticated/profile' }],
  [
    'routeToIntakeManualInput',
    () => routes.routeToIntakeManualInput(),
    { pathname: '/authenticated/intake-creation/manual-input' },
  ],
  [
    'routeToConfirmPrediction',
    () => routes.routeToConfirmPrediction(),
    { pathname: '/authenticated/intake-creation/confirm-prediction' },
  ],
  [
    'routeToShowIntake',
    () => routes.routeToShowIntake(123),
    { pathname: '/authenticated/intakes/intake-show', params: { imageId: '123' } },
  ],
  [
    'routeToIntakeEdit',
    () => routes.routeToIntakeEdit(123),
    { pathname: '/authenticated/intakes/intake-edit', params: { imageId: '123' } },
  ],
  [
    'routeToFoodItem',
    () => routes.routeToFoodItem('123_0'),
    { pathname: '/authenticated/intakes/food-item-show', params: { foodItemId: '123_0' } },
  ],
  [
    'routeToSummaryIntake',
    () => routes.routeToSummaryIntake(123),
    { pathname: '/authenticated/intakes/intake-summary', params: { imageId: '123' } },
  ],
  [
    'routeToDepthEstimating',
    () => routes.routeToDepthEstimating(123),
    { pathname: '/authenticated/intakes/depth-estimating', params: { imageId: '123' } },
  ],
  [
    'routeToAllReminders',
    () => routes.routeToAllReminders(),
    { pathname: '/authenticated/intakes/reminders-index' },
  ],
  [
    'routeToFoodWasteCreate',
    () => routes.routeToFoodWasteCreate(123),
    { pathname: '/authenticated/intakes/food-waste/create', params: { imageId: '123' } },
  ],
  [
    'routeToConfirmFoodItemsWaste',
    () => routes.routeToConfirmFoodItemsWaste(),
    { pathname: '/authenticated/intakes/food-waste/confirm-food-items' },
  ],
  [
    'routeToConfirmFoodWasteQuantities',
    () => routes.routeToConfirmFoodWasteQuantities(),
    { pathname: '/authenticated/intakes/food-waste/confirm-quantities' },
  ],
  [
    'routeToFavoritesPersonal',
    () => routes.routeToFavoritesPersonal('true'),
    { pathname: '/authenticated/favorites/personal', params: { disableEdit: 'true' } },
  ],
  [
    'routeToFavoritesShared',
    () => routes.routeToFavoritesShared(),
    { pathname: '/authenticated/favorites/shared' },
  ],
  [
    'routeToProgressNutrients',
    () => routes.routeToProgressNutrients(),
    { pathname: '/authenticated/progress/nutrients' },
  ],
  [
    'routeToProgressFoodGroups',
    () => routes.routeToProgressFoodGroups('2024-03-04', '2024-03-10'),
    {
      pathname: '/authenticated/progress/foodgroup',
      params: { from: '2024-03-04', to: '2024-03-10' },
    },
  ],
  [
    'routeToProgressSummary',
    () => routes.routeToProgressSummary(),
    { pathname: '/authenticated/progress/day-summary' },
  ],
  [
    'routeToProgressSummaryDynamically',
    () => routes.routeToProgressSummaryDynamically('2024-03-05'),
    { pathname: '/authenticated/progress/day-summary', params: { date: '2024-03-05' } },
  ],
  [
    'routeToLangOnboarding',
    () => routes.routeToLangOnboarding(),
    { pathname: `${onb}/lang`, params: {} },
  ],
  [
    'routeToAgeSexOnboarding',
    () => routes.routeToAgeSexOnboarding(),
    { pathname: `${onb}/agesex` },
  ],
  [
    'routeToWeightOnboarding',
    () => routes.routeToWeightOnboarding(),
    { pathname: `${onb}/weight`, params: { showWeightSelector: null } },
  ],
  [
    'routeToWeightMeasuresOnboarding',
    () => routes.routeToWeightMeasuresOnboarding(),
    { pathname: `${onb}/weightmeasures` },
  ],
  [
    'routeToActivityOnboarding',
    () => routes.routeToActivityOnboarding(),
    { pathname: `${onb}/activity` },
  ],
  [
    'routeToCaloriesOnboarding',
    () => routes.routeToCaloriesOnboarding(),
    { pathname: `${onb}/calories` },
  ],
  [
    'routeToFoodQuantityOnboarding',
    () => routes.routeToFoodQuantityOnboarding(),
    { pathname: `${onb}/foodquantity` },
  ],
  ['routeToOilOnboarding', () => routes.routeToOilOnboarding(), { pathname: `${onb}/oil` }],
  ['routeToSaltOnboarding', () => routes.routeToSaltOnboarding(), { pathname: `${onb}/salt` }],
  ['routeToSugarOnboarding', () => routes.routeToSugarOnboarding(), { pathname: `${onb}/sugar` }],
  [
    'routeToNutritionalPlansOnboarding',
    () => routes.routeToNutritionalPlansOnboarding(),
    { pathname: `${onb}/nutritionalplans`, params: { userCanGoBack: 'true' } },
  ],
  [
    'routeToLoseWeightOnBoarding',
    () => routes.routeToLoseWeightOnBoarding(),
    { pathname: `${onb}/loseweight` },
  ],
  [
    'routeToGainMuscleOnboarding',
    () => routes.routeToGainMuscleOnboarding(),
    { pathname: `${onb}/gainmuscle` },
  ],
  [
    'routeToWeightTracker',
    () => routes.routeToWeightTracker(),
    { pathname: '/authenticated/usermeasures/weighttracker' },
  ],
  [
    'routeToReportWeightScreen',
    () => routes.routeToReportWeightScreen('lose_weight'),
    {
      pathname: '/authenticated/usermeasures/report-weight',
      params: { nutritionalPlan: 'lose_weight' },
    },
  ],
  [
    'routeToCongratulationsPage',
    () => routes.routeToCongratulationsPage(),
    { pathname: '/authenticated/usermeasures/congratulations' },
  ],
  [
    'routeToCautionPage',
    () => routes.routeToCautionPage(),
    { pathname: '/authenticated/usermeasures/caution' },
  ],
];

describe('navigation targets', () => {
  it.each(targetCases)('%s', (_name, build, expected) => {
    // Strict equality tells a missing params key from an empty or undefined one. The language step
    // must therefore give params: {}, while the age and sex step must have no params key at all.
    expect(build()).toStrictEqual(expected);
  });

  it('covers every routeTo builder the module exports', () => {
    // Object.keys sees runtime exports only, so the module's types do not appear, and the prefix
    // leaves out the resetTo builders.
    const exported = Object.keys(routes).filter((key) => key.startsWith('routeTo'));
    // Sorting both sides makes the table's order irrelevant. Lengths still have to match, so a
    // missing row, a misspelt name or a row entered twice fails.
    expect(exported.sort()).toEqual(targetCases.map(([name]) => name).sort());
  });

  it.each([
    ['routeToShowIntake', routes.routeToShowIntake],
    ['routeToIntakeEdit', routes.routeToIntakeEdit],
    ['routeToSummaryIntake', routes.routeToSummaryIntake],
    ['routeToDepthEstimating', routes.routeToDepthEstimating],
    ['routeToFoodWasteCreate', routes.routeToFoodWasteCreate],
  ])('%s sends the picture id as text', (_name, build) => {
    // Each builder gets the id in both forms it accepts: the number 123 becomes '123', and the
    // text '123' comes through unchanged.
    expect(build(123).params).toStrictEqual({ imageId: '123' });
    expect(build('123').params).toStrictEqual({ imageId: '123' });
  });

  it('leaves both food-group bounds null when none is given', () => {
    // The defaults are null, not undefined, and strict equality would reject undefined here.
    expect(routes.routeToProgressFoodGroups().params).toStrictEqual({ from: null, to: null });
  });

  it('lets the plans screen go back by default, as text', () => {
    expect(routes.routeToNutritionalPlansOnboarding().params?.userCanGoBack).toBe('true');
    // The argument is text, so 'false' is passed on as it stands; a truthiness test on it would
    // read it as true.
    expect(routes.routeToNutritionalPlansOnboarding('false').params?.userCanGoBack).toBe('false');
  });

  // Booleans are turned into text, while a flag that is already text passes through. The null
  // default is covered by the builder's row in the table above.
  it.each([
    [true, 'true'],
    [false, 'false'],
    ['true', 'true'],
  ])('sends the weight-selector flag %p as %p', (flag, expected) => {
    expect(routes.routeToWeightOnboarding(flag).params).toStrictEqual({
      showWeightSelector: expected,
    });
  });

  // These builders still put the key in params with the value undefined, so the test reads the
  // value and does not ask whether the key exists.
  it.each([
    ['routeToCreateIntake', 'barcode', () => routes.routeToCreateIntake()],
    ['routeToFavoritesPersonal', 'disableEdit', () => routes.routeToFavoritesPersonal()],
    ['routeToProgressSummaryDynamically', 'date', () => routes.routeToProgressSummaryDynamically()],
    ['routeToReportWeightScreen', 'nutritionalPlan', () => routes.routeToReportWeightScreen()],
  ])('%s leaves %s unset when not given', (_name, key, build) => {
    expect(build().params?.[key]).toBeUndefined();
  });

  it('gives a fresh target on every call, so a caller cannot alter the next one', () => {
    const first = routes.routeToProgressFoodGroups();
    // Writes into the first result on purpose. If the builder returned one shared object, the next
    // call would give '2024-01-01' instead of null.
    first.params!.from = '2024-01-01';
    expect(routes.routeToProgressFoodGroups().params?.from).toBeNull();
  });
});

describe('reset states', () => {
  it('resets to the first welcome step', () => {
    expect(resetToWelcome()).toStrictEqual({
      index: 0,
      routes: [{ name: 'welcome', state: { index: 0, routes: [{ name: 'welcome-step-one' }] } }],
    });
  });

  // Index 1 selects the second route, so the business screen is shown and the personal one stays
  // beneath it as the place to go back to.
  it('shows the business sign-in with the code, over the personal sign-in', () => {
    expect(resetToBusinessLogin('ACME-42')).toStrictEqual({
      index: 1,
      routes: [
        { name: 'login/login-personal' },
        { name: 'login/login-business', params: { token: 'ACME-42' } },
      ],
    });
  });

  // In a reset state each navigator is a level of its own, so the path
  // '/authenticated/(tabs)/home' becomes three nested routes.
  it('resets to the home tab', () => {
    expect(resetToHome()).toStrictEqual({
      index: 0,
      routes: [
        {
          name: 'authenticated',
          state: {
            index: 0,
            routes: [{ name: '(tabs)', state: { index: 0, routes: [{ name: 'home' }] } }],
          },
        },
      ],
    });
  });

  // Here 'onboarding/lang' is a single route name inside profile, not two levels. The step number
  // is the number 1, since reset params, unlike target params, may hold values of any type.
  it('resets to the first questionnaire step with its step number', () => {
    expect(resetToOnboarding()).toStrictEqual({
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
  });

  /** Follows `index` down the tree and returns the names and params of the shown routes. */
  const shownPath = (state: ResetState) => {
    const path: { name: string; params?: Record<string, unknown> }[] = [];
    let current: ResetState | undefined = state;
    while (current) {
      // The explicit type is needed because current is reassigned from route.state further down;
      // without it the compiler would have to infer route from itself.
      const route: ResetState['routes'][number] = current.routes[current.index];
      // Leaves the params key out when a route has none, because the strict comparison would treat
      // params: undefined as a difference.
      path.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
      // A route without nested state ends the walk. For resetToIntakeShow(123) the indexes
      // followed are 0, 1, 0, giving authenticated, intakes, intake-show.
      current = route.state;
    }
    return path;
  };

  it.each([
    ['resetToIntakeShow', 'intake-show', resetToIntakeShow],
    ['resetToSummaryIntake', 'intake-summary', resetToSummaryIntake],
    ['resetToDepthEstimating', 'depth-estimating', resetToDepthEstimating],
  ])('%s shows %s in the intakes stack, with home to go back to', (_name, screen, build) => {
    const state = build(123);
    expect(shownPath(state)).toStrictEqual([
      { name: 'authenticated' },
      { name: 'intakes' },
      { name: screen, params: { imageId: '123' } },
    ]);
    // The walk above sees only the active branch, and home is not on it: the authenticated level
    // has index 1, with the tabs at position 0. Home is therefore checked separately, as going
    // back depends on it.
    const authenticated = state.routes[0].state!;
    expect(authenticated.routes[0]).toStrictEqual({
      name: '(tabs)',
      state: { index: 0, routes: [{ name: 'home' }] },
    });
  });

  it('keeps every index within its routes', () => {
    const check = (state: ResetState) => {
      expect(state.index).toBeGreaterThanOrEqual(0);
      // Strictly less, since indexes start at zero: with two routes, 1 is the highest allowed. An
      // empty route list fails as well, because 0 is not less than 0.
      expect(state.index).toBeLessThan(state.routes.length);
      // Recurses into every route that has nested state, not just the active one, so the home tab
      // beneath an intake screen is checked too.
      state.routes.forEach((route) => route.state && check(route.state));
    };
    // A new reset builder has to be added here by hand, since the export comparison above looks
    // only at names starting with routeTo.
    [
      resetToWelcome(),
      resetToBusinessLogin('code'),
      resetToHome(),
      resetToOnboarding(),
      resetToIntakeShow(1),
      resetToSummaryIntake(1),
      resetToDepthEstimating(1),
    ].forEach(check);
  });
});
