import type * as StoreReviewSdk from 'expo-store-review';

import { nativeSdk } from './native-sdk';

// Loaded on first use: the module reaches for its native side when it loads.
const storeReview = nativeSdk('The store review', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-store-review') as typeof StoreReviewSdk;
});

/** Whether the store's in-app review prompt can be requested on this device. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  const sdk = storeReview.get();
  return sdk ? sdk.isAvailableAsync() : false;
}

/** Requests the prompt; whether the store shows it is the store's choice. */
export async function requestStoreReview(): Promise<void> {
  return storeReview.require().requestReview();
}
