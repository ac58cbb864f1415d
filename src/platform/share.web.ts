import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

const pictureAsFile = async (address: string, type: string): Promise<File | null> => {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const blob = await response.blob();
    return new File([blob], 'meal.jpg', { type });
  } catch {
    // The text alone is shared: a picture that will not load must not stop the share.
    return null;
  }
};

const copyToClipboard = async (text: string): Promise<void> => {
  if (!navigator.clipboard?.writeText) throw new Error('No clipboard in this browser');
  await navigator.clipboard.writeText(text);
};

/**
 * The browser's own share sheet where it has one, with the picture when it can take files;
 * elsewhere the message goes to the clipboard and the caller says so.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') {
    await copyToClipboard(content.message);
    return 'copied';
  }
  const picture = content.pictureFile
    ? await pictureAsFile(content.pictureFile, content.type)
    : null;
  const files = picture && navigator.canShare?.({ files: [picture] }) ? [picture] : undefined;
  await navigator.share({
    title: content.title,
    text: content.message,
    ...(files ? { files } : {}),
  });
  return 'shared';
}

/** The browser keeps its own cache of pictures: the address itself stands for the file. */
export async function cachedPictureFile(url: string, _cacheKey: string): Promise<string | null> {
  return url;
}
