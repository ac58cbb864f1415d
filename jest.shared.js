// The Jest settings of one phone platform: the app's setup, its path names and the libraries
// shipped untranspiled. The suite (jest.config.js) runs under each phone platform; the saved-state
// writer of the browser tests and the benchmarks run under one.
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

/** The project of one phone platform, "ios" or "android". */
const phoneProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
});

module.exports = { phoneProject };
