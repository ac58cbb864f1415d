import { dayOfConsumedAt } from '@/parsers/intakes';
import { deleteIntake as sendDeleteIntake } from '@/services/intakes';
import { logHttpError } from '@/utils/logger';
import { withEntriesPutBack, withItemPutBack } from '@/utils/put-back';

import { withoutIntake } from './intake-removal';
import { settleFailedSave } from './save-outcome';
import type { IntakesSlice, IntakesSliceState } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

const forgotten = (state: Pick<IntakesSliceState, 'intakesDeletedThisRun'>, imageId: number) =>
  state.intakesDeletedThisRun.filter((id) => id !== imageId);

/** A logged intake removed, or a meal's leftover picture. */
export const createIntakeDeletions: SaboriSliceCreator<
  Pick<IntakesSlice, 'deleteIntake' | 'deleteWasteIntake'>
> = (set, get) => ({
  deleteIntake: async (imageId, { onSuccess, onError } = {}) => {
    const before = get();
    const intake = before.intakes[imageId];
    const wasteIntake =
      intake?.wasteImageId !== null && intake?.wasteImageId !== undefined
        ? before.intakes[intake.wasteImageId]
        : undefined;
    const day = intake ? dayOfConsumedAt(intake.consumedAt) : undefined;
    const dayList = day !== undefined ? before.intakesByDate[day] : undefined;
    const foodItemIds = before.foodItemsByIntake[imageId] ?? [];
    const entriesOf = <T>(map: Record<string, T>) =>
      Object.fromEntries(foodItemIds.map((id) => [id, map[id]]));
    const removed = {
      intakes: {
        [imageId]: intake,
        ...(wasteIntake ? { [wasteIntake.imageId]: wasteIntake } : {}),
      },
      nutritionalInfo: { [imageId]: before.nutritionalInfoByIntake[imageId] },
      foodItemIds: { [imageId]: before.foodItemsByIntake[imageId] },
      foodItems: entriesOf(before.foodItems),
      segmentation: entriesOf(before.segmentationInfoByFoodItem),
      nutrients: entriesOf(before.nutritionalInfoByFoodItem),
      recipes: entriesOf(before.recipeByFoodItem),
    };

    set((state) => ({
      ...withoutIntake(state, imageId),
      intakesDeletedThisRun: state.intakesDeletedThisRun.includes(imageId)
        ? state.intakesDeletedThisRun
        : [...state.intakesDeletedThisRun, imageId],
    }));

    try {
      await sendDeleteIntake(imageId);
    } catch (error) {
      logHttpError(error);
      try {
        await settleFailedSave(error, {
          deletion: true,
          reread: async () => {
            await get().fetchIntake(imageId);
            const held = get().intakes[imageId] !== undefined;
            // Still on the server: not deleted after all.
            if (held) set((state) => ({ intakesDeletedThisRun: forgotten(state, imageId) }));
            return held;
          },
          restore: () => {
            // Exactly what was taken goes back, over the state as it is now: an intake logged or
            // fetched meanwhile stays, and so does anything a fetch brought back in the meantime.
            set((state) => {
              const listedSomewhere = Object.values(state.intakesByDate).some((ids) =>
                ids.includes(imageId),
              );
              return {
                intakes: withEntriesPutBack(state.intakes, removed.intakes),
                intakesByDate:
                  day !== undefined && dayList?.includes(imageId) && !listedSomewhere
                    ? {
                        ...state.intakesByDate,
                        [day]: withItemPutBack(state.intakesByDate[day] ?? [], dayList, imageId),
                      }
                    : state.intakesByDate,
                nutritionalInfoByIntake: withEntriesPutBack(
                  state.nutritionalInfoByIntake,
                  removed.nutritionalInfo,
                ),
                foodItemsByIntake: withEntriesPutBack(state.foodItemsByIntake, removed.foodItemIds),
                foodItems: withEntriesPutBack(state.foodItems, removed.foodItems),
                segmentationInfoByFoodItem: withEntriesPutBack(
                  state.segmentationInfoByFoodItem,
                  removed.segmentation,
                ),
                nutritionalInfoByFoodItem: withEntriesPutBack(
                  state.nutritionalInfoByFoodItem,
                  removed.nutrients,
                ),
                recipeByFoodItem: withEntriesPutBack(state.recipeByFoodItem, removed.recipes),
                intakesDeletedThisRun: forgotten(state, imageId),
              };
            });
          },
          dropGone: () => set((state) => withoutIntake(state, imageId)),
        });
      } catch (settled) {
        onError?.(settled);
        return;
      }
    }
    onSuccess?.();
  },

  deleteWasteIntake: async (wasteImageId) => {
    const { intakes } = get();
    const mealId =
      intakes[wasteImageId]?.preconsumptionImageId ??
      Object.values(intakes).find((intake) => intake.wasteImageId === wasteImageId)?.imageId ??
      null;
    const unlinked = mealId !== null && get().intakes[mealId] ? mealId : null;
    if (unlinked !== null) {
      set((state) => ({
        intakes: {
          ...state.intakes,
          [unlinked]: { ...state.intakes[unlinked], wasteImageId: null },
        },
      }));
    }
    const refusal = await new Promise<{ error: unknown } | null>((resolve) => {
      void get().deleteIntake(wasteImageId, {
        onSuccess: () => resolve(null),
        onError: (error) => resolve({ error }),
      });
    });
    if (refusal) {
      // The meal gets its link back, unless it was removed or linked to another picture since.
      if (unlinked !== null) {
        set((state) => {
          const meal = state.intakes[unlinked];
          if (!meal || meal.wasteImageId !== null) return {};
          return { intakes: { ...state.intakes, [unlinked]: { ...meal, wasteImageId } } };
        });
      }
      throw refusal.error;
    }
    // The meal's eaten amounts change with its leftovers gone: the server has them.
    if (mealId !== null) {
      get()
        .fetchIntake(mealId)
        .catch(() => undefined);
    }
  },
});
