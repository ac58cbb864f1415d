import { isLanguageISO6392TCode, languagesNames } from '@/constants/languages';
import type { SaboriStoreState } from '@/types/store-state';

const LANGUAGE_MARK = /#language#/g;
const USER_ID_MARK = /#user_id#/g;

// An https address with a host and nothing that could break out of it (blanks, controls).
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** Whether the external-link opener may be given this address. */
export const isOpenableFeedbackUrl = (url: string): boolean =>
  HTTPS_ADDRESS.test(url) && !/[\u0000-\u001f\u007f]/.test(url);

/**
 * The feedback form's address with the profile's language name and user id filled in, or null
 * when the result is not an https address (the link is then not offered). Every filled-in value
 * is percent-encoded, so a name such as "Español" or any other text cannot change the address's
 * structure.
 */
export const feedbackUrlSelector = (state: SaboriStoreState): string | null => {
  const template = typeof state.feedbackUrl === 'string' ? state.feedbackUrl : '';
  const profile = state.profile;
  let url = template;
  if (profile) {
    const language = isLanguageISO6392TCode(profile.language)
      ? languagesNames[profile.language]
      : '';
    const userId =
      profile.userId === null || profile.userId === undefined ? '' : String(profile.userId);
    url = template
      .replace(LANGUAGE_MARK, () => encodeURIComponent(language))
      .replace(USER_ID_MARK, () => encodeURIComponent(userId));
  }
  return isOpenableFeedbackUrl(url) ? url : null;
};
