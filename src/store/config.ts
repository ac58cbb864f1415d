import {
  isOnboardingStepKey,
  onboardingPathnames,
  skippablePathnames,
  skippableProfileKeys,
} from '@/constants/onboarding';
import { PROFILE_FIELDS } from '@/parsers/profile';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/store-review';
import { getAppForm } from '@/services/feedback';
import { logger } from '@/utils/logger';
import { displayNutritionalPlanModalSelector } from '@/selectors/nutritional-plan';
import { isSaboriDev } from '@/selectors/profile';
import { getWhiteLabelConfig } from '@/white-label';

import type { ConfigSlice, ConfigSliceState } from '@/types/config';
import type { SaboriSliceCreator } from '@/types/slice';

/** What the completeness check gives when the plan questionnaire or prompt is due. */
export const NUTRITIONAL_PLAN_KEY = 'nutritionalPlan';

/** Pictures a user has to have taken before the store's review prompt is asked for. */
export const STORE_REVIEW_MIN_PICTURES = 3;

export const configSliceInitialState: ConfigSliceState = {
  feedbackUrl: getWhiteLabelConfig().externalLinks.feedbackForm,
  flags: { showOnboarding: true, unCompletedProfile: true, userIsInOnboarding: true },
  missingProfileKey: null,
};

export const CONFIG_PERSISTED_FIELDS = [
  'feedbackUrl',
  'flags',
] as const satisfies readonly (keyof ConfigSlice)[];

/** Whether an empty profile field counts as a missing answer. */
function isRequiredField(name: string, consumerDeveloper: boolean): boolean {
  if (!name) return false;
  if (skippableProfileKeys.includes(name)) return false;
  const pathname = isOnboardingStepKey(name) ? onboardingPathnames[name] : undefined;
  if (pathname !== undefined && skippablePathnames.includes(pathname)) return false;
  // The product's own developers test with accounts that have no country.
  return !(consumerDeveloper && name === 'country');
}

export const createConfigSlice: SaboriSliceCreator<ConfigSlice> = (set, get) => ({
  ...configSliceInitialState,

  fetchFeedbackUrl: async () => {
    const { data } = await getAppForm();
    const formUrl = (data as { form_url?: unknown } | undefined)?.form_url;
    // A malformed answer must not replace a working link.
    if (typeof formUrl !== 'string' || !formUrl) throw new Error('Invalid feedback form address');
    set({ feedbackUrl: formUrl });
  },

  validateUserProfile: async () => {
    const state = get();
    if (state.flags.showOnboarding) return NUTRITIONAL_PLAN_KEY;
    const consumerDeveloper = isSaboriDev(state);
    const profile = state.profile as Record<string, unknown> | null;
    if (profile) {
      for (const field of PROFILE_FIELDS) {
        const value = profile[field];
        if ((value === null || value === undefined) && isRequiredField(field, consumerDeveloper)) {
          set((current) => ({ flags: { ...current.flags, unCompletedProfile: true } }));
          return field;
        }
      }
    }
    return displayNutritionalPlanModalSelector(get()) ? NUTRITIONAL_PLAN_KEY : '';
  },

  updateFlag: (flag, value) => set((state) => ({ flags: { ...state.flags, [flag]: value } })),

  requestUserFeedback: async () => {
    const available = await isStoreReviewAvailable();
    const state = get();
    if (!available || state.dailyuploadedPicturesCount < STORE_REVIEW_MIN_PICTURES) return;
    if (state.storeReviewAsked) return;
    // Marked first, so a second focus during the request does not ask again.
    state.setStoreReviewAsked(true);
    try {
      await requestStoreReview();
    } catch (error) {
      logger.error(
        'Requesting the store review failed:',
        error instanceof Error ? error.message : error,
      );
    }
  },

  resetConfigSlice: () => set(configSliceInitialState),
});
