import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { isLanguageISO6392TCode, langIso6392To6391 } from '@/constants/languages';
import { nonUsedProfileKeys } from '@/constants/onboarding';
import { EHeightUnit, EWeightSystem, EWeightUnit } from '@/constants/profile';
import { i18n } from '@/localization/i18n';
import {
  PROFILE_FIELDS,
  profileFromSBUserProfileInfoResponse,
  sBUserProfileInfoResponseFromProfile,
} from '@/parsers/profile';
import {
  recommendedDailyIntakeById,
  recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse,
} from '@/parsers/recommended-daily-intake';
import { getAuthToken } from '@/platform/auth-token';
import { logHttpError, tryOrLog } from '@/utils/logger';
import { getUserProfileInfo, updateUserProfileInfo } from '@/services/profile';
import { isOutcomeUnknown } from '@/services/save-outcome';
import { getRecommendedDailyIntake } from '@/services/recommended-daily-intake';
import {
  availableServicesFromSBInfoServicesResponse,
  getAvailableServicesInfo,
} from '@/services/service-info';
import {
  configuredDateLibrary,
  formatDate,
  getCurrentDate,
  minutesOfDifference,
  stringToDate,
} from '@/utils/dates';

import { fetchProfileAndDatasetInfo, reloadForLanguageChange } from './profile-loader';
import { createSignInActions } from './profile-sign-in';
import type { Profile, ProfileSlice, ProfileSliceState } from '@/types/profile';
import type { SaboriSliceCreator } from '@/types/slice';

/** Length of the daily picture window. */
export const PICTURE_WINDOW_MINUTES = 1440;

export const NO_PROFILE_TO_UPDATE = 'No profile to update';

// Built once when the module loads: a reset brings back the window start of that moment.
export const profileSliceInitialState: ProfileSliceState = {
  profile: null,
  recommendedDailyIntake: {},
  availableServices: [],
  userToken: getAuthToken(),
  isAuthenticating: false,
  isAuthenticatingError: false,
  depthButtonHasBeenPressed: false,
  barcodeButtonHasBeenPressed: false,
  dailyuploadedPicturesCount: 0,
  firstPicturesUploadDate: formatDate(getCurrentDate(), DATE_TIME_FORMAT_ISO),
  storeReviewAsked: false,
};

export const PROFILE_PERSISTED_FIELDS = [
  'profile',
  'recommendedDailyIntake',
  'availableServices',
  'barcodeButtonHasBeenPressed',
  'depthButtonHasBeenPressed',
  'dailyuploadedPicturesCount',
  'firstPicturesUploadDate',
] as const satisfies readonly (keyof ProfileSlice)[];

/** Switches the translator and the date library to a profile language. */
function applyLanguage(language: Profile['language']): void {
  if (!isLanguageISO6392TCode(language)) return;
  const code = langIso6392To6391[language];
  i18n.locale = code;
  configuredDateLibrary.locale(code);
}

// Lists of nutrient ids compare by content: a refetched list is a new array with the same ids.
const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && JSON.stringify(a) === JSON.stringify(b));

/** `base` with the given fields taken from `source`. */
const withFields = (
  base: Profile,
  source: Profile,
  fields: readonly (keyof Profile)[],
): Profile => {
  const merged: Record<string, unknown> = { ...base };
  for (const field of fields) merged[field] = source[field];
  return merged as unknown as Profile;
};

/** The fields whose value differs between two copies of a profile. */
const changedSince = (before: Profile, after: Profile): (keyof Profile)[] =>
  PROFILE_FIELDS.filter((field) => !sameValue(before[field], after[field]));

const unitsOf = (weightSystem: Profile['weightSystem']) =>
  weightSystem === EWeightSystem.METRIC
    ? { weightUnit: EWeightUnit.KG, heightUnit: EHeightUnit.MTS }
    : { weightUnit: EWeightUnit.LBS, heightUnit: EHeightUnit.FEET };

export const createProfileSlice: SaboriSliceCreator<ProfileSlice> = (set, get) => {
  /**
   * The last profile the server is known to hold (read or saved). A failed save restores from it,
   * so a value that an earlier failed save showed is never brought back.
   */
  let confirmedProfile: Profile | null = null;
  /**
   * Profile saves go out one at a time: each sends the profile held when its turn comes, so a
   * save never carries a change of an earlier save that failed and was taken back.
   */
  let saveQueue: Promise<unknown> = Promise.resolve();

  /** The profile the server holds now, shown in the units this device uses. */
  const readServerProfile = async (): Promise<Profile> => {
    const { data } = await getUserProfileInfo();
    const held = get().profile;
    return profileFromSBUserProfileInfoResponse(
      data,
      held?.weightUnit ?? null,
      held?.heightUnit ?? null,
    );
  };

  /**
   * Resolves to the profile that the server took. The server takes a whole profile, and another
   * device (or tab) may have changed it since this one read it: each save reads it first and
   * writes back what it holds with only this save's fields changed, so no change made elsewhere
   * is undone.
   */
  const sendProfile = (fallback: Profile, fields: readonly (keyof Profile)[]): Promise<Profile> => {
    const send = saveQueue.then(async () => {
      const held = get().profile ?? fallback;
      const profile = withFields(await readServerProfile(), held, fields);
      await updateUserProfileInfo(sBUserProfileInfoResponseFromProfile(profile));
      return profile;
    });
    saveQueue = send.catch(() => undefined);
    return send;
  };

  /**
   * After a save whose answer never came (a time-out, a cut connection) the server may or may not
   * have taken it: what it holds decides. Resolves to the server's profile when it holds every
   * field of the save, else records what it holds (for the roll-back) and resolves to null.
   */
  const outcomeOfLostSave = async (
    written: Profile,
    fields: readonly (keyof Profile)[],
  ): Promise<Profile | null> => {
    let held: Profile;
    try {
      held = await readServerProfile();
    } catch (error) {
      logHttpError(error);
      return null;
    }
    if (fields.every((field) => sameValue(held[field], written[field]))) return held;
    confirmedProfile = held;
    return null;
  };

  /**
   * Shows what the server took, keeping the changes made on this device since this save began
   * (their own saves are still on their way).
   */
  const showSaved = (saved: Profile, written: Profile): void => {
    const current = get().profile ?? written;
    const shown = withFields(saved, current, changedSince(written, current));
    // An unchanged copy stays the same object: screens that hold it are not drawn again.
    if (changedSince(current, shown).length > 0) set({ profile: shown });
  };

  /**
   * Takes back the fields a failed save changed, each only while it still shows this save's value
   * (a later change stands), to what the server last confirmed.
   */
  const rollBack = (old: Profile, written: Profile, fields: readonly (keyof Profile)[]): void => {
    const current = get().profile;
    if (!current) return;
    const restored: Record<string, unknown> = { ...current };
    let changed = false;
    for (const field of fields) {
      if (!sameValue(current[field], written[field])) continue;
      restored[field] = confirmedProfile ? confirmedProfile[field] : old[field];
      changed = true;
    }
    if (changed) set({ profile: restored as unknown as Profile });
  };

  return {
    ...profileSliceInitialState,
    ...createSignInActions(set, get),

    fetchProfile: async () => {
      const response = await getUserProfileInfo();
      const held = get().profile;
      const profile = profileFromSBUserProfileInfoResponse(
        response.data,
        held?.weightUnit ?? null,
        held?.heightUnit ?? null,
      );
      set({ profile });
      confirmedProfile = profile;
      const languageChanged = held
        ? held.language !== profile.language
        : typeof response.data === 'object' && 'language' in response.data;
      if (languageChanged) await reloadForLanguageChange(get);
      return profile;
    },

    fetchRecommendedDailyIntake: async () => {
      const { data } = await getRecommendedDailyIntake();
      const records = recommendedDailyIntakeFromSBRecommendedDailyIntakeResponse(data);
      set({ recommendedDailyIntake: recommendedDailyIntakeById(records) });
    },

    fetchAvailableServices: async () => {
      const { data } = await getAvailableServicesInfo();
      set({ availableServices: availableServicesFromSBInfoServicesResponse(data) });
    },

    fetchProfileAndDatasetInfo: () => fetchProfileAndDatasetInfo(get),

    updateProfile: async (changes) => {
      const held = get().profile;
      // Saving a profile that was never loaded would blank the server's copy.
      if (!held) throw new Error(NO_PROFILE_TO_UPDATE);
      const old: Profile = { ...held };
      const next: Profile = { ...held, ...changes };
      if (old.weightSystem !== next.weightSystem) Object.assign(next, unitsOf(next.weightSystem));
      const languageChanged = !!old.language && !!next.language && old.language !== next.language;
      const referenceNutrientsChanged =
        changes.referenceNutrients !== null && changes.referenceNutrients !== undefined;
      // Fields the call names are written even when this copy already holds the value: the
      // server's copy may hold another.
      const changedFields = PROFILE_FIELDS.filter(
        (field) => field in changes || !sameValue(old[field], next[field]),
      );

      if (languageChanged) applyLanguage(next.language);
      set({ profile: next });

      let saved: Profile;
      try {
        saved = await sendProfile(next, changedFields);
      } catch (error) {
        logHttpError(error);
        const taken = isOutcomeUnknown(error) ? await outcomeOfLostSave(next, changedFields) : null;
        if (!taken) {
          rollBack(old, next, changedFields);
          // The interface follows the profile's language: back only if the language was taken back.
          if (languageChanged && get().profile?.language !== next.language) {
            applyLanguage(get().profile?.language ?? old.language);
          }
          throw error;
        }
        saved = taken;
      }
      confirmedProfile = saved;
      const shownLanguage = get().profile?.language;
      showSaved(saved, next);
      // A language chosen on another device comes with the profile read before the save.
      const savedLanguage = get().profile?.language ?? null;
      const languageChangedElsewhere =
        !languageChanged && !!savedLanguage && savedLanguage !== shownLanguage;
      if (languageChangedElsewhere) applyLanguage(savedLanguage);

      get().verifyUserProfile();
      if (referenceNutrientsChanged) void tryOrLog({ fn: () => get().fetchNutritionalGoals() });
      if (languageChanged || languageChangedElsewhere) {
        try {
          await reloadForLanguageChange(get);
        } catch (error) {
          logHttpError(error);
        }
      }
      return get().profile;
    },

    updateUserToken: (token) => set({ userToken: token }),

    markFeatureButtonPressed: (flag) => set({ [flag]: true }),

    verifyUserProfile: () => {
      const profile = get().profile as Record<string, unknown> | null;
      if (!profile) return;
      const hasEmptyField = PROFILE_FIELDS.some(
        (field) => profile[field] === null && !nonUsedProfileKeys.includes(field),
      );
      if (hasEmptyField) return;
      set({ flags: { ...get().flags, unCompletedProfile: false } });
    },

    checkResetDailyUploadedPictures: () => {
      const now = getCurrentDate();
      const nowText = formatDate(now, DATE_TIME_FORMAT_ISO);
      let windowStart = stringToDate(get().firstPicturesUploadDate);
      // A damaged window start (an unreadable stored value) starts a new window now.
      if (Number.isNaN(windowStart.getTime())) {
        set({ firstPicturesUploadDate: nowText });
        windowStart = now;
      }
      if (get().dailyuploadedPicturesCount === 1) {
        windowStart = now;
        set({ firstPicturesUploadDate: nowText });
      }
      if (minutesOfDifference(now, windowStart) >= PICTURE_WINDOW_MINUTES) {
        set({ dailyuploadedPicturesCount: 0 });
      }
    },

    setStoreReviewAsked: (asked) => set({ storeReviewAsked: asked }),

    // The token is the one held now, not at load: logout clears token storage before resetting.
    resetProfileSlice: () => {
      confirmedProfile = null;
      // A save of the user who left may never settle (its session's answers are dropped): the
      // next user's saves must not wait behind it.
      saveQueue = Promise.resolve();
      set({ ...profileSliceInitialState, userToken: getAuthToken() });
    },
  };
};
