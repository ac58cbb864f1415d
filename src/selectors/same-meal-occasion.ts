import type { Occasion } from '@/types/occasions';

/**
 * The occasion among `offered` that stands for the same meal as `occasion`: itself when offered,
 * else one that maps to the same built-in occasion. An organisation's occasions stand in for the
 * built-in ones of their meal ("BREAKFAST" for breakfast), so a record kept under one must show
 * under the other rather than as a second section of the same meal. Of several of that meal, the
 * one of the same server name wins (snack, not mid-morning, for the built-in snack), then the
 * day's fallback occasion, then the earliest.
 */
export function sameMealOccasion(
  occasion: Occasion,
  offered: readonly Occasion[],
): Occasion | undefined {
  const itself = offered.find((candidate) => candidate.id === occasion.id);
  if (itself) return itself;
  const ofMeal = offered.filter(
    (candidate) => candidate.defaultOccasionId === occasion.defaultOccasionId,
  );
  const apiName = occasion.apiName.toLowerCase();
  return (
    ofMeal.find((candidate) => candidate.apiName.toLowerCase() === apiName) ??
    ofMeal.find((candidate) => candidate.isDefault) ??
    ofMeal[0]
  );
}
