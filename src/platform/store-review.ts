import type * as StoreReviewSdk from 'expo-store-review';

type Sdk = typeof StoreReviewSdk;

let sdk: Sdk | undefined;

// Loaded on first use: the module reaches for its native side when it loads.
function storeReview(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('expo-store-review') as Sdk;
  return sdk;
}

/** Whether the store's in-app review prompt can be requested on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return storeReview().isAvailableAsync();
}

/** Requests the prompt; whether the store shows it is the store's choice. */
export function requestStoreReview(): Promise<void> {
  return storeReview().requestReview();
}
