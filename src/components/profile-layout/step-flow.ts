import { onboardingPathnames, skippablePathnames } from '@/constants/onboarding';
import type { OnboardingStepKey } from '@/constants/onboarding';
import {
  routeToActivityOnboarding,
  routeToAgeSexOnboarding,
  routeToNutritionalPlansOnboarding,
  routeToOilOnboarding,
  routeToSaltOnboarding,
  routeToSugarOnboarding,
  routeToWeightMeasuresOnboarding,
  routeToWeightOnboarding,
} from '@/constants/routes';
import type { NavigationTarget } from '@/constants/routes';

/** The questionnaire's steps in their order; a step's number is its place here plus one. */
const STEP_PATHNAMES: readonly string[] = Object.values(onboardingPathnames);

export const QUESTIONNAIRE_STEP_COUNT = STEP_PATHNAMES.length;

/** 1 to 9 on a step, 0 on any other page (calories, food quantity, planning, weight pages). */
export const stepNumberOf = (pathname: string): number => STEP_PATHNAMES.indexOf(pathname) + 1;

export const isSkippableStep = (pathname: string): boolean => skippablePathnames.includes(pathname);

/** Where Next leads on a step during a run; "end" closes the run and goes home. */
export type StepExit = NavigationTarget | 'end';

export type StepFlowContext = {
  /** The user's company offers the nutritional plans. */
  hasPlanService: boolean;
};

/**
 * Next of each step during a run. The plan step chooses its own way on (its plan screens join the
 * run again at the salt step), so it has no entry here.
 */
const NEXT_OF_STEP: Readonly<
  Record<Exclude<OnboardingStepKey, 'nutritionalPlan'>, (context: StepFlowContext) => StepExit>
> = {
  lang: () => routeToAgeSexOnboarding(),
  ageSex: () => routeToWeightMeasuresOnboarding(),
  // The weight step shows its weight row only when it is asked for.
  weightMeasures: () => routeToWeightOnboarding(true),
  weight: () => routeToActivityOnboarding(),
  // Users without the plans go straight on to the salt step.
  activity: ({ hasPlanService }) =>
    hasPlanService ? routeToNutritionalPlansOnboarding() : routeToSaltOnboarding(),
  salt: () => routeToSugarOnboarding(),
  sugar: () => routeToOilOnboarding(),
  oil: () => 'end',
};

export type StepWithNext = keyof typeof NEXT_OF_STEP;

export const nextOfStep = (step: StepWithNext, context: StepFlowContext): StepExit =>
  NEXT_OF_STEP[step](context);

/** What stands at the start of the footer row. */
export type FooterStart = 'back' | 'logout' | 'none';

/**
 * Back, except on the first step while Next shows (a run just started: the way out is to sign
 * out); nothing when the page hides Back.
 */
export const footerStartOf = ({
  stepNumber,
  showNextButton,
  showGoBack,
}: {
  stepNumber: number;
  showNextButton: boolean;
  showGoBack: boolean;
}): FooterStart => {
  if (stepNumber === 1) return showNextButton ? 'logout' : 'back';
  return showGoBack ? 'back' : 'none';
};

/** The counter shows on the steps while the first part of the questionnaire is still due. */
export const showsStepCounter = (stepNumber: number, showOnboarding: boolean): boolean =>
  stepNumber !== 0 && showOnboarding;

/** The skip link shows on the skippable steps, only where Next shows as well. */
export const showsSkipLink = ({
  pathname,
  showNextButton,
  showSkipButton,
}: {
  pathname: string;
  showNextButton: boolean;
  showSkipButton: boolean;
}): boolean => isSkippableStep(pathname) && showNextButton && showSkipButton;
