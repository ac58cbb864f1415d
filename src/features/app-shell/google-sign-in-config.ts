import { SETTINGS } from '@/constants/settings';
import { configureGoogleSignIn as configureGoogleSdk } from '@/platform/google-sign-in';
import { logger } from '@/utils/logger';

/**
 * Configured once at start-up; the personal sign-in relies on it having run. The SDK's default
 * scopes are the two the app asks for: the e-mail address and the basic profile.
 */
export function configureGoogleSignIn(): void {
  try {
    configureGoogleSdk(SETTINGS.googleWebClientId);
  } catch (error) {
    // Without it Google sign-in fails on its own; the rest of the app must still start.
    logger.error('configureGoogleSignIn - Error:', error);
  }
}
