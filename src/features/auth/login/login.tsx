/*
 * Puts the personal login screen into the frame that the sign-in routes share.
 */
import { LoginLayout } from './login-layout';
import { PersonalLoginScreen } from './personal-login-screen';

/** The route screen "login/login-personal". */
export const Login = () => (
  <LoginLayout>
    <PersonalLoginScreen />
  </LoginLayout>
);

export default Login;
