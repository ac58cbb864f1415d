import { useMutation } from '@tanstack/react-query';

import type { SavedMealIntakeCallbacks } from '@/types/favorites';

/** Logs the saved meal of `id` as a new intake; reports through the callbacks, never rejects. */
export type SavedMealLogger = (
  id: number,
  occasionId: number,
  moment: Date,
  callbacks: SavedMealIntakeCallbacks,
) => Promise<void>;

/** One logging of a saved meal at a time, tried once; `isPending` while it runs. */
export const useSavedMealLogging = (logMeal: SavedMealLogger) =>
  useMutation({
    mutationFn: (variables: {
      id: number;
      occasionId: number;
      date: Date;
      options: SavedMealIntakeCallbacks;
    }) => logMeal(variables.id, variables.occasionId, variables.date, variables.options),
    retry: false,
  });
