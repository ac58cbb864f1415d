import type * as RestartSdk from 'react-native-restart';

import { callOrFallback, nativeSdk } from './native-sdk';

const restart = nativeSdk('The app restart', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-restart') as typeof RestartSdk).default;
});

/**
 * Reloads the whole interface, which then starts as at launch. It is called from a timer and from
 * the root error screen, where a throw would end the app: without the native side nothing reloads
 * (logged), and the change takes effect on the next start.
 */
export const reloadApp = (): void => {
  const sdk = restart.get();
  if (sdk) callOrFallback('Restarting the app', () => sdk.restart(), undefined);
};
