import { I18nManager } from 'react-native';

/** Whether the interface is laid out right to left in this run. */
export const isRTL = (): boolean => I18nManager.isRTL;

/** Takes effect at the next start. */
export const allowRTL = (allow: boolean): void => I18nManager.allowRTL(allow);

/** Takes effect at the next start. */
export const forceRTL = (force: boolean): void => I18nManager.forceRTL(force);
