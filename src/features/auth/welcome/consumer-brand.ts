import { getWhiteLabelConfig } from '@/white-label';

/** The product's own brand name; another white label shows its own texts and pictures. */
export const CONSUMER_APP_NAME = 'Sabori';

/** Exactly the consumer brand, letter case included. */
export const isConsumerBrand = (): boolean => getWhiteLabelConfig().appName === CONSUMER_APP_NAME;
