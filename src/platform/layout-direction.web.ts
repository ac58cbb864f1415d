import { getWhiteLabelConfig } from '@/white-label';

// A browser forgets the page's direction on reload, so the forced direction is kept in storage
// and applied when the app loads, as the phone does at its next start. Without this the app
// would come back left to right after every switch into Hebrew and ask to restart again.
const STORAGE_KEY = `${getWhiteLabelConfig().storePrefix}_layout-direction`;

const readForcedDirection = (): boolean => {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) === 'rtl';
  } catch {
    return false;
  }
};

const rightToLeft = readForcedDirection();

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
