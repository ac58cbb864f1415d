import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logScreenView, reportableParams, reportablePath } from './screen-view';

/**
 * One "screen_view" per change of path or route parameters; a render for any other reason logs
 * nothing. Credentials among the parameters are left out of both the name and the parameters.
 */
export function useNavigationAnalytics(): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const screenName = reportablePath(pathname, params);
  const screenParams = JSON.stringify(reportableParams(params));

  useEffect(() => {
    logScreenView(screenName, screenParams);
  }, [screenName, screenParams]);
}
