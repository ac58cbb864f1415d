import { renderJpeg } from './picture-render';

export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The browser has no file system: a cut picture lives as an object URL for as long as the page
// does. Remembering the URLs made here tells a live one from one stored before a reload.
const liveObjectUrls = new Set<string>();

export async function cropPictureToJpeg(pictureUri: string, rect: PictureRect): Promise<string> {
  const crop = { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height };
  const saved = await renderJpeg(pictureUri, [{ crop }], 1);
  liveObjectUrls.add(saved.uri);
  return saved.uri;
}

export async function localFileExists(uri: string): Promise<boolean> {
  return liveObjectUrls.has(uri);
}

/** Lets the page free every crop made here; the other addresses died with an earlier page. */
export async function deleteCroppedPictures(_otherUris: readonly string[] = []): Promise<void> {
  for (const uri of liveObjectUrls) URL.revokeObjectURL(uri);
  liveObjectUrls.clear();
}
