import { showToast } from '@/components/toasts/show-toast';

export const PLAN_SAVE_FAILED = 'Error updating profile, please try again later';
export const PLAN_SIMULATION_FAILED = 'Error while setting nutritional plan please try again';
export const GOAL_ABOVE_WEIGHT =
  'The weight you have selected is higher than your current weight Please select a lower value or change it for the gain muscle plan';
export const PLAN_TOAST_MS = 4000;

/** An error toast at the bottom, already translated. */
export const showPlanError = (text: string) =>
  showToast(text, { type: 'error', duration: PLAN_TOAST_MS, placement: 'bottom' });
