import { Image } from 'expo-image';

import { nativeSdk } from './native-sdk';
import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

// Loaded on first use: the native module is looked up at import, and screens that merely hold a
// share button (and their tests) must load without it. Without it a share fails to its caller.
const share = nativeSdk('The share sheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-share') as typeof import('react-native-share')).default;
});
const shareModule = () => share.require();

/**
 * Opens the system share sheet and resolves once it closes. A sheet that the user dismisses
 * rejects, as a failed share does.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  await shareModule().open({
    title: content.title,
    subject: content.subject,
    message: content.message,
    ...(content.pictureFile ? { url: content.pictureFile, type: content.type } : {}),
    failOnCancel: true,
  });
  return 'shared';
}

const asFileUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * The local file of a remote picture in the disk cache, downloading it first when the cache does
 * not hold it; null when it cannot be had. The picture wrapper stores pictures under `cacheKey`; a
 * download made here is stored under its address.
 */
export async function cachedPictureFile(url: string, cacheKey: string): Promise<string | null> {
  const held = await Image.getCachePathAsync(cacheKey);
  if (held) return asFileUri(held);
  const downloaded = await Image.prefetch(url, 'disk');
  if (!downloaded) return null;
  const path = (await Image.getCachePathAsync(url)) ?? (await Image.getCachePathAsync(cacheKey));
  return path ? asFileUri(path) : null;
}
