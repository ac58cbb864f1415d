import { Redirect, useRootNavigationState } from 'expo-router';
import type { Href } from 'expo-router';

import {
  routeToIntakesStack,
  routeToLangOnboarding,
  routeToWelcomeStepOne,
} from '@/constants/routes';
import { useSaboriStore } from '@/store/store';

import { isUserAuthenticatedSelector } from '@/selectors/home';
import { useAuthStateChanged } from './use-auth-state-changed';

const ignoreAuthState = () => undefined;

/** Where a start without a link goes: the questionnaire, the tabs or the welcome pages. */
export function startTarget(signedIn: boolean, showOnboarding: boolean) {
  if (!signedIn) return routeToWelcomeStepOne();
  return showOnboarding ? routeToLangOnboarding() : routeToIntakesStack();
}

/** The first screen of a start without a link; it only redirects. */
export const RootIndex = () => {
  useAuthStateChanged(ignoreAuthState);
  const rootNavigationState = useRootNavigationState();
  const signedIn = useSaboriStore(isUserAuthenticatedSelector);
  const showOnboarding = useSaboriStore((state) => state.flags.showOnboarding);

  // A redirect before the navigation is ready would be lost.
  if (!rootNavigationState?.key) return null;
  return <Redirect href={startTarget(signedIn, showOnboarding) as Href} />;
};

export default RootIndex;
