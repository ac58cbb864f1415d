import { onboardingPathnames } from '@/constants/onboarding';

import {
  QUESTIONNAIRE_STEP_COUNT,
  footerStartOf,
  nextOfStep,
  showsSkipLink,
  showsStepCounter,
  stepNumberOf,
} from './step-flow';
import type { StepWithNext } from './step-flow';

const path = (step: string) => `/authenticated/profile/onboarding/${step}`;

describe('the step table', () => {
  it('numbers the nine steps in their order and nothing else', () => {
    expect(QUESTIONNAIRE_STEP_COUNT).toBe(9);
    expect(
      [
        'lang',
        'agesex',
        'weightmeasures',
        'weight',
        'activity',
        'nutritionalplans',
        'salt',
        'sugar',
        'oil',
      ].map((step) => stepNumberOf(path(step))),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(Object.values(onboardingPathnames)[5]).toBe(path('nutritionalplans'));
    for (const page of ['calories', 'foodquantity', 'loseweight', 'gainmuscle']) {
      expect(stepNumberOf(path(page))).toBe(0);
    }
    // Whole pathnames only: a longer path or a query is another page.
    expect(stepNumberOf(`${path('lang')}/more`)).toBe(0);
    expect(stepNumberOf('/authenticated/profile/onboarding/Lang')).toBe(0);
  });

  const run: [StepWithNext, boolean, string | 'end', Record<string, unknown> | undefined][] = [
    ['lang', false, path('agesex'), undefined],
    ['ageSex', false, path('weightmeasures'), undefined],
    ['weightMeasures', false, path('weight'), { showWeightSelector: 'true' }],
    ['weight', false, path('activity'), undefined],
    ['activity', true, path('nutritionalplans'), { userCanGoBack: 'true' }],
    ['activity', false, path('salt'), undefined],
    ['salt', false, path('sugar'), undefined],
    ['sugar', true, path('oil'), undefined],
    ['oil', true, 'end', undefined],
  ];

  it.each(run)(
    'in a run, Next of %s (plan service %s) leads to %s',
    (step, hasPlanService, to, params) => {
      const exit = nextOfStep(step, { hasPlanService });
      if (to === 'end') {
        expect(exit).toBe('end');
        return;
      }
      expect(exit).toMatchObject({ pathname: to });
      if (params) expect(exit).toMatchObject({ params });
    },
  );
});

describe('the footer', () => {
  it.each([
    // In a run (Next shown): Logout on the first step, Back elsewhere.
    { stepNumber: 1, showNextButton: true, showGoBack: true, start: 'logout' },
    { stepNumber: 2, showNextButton: true, showGoBack: true, start: 'back' },
    { stepNumber: 9, showNextButton: true, showGoBack: true, start: 'back' },
    // Edit mode: the first step has Back, whatever the page asked.
    { stepNumber: 1, showNextButton: false, showGoBack: true, start: 'back' },
    { stepNumber: 1, showNextButton: false, showGoBack: false, start: 'back' },
    { stepNumber: 5, showNextButton: false, showGoBack: true, start: 'back' },
    // A page that hides Back keeps the row's end in place.
    { stepNumber: 0, showNextButton: true, showGoBack: false, start: 'none' },
    { stepNumber: 4, showNextButton: false, showGoBack: false, start: 'none' },
  ] as const)(
    'step $stepNumber, Next $showNextButton, Back asked $showGoBack: $start',
    ({ start, ...situation }) => {
      expect(footerStartOf(situation)).toBe(start);
    },
  );

  it.each([
    [1, true, true],
    [5, true, true],
    [6, true, true],
    [0, true, false],
    [3, false, false],
  ])('step %i with the first part due %s shows the counter: %s', (step, due, shown) => {
    expect(showsStepCounter(step, due)).toBe(shown);
  });

  it.each([
    ['oil', true, true, true],
    ['nutritionalplans', true, true, true],
    ['salt', false, true, false],
    ['sugar', true, false, false],
    ['activity', true, true, false],
    ['foodquantity', true, true, false],
  ])('%s, Next %s, skip asked %s: skip link %s', (step, showNextButton, showSkipButton, shown) => {
    expect(showsSkipLink({ pathname: path(step), showNextButton, showSkipButton })).toBe(shown);
  });
});
