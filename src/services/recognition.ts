import { appendFormFile } from '@/platform/form-file';
import type { EClassConfirmSource, FoodItemPosition } from '@/types/recognition';
import { checkedPathId } from '@/utils/ids';

import { authenticatedClient } from './api-client';

/** A box as the recognition server writes it, in pixels of the processed picture. */
export interface SBContainedBbox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SBRecognitionCandidate {
  id?: number | string | null;
  name?: string | null;
  subclasses?: { id?: number | string | null; name?: string | null }[] | null;
}

export interface SBSegmentationResult {
  food_item_position: FoodItemPosition;
  contained_bbox: SBContainedBbox;
  /** Candidate classes, best first. */
  recognition_results: SBRecognitionCandidate[];
}

/** The server's answer to a picture or depth upload. */
export interface SBSegmentedRecognitionResult {
  imageId: number;
  segmentation_results: SBSegmentationResult[];
}

export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

const JPEG = 'image/jpeg';
const AVI = 'video/x-msvideo';

/** Adds a picture as the "image" part of an upload, named as the server expects a JPEG. */
export const appendPicture = (form: FormData, uri: string): Promise<void> =>
  appendFormFile(form, 'image', { uri, name: `image_${Date.now()}.jpeg`, type: JPEG });

/**
 * Checks the parallel lists of a confirmation: lists out of step would confirm a dish for the
 * wrong item. `what` names the confirmation in the failure ("Dish").
 */
export function checkConfirmationLists(
  what: string,
  foodItemPositions: readonly unknown[],
  confirmedClasses: readonly unknown[],
  sources: readonly unknown[],
): void {
  if (
    foodItemPositions.length !== confirmedClasses.length ||
    foodItemPositions.length !== sources.length
  ) {
    throw new Error(`${what} confirmation lists differ in length`);
  }
}

/** The country query of the recognition endpoints, only when there is one. */
const countryParams = (country: string | null | undefined) =>
  typeof country === 'string' && country !== '' ? { country } : undefined;

/** A bare device path becomes a local file address, which the multipart upload reads. */
export function asLocalFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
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
  await appendPicture(form, pictureUri);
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
  checkConfirmationLists('Dish', foodItemPositions, confirmedClasses, sources);
  const body: DishConfirmation = {
    imageId: checkedPathId(imageId, 'image id'),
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
  await appendPicture(form, asLocalFileUri(imagePath));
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
