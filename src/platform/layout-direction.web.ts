import { isRightToLeftLanguage, withCurrentLanguageCode } from '@/constants/languages';
import { getWhiteLabelConfig } from '@/white-label';

import { getDeviceLanguageCode } from './locale';

// A browser forgets the page's direction on reload, so the forced direction is kept in storage
// and applied when the app loads, as the phone does at its next start. Without this the app
// would come back left to right after every switch into Hebrew and ask to restart again.
const STORAGE_KEY = `${getWhiteLabelConfig().storePrefix}_layout-direction`;

const readForcedDirection = (): boolean | undefined => {
  try {
    const stored = globalThis.localStorage?.getItem(STORAGE_KEY);
    return stored === 'rtl' || stored === 'ltr' ? stored === 'rtl' : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Before any direction was chosen, the page takes the one of the browser's language, as a phone
 * lays a first start out in its device language's: a browser in Hebrew opens right to left in
 * Hebrew at once, with nothing to restart. Only a language the brand offers counts; any other
 * leaves the interface in English, left to right.
 */
const browserLanguageDirection = (): boolean => {
  const code = withCurrentLanguageCode(getDeviceLanguageCode());
  return (
    code !== undefined &&
    isRightToLeftLanguage(code) &&
    (getWhiteLabelConfig().availableLanguages as readonly string[]).includes(code)
  );
};

const rightToLeft = readForcedDirection() ?? browserLanguageDirection();

if (typeof document !== 'undefined') {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}

/** Whether the interface is laid out right to left in this run. */
export const isRTL = (): boolean => rightToLeft;

/** The browser follows the page's direction as it is; there is nothing to allow. */
export const allowRTL = (_allow: boolean): void => undefined;

/** Takes effect at the next load. */
export const forceRTL = (force: boolean): void => {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, force ? 'rtl' : 'ltr');
  } catch {
    // Storage refused (private mode, full): the page keeps its current direction.
  }
};
