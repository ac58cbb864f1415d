import { DATE_FORMAT } from '@/constants/dates';
import { defaultOccasionNameOf } from '@/constants/occasions';
import { formatValidDate } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';

import { authenticatedClient } from './api-client';

/** An occasion's names by three-letter language code. */
export type SBOccasionTranslations = Partial<Record<string, { name?: string | null } | null>>;

/** One of the four occasions every user has, named "breakfast", "lunch", "dinner" or "snack". */
export interface SBDefaultOccasion {
  name: string;
  default: boolean;
  translations?: SBOccasionTranslations | null;
  /** "H:mm:ss" or "HH:mm:ss". */
  init_time?: string | null;
  end_time?: string | null;
}

/** An occasion defined by the user's organisation. */
export interface SBOccasion {
  id: number | null;
  default: boolean;
  name: string;
  translations?: SBOccasionTranslations | null;
  init_time?: string | null;
  end_time?: string | null;
  /** The default occasion name this one stands for. */
  maps_to_default: string;
}

export interface SBOccasionGroup {
  id: number;
  /** "YYYY-MM-DD". */
  init_time: string;
  end_time: string | null;
  occasions: SBOccasion[];
}

/** Groups arrive as the values of an object (a list is read the same way). */
export type SBOccasionGroupCollection = Record<string, SBOccasionGroup> | SBOccasionGroup[];

export interface SBOccasionGroupsResponseResult {
  default_occasions: SBDefaultOccasion[];
  active: SBOccasionGroupCollection;
  inactive: SBOccasionGroupCollection;
}

export interface SBOccasionGroupsResponse {
  result: SBOccasionGroupsResponseResult;
}

/** The occasion groups that hold on one day. */
export async function getGroupOccasionsByDate(date: DateValue): Promise<SBOccasionGroupsResponse> {
  const client = authenticatedClient();
  const day = formatValidDate(date, DATE_FORMAT);
  const { data } = await client.get<SBOccasionGroupsResponse>('/v2/intake/getOccasionGroups', {
    params: { init_time: day, end_time: day },
  });
  return data;
}

export interface UpdateIntakeOccasionParams {
  imageId: number;
  /** The target occasion's id: positive for a custom occasion, -1 to -4 for a default one. */
  occasionId: number;
  /** The target occasion's `apiName`; what the server knows a default occasion by. */
  occasionName?: string | null;
}

/** The body of an occasion change: the server knows default occasions only by their names. */
export function occasionChangeBody({
  imageId,
  occasionId,
  occasionName,
}: UpdateIntakeOccasionParams): Record<string, number | string> {
  if (!Number.isSafeInteger(imageId)) throw new Error(`Invalid image id: ${imageId}`);
  if (!Number.isSafeInteger(occasionId)) throw new Error(`Invalid occasion id: ${occasionId}`);
  if (occasionId > 0) return { imageId, occasion_id: occasionId };
  // Without a name the request would reach the server with no occasion at all.
  const name =
    typeof occasionName === 'string' && occasionName !== ''
      ? occasionName
      : defaultOccasionNameOf(occasionId);
  if (name === null) throw new Error(`Invalid occasion id: ${occasionId}`);
  return { imageId, occasion: name };
}

/** Moves an intake to another occasion. The answer is not read. */
export async function updateIntakeOccasion(params: UpdateIntakeOccasionParams): Promise<void> {
  const client = authenticatedClient();
  await client.post('/v2/intake/modifyOccasion', occasionChangeBody(params));
}
