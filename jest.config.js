// What every project shares: the app's setup, its path names and the libraries shipped untranspiled.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock-api/(.*)$': '<rootDir>/mock-api/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|phosphor-react-native|lottie-react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-mmkv|react-native-nitro-modules|nitro-core|twrnc|@notifee/.*|@react-native-firebase/.*|@react-native-google-signin/.*|react-native-actions-sheet|react-native-logs|react-native-toast-message|@quidone/.*|react-native-ui-datepicker|react-native-calendars|react-native-gifted-charts|gifted-charts-core|react-native-qrcode-svg|react-native-share|react-native-restart|hono|@hono/.*|zustand|i18next|react-i18next|standard-navigation))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A worker holds the app's and React Native's modules, over a gigabyte after a few screen
  // tests: with a worker per core, two runs at once (or one beside a build) outgrow the memory and
  // the machine stalls for minutes. Half the cores keep the CPUs busy; a worker past the limit is
  // replaced after its file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // The app is a phone app: the suite runs under each phone platform, whose files (`name.ios.ts`,
  // `name.android.ts`, `name.native.ts`) and `Platform.OS` each preset picks, so that what one
  // platform alone shows is checked where it runs. The web twins' own tests pass under both.
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
