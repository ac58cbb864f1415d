import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/utils/logger';

/** Opens a web page in the system's browser (a new tab on the web); a failure is only logged. */
export function openWebPage(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
    logger.warn('Opening a web page failed:', error);
  });
}
