import type { SBSegmentedRecognitionResult } from '@/parsers/recognition';
import { appendFormFile } from '@/platform/form-file';
import type { SBBarcodeIntakeResponse } from '@/services/intakes';
import type { EClassConfirmSource, FoodItemPosition } from '@/store/types/recognition';

import { authenticatedClient } from './api-client';

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

const JPEG = 'image/jpeg';
const AVI = 'video/x-msvideo';

/** The country query of the recognition endpoints, only when there is one. */
const countryParams = (country: string | null | undefined) =>
  typeof country === 'string' && country !== '' ? { country } : undefined;

/** A bare device path becomes a local file address, which the multipart upload reads. */
export function asLocalFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function checkedImageId(imageId: unknown): number {
  if (typeof imageId !== 'number' || !Number.isSafeInteger(imageId) || imageId < 0) {
    throw new Error(`Invalid image id: ${String(imageId)}`);
  }
  return imageId;
}

/** Body of the dish confirmation: parallel lists in the order of the items. */
export interface DishConfirmation {
  imageId: number;
  food_item_position: FoodItemPosition[];
  confirmedClass: (number | string)[];
  source: EClassConfirmSource[];
}

/** Uploads a meal picture; the server creates the intake and answers with its regions. */
export async function sendImageForSegmentedPrediction(
  pictureUri: string,
  country: string | null = null,
): Promise<SBSegmentedRecognitionResult> {
  const client = authenticatedClient();
  const form = new FormData();
  await appendFormFile(form, 'image', {
    uri: pictureUri,
    name: `image_${Date.now()}.jpeg`,
    type: JPEG,
  });
  const { data } = await client.post<SBSegmentedRecognitionResult>(
    '/v2/image/segmentation/complete',
    form,
    { headers: MULTIPART, params: countryParams(country) },
  );
  return data;
}

/** Tells the server which dish each item of the intake is. */
export async function sendConfirmSegmentedPrediction(
  imageId: number,
  foodItemPositions: FoodItemPosition[],
  confirmedClasses: (number | string)[],
  sources: EClassConfirmSource[],
): Promise<void> {
  const client = authenticatedClient();
  if (
    foodItemPositions.length !== confirmedClasses.length ||
    foodItemPositions.length !== sources.length
  ) {
    // Lists out of step would confirm a dish for the wrong item.
    throw new Error('Dish confirmation lists differ in length');
  }
  const body: DishConfirmation = {
    imageId: checkedImageId(imageId),
    food_item_position: foodItemPositions,
    confirmedClass: confirmedClasses,
    source: sources,
  };
  await client.post('/v2/image/confirm/dish', body);
}

export interface DepthPredictionUpload {
  imagePath: string;
  sequencePath: string;
  camFocalLength: unknown;
  camPrincipalPoint: unknown;
  mainRgbIdx: number;
  cameraPoses: unknown;
  version: string | number;
  country?: string | null;
}

/** Uploads a depth capture: the main picture, the frame sequence and the camera's data. */
export async function sendImageForDepthPrediction({
  imagePath,
  sequencePath,
  camFocalLength,
  camPrincipalPoint,
  mainRgbIdx,
  cameraPoses,
  version,
  country = null,
}: DepthPredictionUpload): Promise<SBSegmentedRecognitionResult> {
  const client = authenticatedClient();
  if (!Number.isSafeInteger(mainRgbIdx) || mainRgbIdx < 0) {
    throw new Error(`Invalid main picture index: ${String(mainRgbIdx)}`);
  }
  const form = new FormData();
  await appendFormFile(form, 'image', {
    uri: asLocalFileUri(imagePath),
    name: `image_${Date.now()}.jpeg`,
    type: JPEG,
  });
  await appendFormFile(form, 'sequence', {
    uri: asLocalFileUri(sequencePath),
    name: `sequence_${Date.now()}.avi`,
    type: AVI,
  });
  form.append('cam_focal_length', JSON.stringify(camFocalLength));
  form.append('cam_principal_point', JSON.stringify(camPrincipalPoint));
  form.append('main_rgb_idx', String(mainRgbIdx));
  form.append('camera_pose', JSON.stringify(cameraPoses));
  form.append('version', String(version));
  const { data } = await client.post<SBSegmentedRecognitionResult>(
    '/v2/image/segmentation/complete/quantity',
    form,
    { headers: MULTIPART, params: countryParams(country) },
  );
  return data;
}
