// Native modules that have no JS form under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// The keystore has no JS form under Jest: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The secure random source is a native call, and jest-expo's stock stand-in for it returns without
// writing a byte (every key made from it would be zeros): this one fills the array in place from
// Node's own secure source, as the phone's does from the operating system's.
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const { randomFillSync } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    __esModule: true,
    default: {
      getRandomValues: (array: Uint8Array): void => {
        randomFillSync(array);
      },
    },
  };
});

// Web twins stand in for four phone adapters in every test but their own: without the native
// side under Jest the phone adapters only degrade (they refuse, drop or give defaults, as
// src/platform/adapters-without-native-side.test.ts checks), and the screens' tests need a
// service that answers and can be read back.

// The local-notification service has no native module under Jest, so the phone adapter refuses
// every request: the recording stand-in takes its place, so tests read back exactly what was
// scheduled and cancelled.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));

// Firebase Remote Config has no native Firebase app under Jest, so the phone adapter only ever
// gives the defaults: the web stand-in (defaults too, so nobody is a developer) takes its place,
// and a test that needs developers mocks it itself.
jest.mock('@/platform/remote-config', () => jest.requireActual('@/platform/remote-config.web'));

// Picture cropping and the file system have no JS form under Jest (the stock mocks keep no files):
// an in-memory stand-in records the crops, so tests can see what was cut, delete a file, or make
// a crop fail.
jest.mock('@/platform/image-files', () => jest.requireActual('@/test-utils/image-files'));

// Screen tests. The animation runtimes, gestures and safe-area insets have no native side under
// Jest: each library's own mock stands in (the worklets mock first, reanimated's builds on it).
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The bottom sheets listen to their shared values, which reanimated's mock does not offer: its
// shared values gain listener calls that do nothing.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  const useSharedValue = (initial: unknown) => {
    const shared = reanimated.useSharedValue(initial);
    return new Proxy(shared, {
      get: (target, prop) =>
        prop === 'addListener' || prop === 'removeListener' ? () => undefined : target[prop],
      set: (target, prop, value) => {
        Reflect.set(target, prop, value);
        return true;
      },
    });
  };
  return {
    ...reanimated,
    useSharedValue,
    default: { ...reanimated.default, useSharedValue },
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Firebase Analytics has no native Firebase app under Jest, so the phone adapter drops every
// event: the recording stand-in takes its place, so tests read back what the app reports.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));

// The router's testing helpers install a plain reanimated mock of their own on import, which
// would replace the one above; only their link mock is kept.
jest.mock('expo-router/build/testing-library/mocks', () => {
  jest.mock('expo-linking', () => ({
    ...jest.requireActual('expo-linking'),
    createURL: (path: string) => `sabori://${path}`,
    resolveScheme: () => 'sabori',
    addEventListener: () => ({ remove: () => undefined }),
  }));
  return {};
});

// Icon fonts load asynchronously on a device; under Jest treat them as loaded so icons draw
// synchronously and tests see no late state updates.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
