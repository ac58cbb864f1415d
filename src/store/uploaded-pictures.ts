import type { SaboriStoreState } from '@/types/store-state';
import type { SaboriSliceCreator } from '@/types/slice';

type StoreSet = Parameters<SaboriSliceCreator<unknown>>[0];
type StoreGet = Parameters<SaboriSliceCreator<unknown>>[1];

/**
 * Counts a picture the server received against the day's limit, after the window check, in one
 * store change with the upload's own fields (none when the upload was replaced meanwhile).
 */
export function countUploadedPicture(
  set: StoreSet,
  get: StoreGet,
  uploadFields: Partial<SaboriStoreState>,
): void {
  get().checkResetDailyUploadedPictures();
  set((state) => ({
    dailyuploadedPicturesCount: state.dailyuploadedPicturesCount + 1,
    ...uploadFields,
  }));
}
