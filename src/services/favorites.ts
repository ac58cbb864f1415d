import { isWholeNumber } from '@/utils/guards';
import { checkedPathId } from '@/utils/ids';

import { authenticatedClient } from './api-client';

/** A personal favorite as the server lists it. */
export interface SBUserFavorite {
  favorite_image_id: number;
  name: string | null;
  image_url: string | null;
}

/** Body of GET "/v2/favorites"; only `user_favorites` is read. */
export interface SBUserFavoriteListResponse {
  user_favorites: SBUserFavorite[];
  [extra: string]: unknown;
}

export interface SBCreateUserFavoriteResponse {
  favorite_image_id: number;
  [extra: string]: unknown;
}

/** What a rename sends. */
export interface SBUpdateUserFavoriteRequest {
  favorite_image_id: number;
  name: string;
}

/** The user's favorites, as the server sends them. */
export async function getUserFavoriteList(): Promise<SBUserFavoriteListResponse> {
  const { data } = await authenticatedClient().get<SBUserFavoriteListResponse>('/v2/favorites');
  return data;
}

/** Saves the intake as a new favorite; gives the new favorite's id. */
export async function createUserFavorite(imageId: number): Promise<number> {
  const client = authenticatedClient();
  const { data } = await client.post<SBCreateUserFavoriteResponse>('/v2/favorites', {
    imageId: checkedPathId(imageId, 'image id'),
  });
  const favoriteId = data?.favorite_image_id;
  // Without the id the mark could never be taken off again.
  if (!isWholeNumber(favoriteId)) {
    throw new Error('Invalid favorite answer');
  }
  return favoriteId;
}

export async function updateUserFavorite({
  id,
  name,
}: {
  id: number;
  name: string;
}): Promise<void> {
  const client = authenticatedClient();
  const body: SBUpdateUserFavoriteRequest = {
    favorite_image_id: checkedPathId(id, 'favorite id'),
    name,
  };
  await client.patch('/v2/favorites', body);
}

export async function deleteUserFavorite(favoriteId: number): Promise<void> {
  const client = authenticatedClient();
  // The server reads the id from a JSON body, even on a deletion.
  await client.delete('/v2/favorites', {
    data: { favorite_image_id: checkedPathId(favoriteId, 'favorite id') },
  });
}

/** Has the server fill the given intake with the favorite's content. */
export async function replaceIntakeWithUserFavorite(
  favoriteId: number,
  imageId: number,
): Promise<void> {
  const client = authenticatedClient();
  await client.post('/v2/favorites/intake', {
    imageId: checkedPathId(imageId, 'image id'),
    favorite_image_id: checkedPathId(favoriteId, 'favorite id'),
  });
}
