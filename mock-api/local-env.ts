// The web build that `npm start` and the browser tests serve is built with this application
// bearer (see package.json "build:web"); the stand-in's social sign-in exchange expects it.
export const LOCAL_APP_BEARER = 'local-app-bearer';
process.env.EXPO_PUBLIC_APP_BEARER ??= LOCAL_APP_BEARER;
