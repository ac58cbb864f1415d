import { authenticatedClient } from './api-client';

/** A recipe shared with the user, as the server lists it. */
export interface SBCustomRecipe {
  custom_recipe_id: number;
  dish: string | null;
  image_url: string | null;
}

/** Body of GET "/v2/custom_recipe"; only `custom_recipes` is read. */
export interface SBCustomRecipeListResponse {
  custom_recipes: SBCustomRecipe[];
  [extra: string]: unknown;
}

/** The recipes that the user's organisation shares, as the server sends them. */
export async function getCustomRecipeList(): Promise<SBCustomRecipeListResponse> {
  const { data } = await authenticatedClient().get<SBCustomRecipeListResponse>('/v2/custom_recipe');
  return data;
}
