import type { PictureRect } from '@/platform/image-files';

/**
 * The picture-file adapter under Jest: crops are recorded and "saved" as entries of an in-memory
 * file set, so tests can see what was cut, delete a file, or make the next crop fail.
 */
export const fakeImageFiles = {
  files: new Set<string>(),
  crops: [] as { pictureUri: string; rect: PictureRect; uri: string }[],
  failNextCrops: 0,
  reset(): void {
    this.files.clear();
    this.crops.length = 0;
    this.failNextCrops = 0;
  },
};

let counter = 0;

export async function cropPictureToJpeg(pictureUri: string, rect: PictureRect): Promise<string> {
  if (fakeImageFiles.failNextCrops > 0) {
    fakeImageFiles.failNextCrops -= 1;
    throw new Error(`Could not load ${pictureUri}`);
  }
  counter += 1;
  const uri = `file:///cache/ImageManipulator/thumb-${counter}.jpg`;
  fakeImageFiles.files.add(uri);
  fakeImageFiles.crops.push({ pictureUri, rect, uri });
  return uri;
}

export async function localFileExists(uri: string): Promise<boolean> {
  return fakeImageFiles.files.has(uri);
}

export async function deleteCroppedPictures(otherUris: readonly string[] = []): Promise<void> {
  for (const { uri } of fakeImageFiles.crops) fakeImageFiles.files.delete(uri);
  for (const uri of otherUris) fakeImageFiles.files.delete(uri);
}
