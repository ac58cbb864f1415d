import { authenticatedClient } from './api-client';

/** Body of GET "/v2/recommend/dish": catalogue dish ids, best first. */
export interface SBGetRecommendDishResponse {
  recommended_dishes: number[];
  [extra: string]: unknown;
}

/** The dishes the server recommends for an occasion, named by its server name. */
export async function getRecommendedMeals(occasion: string): Promise<SBGetRecommendDishResponse> {
  const { data } = await authenticatedClient().get<SBGetRecommendDishResponse>(
    '/v2/recommend/dish',
    { params: { occasion } },
  );
  return data;
}
