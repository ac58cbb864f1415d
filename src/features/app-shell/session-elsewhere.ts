import { onAuthTokenChangedElsewhere } from '@/platform/auth-token';
import { reloadApp } from '@/platform/restart';
import { endApiSession } from '@/services/api-session';

let watching = false;

/**
 * The tabs of the web build share one session: when another tab signs out, or in as someone
 * else, this one drops the answers of its calls and starts again from what the storage holds now
 * (the sign-in pages, or the other user's home). It saves nothing meanwhile: its token is no
 * longer the stored one, which the client and the store's saves check.
 */
export function followSessionElsewhere(): void {
  if (watching) return;
  watching = true;
  onAuthTokenChangedElsewhere(() => {
    endApiSession();
    reloadApp();
  });
}
