import type * as WebBrowserSdk from 'expo-web-browser';

import { logger } from '@/utils/logger';

import { nativeSdk } from './native-sdk';

const webBrowser = nativeSdk('The in-app browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-web-browser') as typeof WebBrowserSdk;
});

/** Opens a web page in the system's browser (a new tab on the web); a failure is only logged. */
export function openWebPage(url: string): void {
  const opening = (async () => webBrowser.require().openBrowserAsync(url))();
  opening.catch((error: unknown) => {
    logger.warn('Opening a web page failed:', error);
  });
}
