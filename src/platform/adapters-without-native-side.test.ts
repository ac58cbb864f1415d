/**
 * The phone adapters (not their web twins, which jest.setup.ts swaps in for the rest of the
 * suite) over libraries whose native side is missing, as on a binary built without it or a phone
 * build without the Firebase configuration. Under Jest the Firebase, notification, Google, share
 * and restart libraries are the real ones, which fail just as they do on such a phone; the Expo
 * modules fail as Expo's module lookup does; a Firebase library whose app was never configured
 * fails in its getters.
 */

type Adapter = Record<string, (...args: never[]) => unknown>;
type Libraries = Record<string, () => unknown>;
type Outcome = { returns: unknown } | { resolves: unknown } | { rejects: RegExp };
type Call = [label: string, call: (adapter: Adapter) => unknown, outcome: Outcome];

interface Missing {
  adapter: string;
  without: string;
  /** Doubles of the libraries; the others are the real ones. */
  libraries: Libraries;
  calls: Call[];
  /** What the log line says; nothing is logged where no call reached the SDK. */
  logged?: RegExp;
}

const NO_DEFAULT_APP =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
const noDefaultApp = (): never => {
  throw new Error(NO_DEFAULT_APP);
};
/** A Firebase library that loads, but whose getter of the service finds no default app. */
const firebaseWithoutApp = (library: string, getter: string, calls: string[]): Libraries => ({
  [library]: () => ({
    [getter]: noDefaultApp,
    ...Object.fromEntries(calls.map((name) => [name, jest.fn()])),
  }),
});
/** Expo modules whose native side is not in the binary: the lookup throws as they load. */
const expoModulesMissing = (modules: Record<string, string>): Libraries =>
  Object.fromEntries(
    Object.entries(modules).map(([library, nativeName]) => [
      library,
      () => {
        throw new Error(`Cannot find native module '${nativeName}'`);
      },
    ]),
  );

const REAL: Libraries = {};
/** Without the native Firebase app the real library is used; without its configuration a double. */
const WITHOUT_FIREBASE = [
  ['the native Firebase app', true],
  ['the Firebase configuration', false],
] as const;

const analyticsCalls: Call[] = [
  [
    'an event',
    (a) => a.logAnalyticsEvent('screen_view' as never, { screen_name: '/' } as never),
    { returns: undefined },
  ],
  [
    'user properties',
    (a) => a.setAnalyticsUserProperties({ company: '26' } as never),
    { returns: undefined },
  ],
];
const remoteConfigCalls: Call[] = [
  ['the defaults', (a) => a.setRemoteConfigDefaults(), { returns: undefined }],
  ['a fetch', (a) => a.fetchAndActivateRemoteConfig(), { resolves: false }],
  [
    'a value',
    (a) => a.getRemoteConfigText('special_users' as never),
    { returns: JSON.stringify({ devs: [] }) },
  ],
];

const MISSING: Missing[] = [
  ...WITHOUT_FIREBASE.flatMap(([without, real]): Missing[] => [
    {
      adapter: 'analytics',
      without,
      libraries: real
        ? REAL
        : firebaseWithoutApp('@react-native-firebase/analytics', 'getAnalytics', [
            'logEvent',
            'setUserProperties',
          ]),
      calls: analyticsCalls,
      logged: /Firebase Analytics is not available/,
    },
    {
      adapter: 'remote-config',
      without,
      libraries: real
        ? REAL
        : firebaseWithoutApp('@react-native-firebase/remote-config', 'getRemoteConfig', [
            'fetchAndActivate',
            'getValue',
          ]),
      calls: remoteConfigCalls,
      logged: /Firebase Remote Config is not available/,
    },
  ]),
  {
    adapter: 'firebase-auth',
    without: 'the Firebase configuration',
    libraries: firebaseWithoutApp('@react-native-firebase/auth', 'getAuth', [
      'signInWithCredential',
      'signOut',
      'onAuthStateChanged',
    ]),
    calls: [
      [
        'a Google sign-in',
        (a) => a.signInToFirebaseWithGoogle('google-id-token' as never),
        { rejects: /Firebase Authentication is not available: No Firebase App/ },
      ],
      [
        'an Apple sign-in',
        (a) => a.signInToFirebaseWithApple('apple-id-token' as never, null as never),
        { rejects: /No Firebase App/ },
      ],
      [
        'the sign-in state',
        (a) => typeof a.onFirebaseAuthStateChanged((() => undefined) as never),
        { returns: 'function' },
      ],
      ['a sign-out', (a) => a.signOutOfFirebase(), { resolves: undefined }],
    ],
    logged: /Firebase Authentication is not available/,
  },
  {
    adapter: 'google-sign-in',
    without: 'its native module',
    libraries: REAL,
    calls: [
      [
        'the configuration',
        (a) => a.configureGoogleSignIn('web-client-id' as never),
        { returns: undefined },
      ],
      [
        'a failure',
        (a) => a.googleSignInErrorKind({ code: 'SIGN_IN_CANCELLED' } as never),
        { returns: null },
      ],
      [
        'a sign-in',
        (a) => a.signInWithGoogleAccount(),
        { rejects: /Google sign-in is not available/ },
      ],
    ],
    logged: /Google sign-in is not available: .*RNGoogleSignin/,
  },
  {
    adapter: 'apple-sign-in',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-apple-authentication': 'ExpoAppleAuthentication' }),
    calls: [
      ['the availability', (a) => a.isAppleSignInAvailable(), { resolves: false }],
      [
        'a sign-in',
        (a) => a.requestAppleSignIn(),
        { rejects: /Sign in with Apple is not available/ },
      ],
    ],
    logged: /Sign in with Apple is not available/,
  },
  {
    adapter: 'notifications',
    without: 'its native module',
    libraries: REAL,
    calls: [
      [
        'the background handler',
        (a) => a.onBackgroundEvent((() => undefined) as never),
        { returns: undefined },
      ],
      [
        'the foreground handler',
        (a) => typeof a.onForegroundEvent((() => undefined) as never),
        { returns: 'function' },
      ],
      [
        'a reminder',
        (a) => a.scheduleWeeklyNotification({ title: 'Lunch' } as never, { timestamp: 1 } as never),
        { rejects: /notification service is not available/ },
      ],
      [
        'the settings',
        (a) => a.getNotificationSettings(),
        { rejects: /notification service is not available/ },
      ],
    ],
    logged: /notification service is not available: Notifee native module not found/,
  },
  {
    adapter: 'secure-storage',
    without: 'the keystore',
    libraries: expoModulesMissing({ 'expo-secure-store': 'ExpoSecureStore' }),
    calls: [
      [
        'a write',
        (a) => (a.secureStorage as unknown as Adapter).setItem('key' as never, 'value' as never),
        { rejects: /keystore is not available/ },
      ],
      [
        'a deletion',
        (a) => (a.secureStorage as unknown as Adapter).deleteItem('key' as never),
        { rejects: /keystore is not available/ },
      ],
    ],
    logged: /keystore is not available/,
  },
  {
    adapter: 'auth-token',
    without: 'the keystore',
    libraries: expoModulesMissing({ 'expo-secure-store': 'ExpoSecureStore' }),
    calls: [
      ['the token', (a) => a.getAuthToken(), { returns: null }],
      [
        'a sign-in',
        (a) => a.updateAuthToken('session-token' as never),
        { rejects: /keystore is not available/ },
      ],
    ],
    logged: /keystore is not available/,
  },
  {
    adapter: 'auth-token',
    without: 'the key-value storage',
    libraries: {
      'react-native-mmkv': () => ({
        createMMKV: () => {
          throw new Error('Failed to get NitroModules: the native module could not be found.');
        },
      }),
    },
    calls: [['the token', (a) => a.getAuthToken(), { returns: null }]],
    logged: /earlier token storage is not available/,
  },
  {
    adapter: 'restart',
    without: 'its native module',
    libraries: REAL,
    calls: [['a reload', (a) => a.reloadApp(), { returns: undefined }]],
    logged:
      /Restarting the app failed: The package 'react-native-restart' doesn't seem to be linked/,
  },
  {
    adapter: 'share',
    without: 'its native module',
    libraries: REAL,
    calls: [
      [
        'a share',
        (a) =>
          a.openShareSheet({ title: 'My meal', subject: 'My meal', message: 'Lunch' } as never),
        { rejects: /share sheet is not available: .*RNShare/ },
      ],
    ],
    logged: /share sheet is not available/,
  },
  {
    adapter: 'store-review',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-store-review': 'ExpoStoreReview' }),
    calls: [
      ['the availability', (a) => a.isStoreReviewAvailable(), { resolves: false }],
      ['a request', (a) => a.requestStoreReview(), { rejects: /store review is not available/ }],
    ],
    logged: /store review is not available/,
  },
  {
    adapter: 'camera-permission',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-camera': 'ExpoCamera' }),
    calls: [
      ['the permission', (a) => a.getCameraPermission(), { rejects: /camera is not available/ }],
    ],
    logged: /camera is not available/,
  },
  {
    adapter: 'locale',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-localization': 'ExpoLocalization' }),
    calls: [['the language', (a) => a.getDeviceLanguageCode(), { returns: undefined }]],
    logged: /device locale is not available/,
  },
  {
    adapter: 'app-info',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-application': 'ExpoApplication' }),
    calls: [['the build number', (a) => a.appBuildNumber(), { returns: '' }]],
    logged: /app information is not available/,
  },
  {
    adapter: 'web-browser',
    without: 'its native module',
    libraries: expoModulesMissing({ 'expo-web-browser': 'ExpoWebBrowser' }),
    calls: [
      [
        'a page',
        (a) => a.openWebPage('https://example.com/terms' as never),
        { returns: undefined },
      ],
    ],
    logged: /in-app browser is not available/,
  },
  {
    adapter: 'image-files',
    without: 'the file system',
    libraries: expoModulesMissing({
      'expo-file-system': 'FileSystem',
      'expo-image-manipulator': 'ExpoImageManipulator',
    }),
    calls: [
      [
        'a file',
        (a) => a.localFileExists('file:///cache/crop.jpg' as never),
        { rejects: /file system is not available/ },
      ],
      [
        'a crop',
        (a) =>
          a.cropPictureToJpeg(
            'file:///meal.jpg' as never,
            { x: 0, y: 0, width: 1, height: 1 } as never,
          ),
        { rejects: /picture editor is not available/ },
      ],
    ],
    logged: /file system is not available|picture editor is not available/,
  },
  {
    adapter: 'picture-render',
    without: 'the picture editor',
    libraries: expoModulesMissing({ 'expo-image-manipulator': 'ExpoImageManipulator' }),
    calls: [
      [
        'a picture',
        (a) => a.renderJpeg('file:///meal.jpg' as never, [] as never, 0.9 as never),
        { rejects: /picture editor is not available/ },
      ],
    ],
    logged: /picture editor is not available/,
  },
  {
    adapter: 'image-manipulator',
    without: 'the picture library',
    libraries: expoModulesMissing({ 'expo-image-picker': 'ExponentImagePicker' }),
    calls: [
      [
        'a pick',
        (a) => a.pickSquareImageFromGallery(),
        { rejects: /picture library is not available/ },
      ],
    ],
    logged: /picture library is not available/,
  },
  {
    adapter: 'depth-camera',
    without: 'the file system',
    libraries: expoModulesMissing({ 'expo-file-system': 'FileSystem' }),
    calls: [
      [
        'the availability',
        (a) => (a.SBDepthModule as unknown as Adapter).isDepthCaptureAvailable(),
        { resolves: false },
      ],
    ],
  },
];

/** Loads the phone adapter afresh over the given libraries, with a spy on the logger it uses. */
function loadPhoneAdapter(name: string, libraries: Libraries) {
  let loaded!: { adapter: Adapter; error: jest.SpyInstance };
  jest.isolateModules(() => {
    for (const [library, factory] of Object.entries(libraries)) jest.doMock(library, factory);
    const { logger } = jest.requireActual<typeof import('@/utils/logger')>('@/utils/logger');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // jest.setup.ts swaps web twins in for some of these: the phone file is asked for by itself.
    loaded = { adapter: jest.requireActual<Adapter>(`@/platform/${name}`), error };
  });
  return loaded;
}

const logLines = (error: jest.SpyInstance): string =>
  error.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');

const ROWS = MISSING.flatMap((missing) =>
  missing.calls.map(
    ([label, call, outcome]) =>
      [`${missing.adapter} without ${missing.without}: ${label}`, missing, call, outcome] as const,
  ),
);

describe('a phone adapter whose native side is missing', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(ROWS)(
    '%s — loads, and the call degrades instead of throwing',
    async (_name, { adapter: name, libraries, logged }, call, outcome) => {
      const { adapter, error } = loadPhoneAdapter(name, libraries);

      let result: unknown;
      expect(() => {
        result = call(adapter);
      }).not.toThrow();
      if ('returns' in outcome) expect(result).toEqual(outcome.returns);
      else if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
      else await expect(result).rejects.toThrow(outcome.rejects);

      // Some failures are logged from a settled promise.
      await new Promise((resolve) => setImmediate(resolve));
      if (logged) expect(logLines(error)).toMatch(logged);
    },
  );

  it('tries the SDK once per run and logs its absence once, however often it is called', () => {
    const { adapter, error } = loadPhoneAdapter(
      'analytics',
      firebaseWithoutApp('@react-native-firebase/analytics', 'getAnalytics', ['logEvent']),
    );
    for (let view = 0; view < 3; view += 1) {
      adapter.logAnalyticsEvent('screen_view' as never, { screen_name: `/${view}` } as never);
    }
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('a social sign-in whose provider has no native side', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The sign-in screen reports every failure but the user's own cancel as a failed sign-in.
  it.each([
    ['Google', REAL, 'authenticateWithGoogle', /Google sign-in is not available/],
    [
      'Apple',
      expoModulesMissing({ 'expo-apple-authentication': 'ExpoAppleAuthentication' }),
      'authenticateWithApple',
      /Sign in with Apple is not available/,
    ],
  ])(
    'with %s is refused as a failure, never as a cancel',
    async (_provider, libraries, call, reason) => {
      const { adapter } = loadPhoneAdapter('native-sign-in', libraries);
      const failure = await Promise.resolve(adapter[call]()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(reason);
      expect((failure as Error).name).not.toBe('GoogleSignInCancelledException');
      expect(adapter.isAppleSignInCancelled(failure as never)).toBe(false);
    },
  );
});
