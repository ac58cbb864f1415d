import { useEffect } from 'react';

import { getCameraPermission } from '@/platform/camera-permission';
import type { PermissionResponse } from '@/platform/camera-permission';
import { useSaboriStore } from '@/store/store';

const samePermission = (a: PermissionResponse | null, b: PermissionResponse): boolean =>
  a !== null &&
  a.status === b.status &&
  a.granted === b.granted &&
  a.canAskAgain === b.canAskAgain &&
  a.expires === b.expires;

/**
 * Re-reads the camera permission after every render of the caller (the root layout renders on
 * every navigation), so a permission changed in the system settings is known after the next
 * change of screen. A failed read keeps the last known answer.
 */
export function useCameraPermissionRefresh(): void {
  const setCameraPermissions = useSaboriStore((state) => state.setCameraPermissions);

  useEffect(() => {
    let current = true;
    getCameraPermission()
      .then((permission) => {
        if (!current) return;
        // An unchanged answer is not written again: every write is also a save of the store.
        if (samePermission(useSaboriStore.getState().cameraPermission, permission)) return;
        setCameraPermissions(permission);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  });
}
