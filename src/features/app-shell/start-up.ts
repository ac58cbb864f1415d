import * as SplashScreen from 'expo-splash-screen';

import { hidePageSplash } from '@/platform/page-splash';
import { initRemoteConfig } from '@/services/remote-config';
import { getWhiteLabelConfig } from '@/white-label';

import { configureGoogleSignIn } from './google-sign-in-config';
import { configureImageCache } from './image-cache';
import { followSessionElsewhere } from './session-elsewhere';
import { watchSessionExpiry } from './session-expiry';

/** The splash screen fades out over this long once the first screen is laid out. */
export const SPLASH_FADE_MS = 1000;

let configured = false;

/**
 * The one-time configuration of the root layout, in its order: picture cache, Google sign-in
 * (only for brands with social sign-in), the splash screen kept up until the first layout, the
 * end of the session when the server refuses its token or another tab signs out or in, and remote
 * configuration, which is started without waiting.
 */
export function configureStartUp(): void {
  if (configured) return;
  configured = true;

  configureImageCache();

  if (getWhiteLabelConfig().logins.social) configureGoogleSignIn();

  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.preventAutoHideAsync().catch(() => undefined);

  watchSessionExpiry();
  followSessionElsewhere();

  initRemoteConfig();
}

/** Hides the splash screen (in a browser, the page's own); a failure leaves nothing to do. */
export function hideSplashScreen(): void {
  hidePageSplash();
  SplashScreen.hideAsync().catch(() => undefined);
}
