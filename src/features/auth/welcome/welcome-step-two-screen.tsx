/*
 * Fills the shared welcome page with how meals are logged, and leads on to sign-in. The brand
 * picks the texts, but the login settings alone pick the route, so even the consumer brand goes to
 * the business login when its social logins are off.
 */
import { routeToBusinessLogin, routeToLogin } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { getWhiteLabelConfig } from '@/white-label';

import { isConsumerBrand } from './consumer-brand';
import { WelcomePage } from './welcome-page';

/** How meals are logged; Next opens sign-in (the business login alone without social logins). */
export const WelcomeStepTwoScreen = () => {
  const { translate } = useTranslation();
  // The route behind Next uses the login settings of the latest draw, not a fresh read at the
  // press.
  const { images, logins } = getWhiteLabelConfig();
  const consumer = isConsumerBrand();

  return (
    <WelcomePage
      title={
        consumer
          ? translate('Just take a picture')
          : translate('By one photo of your meal AI understands each food item')
      }
      subtitle={
        consumer
          ? translate('of your intake and our Artificial Intelligence will do the magic')
          : translate(
              'You can also add meals by scanning barcodes, manually, or through your favorite list',
            )
      }
      picture={images.WelcomeStepTwo}
      onNext={() => push(logins.social ? routeToLogin() : routeToBusinessLogin())}
      testID="welcome-step-two-screen"
    />
  );
};

export default WelcomeStepTwoScreen;
