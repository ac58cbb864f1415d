/*
 * Shows the sign-in messages, all for the same time; the two error toasts ask for the bottom, the
 * two prompts leave the placement unset. The texts come from i18n directly and not from a hook, so
 * event handlers and catch blocks can call these functions.
 */
import { showToast } from '@/components/toasts/show-toast';
import { i18n } from '@/localization/i18n';

const TOAST_MS = 4000;

export const showTermsNotAcceptedToast = () =>
  showToast(i18n.t('First you need to agree to the terms and conditions'), {
    type: 'terms_conditions',
    duration: TOAST_MS,
  });

export const showEmptyBusinessCodeToast = () =>
  showToast(i18n.t('Please enter a business code'), {
    type: 'terms_conditions',
    duration: TOAST_MS,
  });

export const showBusinessLoginErrorToast = () =>
  showToast(i18n.t('Error authenticating, please check the code and try again'), {
    type: 'error',
    duration: TOAST_MS,
    placement: 'bottom',
  });

export const showSocialLoginErrorToast = () =>
  showToast(i18n.t('Error authenticating, please try again later'), {
    type: 'error',
    duration: TOAST_MS,
    placement: 'bottom',
  });
