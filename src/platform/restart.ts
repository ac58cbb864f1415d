import RNRestart from 'react-native-restart';

/** Reloads the whole interface, which then starts as at launch. */
export const reloadApp = (): void => RNRestart.restart();
