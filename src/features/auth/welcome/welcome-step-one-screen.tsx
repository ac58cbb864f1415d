/*
 * Fills the shared welcome page with the greeting and leads on to the second page. Name and
 * picture come from the white-label config, while the subtitle depends on whether the brand is
 * exactly the consumer one.
 */
import { routeToWelcomeStepTwo } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { getWhiteLabelConfig } from '@/white-label';

import { isConsumerBrand } from './consumer-brand';
import { WelcomePage } from './welcome-page';

/** The greeting with the app's name; Next opens the second page. */
export const WelcomeStepOneScreen = () => {
  const { translate } = useTranslation();
  const { appName, images } = getWhiteLabelConfig();
  // The English sentences are the translation keys themselves, so rewording one here means
  // changing its key in the translations too.
  const subtitle = isConsumerBrand()
    ? translate(
        'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals',
      )
    : translate(
        'Recognize and share information about what you eat with a nutritionist using just a single photo',
      );

  return (
    <WelcomePage
      title={`${translate('Welcome to')} ${appName}`}
      subtitle={subtitle}
      picture={images.WelcomeStepOne}
      onNext={() => push(routeToWelcomeStepTwo())}
      testID="welcome-step-one-screen"
    />
  );
};

export default WelcomeStepOneScreen;
