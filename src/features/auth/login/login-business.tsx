/*
 * Wraps the business login screen in the frame that the sign-in routes share.
 */
import { BusinessLoginScreen } from './business-login-screen';
import { LoginLayout } from './login-layout';

/** The route screen "login/login-business". */
export const LoginBusiness = () => (
  <LoginLayout>
    <BusinessLoginScreen />
  </LoginLayout>
);

export default LoginBusiness;
