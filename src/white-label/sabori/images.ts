import type { ImageSourcePropType } from 'react-native';

import { saboriConfig } from './config';

// Bundlers only ship pictures named in a literal require(), so the path texts of the
// configuration are mapped here to the pictures themselves.
export const saboriImages: Readonly<Record<string, ImageSourcePropType>> = {
  [saboriConfig.images.Logo]: require('./assets/logo.png'),
  [saboriConfig.images.WelcomeStepOne]: require('./assets/welcome-step-one.png'),
  [saboriConfig.images.WelcomeStepTwo]: require('./assets/welcome-step-two.png'),
};
