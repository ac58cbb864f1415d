import { useEffect } from 'react';

import { preloadDeferredComponents } from '@/components/deferred/deferred-component';

/**
 * Once the signed-in screens are up and the page is idle, fetches the code of the parts the
 * browser build defers (calendars, the QR code), so that a sheet opens with its calendar drawn.
 * On phones nothing is deferred and this does nothing.
 */
export function useDeferredPartsPreload(): void {
  useEffect(() => {
    const preload = () => void preloadDeferredComponents();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(preload, 500);
    return () => clearTimeout(timer);
  }, []);
}
