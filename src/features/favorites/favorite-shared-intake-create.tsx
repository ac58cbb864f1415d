import type { SheetProps } from 'react-native-actions-sheet';

import type { CREATE_INTAKE_SHARED_FAVORITES } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { FavoriteIntakeCreateSheet } from './favorite-intake-create-sheet';
import type { FormHandlers } from './favorite-intake-create-sheet';
import { FavoriteIntakeForm } from './favorite-intake-form';

export const SHARED_INTAKE_FAILED = 'Error creating intake from shared favorites';

/** The form that logs one shared recipe for a chosen moment and occasion. */
export const AddSharedFavoriteModal = ({
  customRecipeId,
  setDisabled,
  setImageId,
  sheetId,
}: FormHandlers & { customRecipeId: number; sheetId: string }) => {
  const recipe = useSaboriStore((state) =>
    Object.hasOwn(state.customRecipes, customRecipeId)
      ? state.customRecipes[customRecipeId]
      : undefined,
  );
  const logMeal = useSaboriStore((state) => state.createIntakeFromCustomRecipe);
  return (
    <FavoriteIntakeForm
      sheetId={sheetId}
      id={customRecipeId}
      record={recipe}
      logMeal={logMeal}
      errorText={SHARED_INTAKE_FAILED}
      pickerStyle={tw.style('w-64')}
      occasionMargin
      setDisabled={setDisabled}
      setImageId={setImageId}
    />
  );
};

/** Logs a shared recipe picked on the favorites tab; its payload names the recipe's id. */
const FavoriteSharedIntakeCreate = ({
  sheetId,
  payload,
}: SheetProps<typeof CREATE_INTAKE_SHARED_FAVORITES>) => {
  const { translate } = useTranslation();
  return (
    <FavoriteIntakeCreateSheet
      sheetId={sheetId}
      title={translate('Add intake from shared favorites')}
    >
      {(handlers) => (
        <AddSharedFavoriteModal
          customRecipeId={Number(payload?.intakeId)}
          sheetId={sheetId}
          {...handlers}
        />
      )}
    </FavoriteIntakeCreateSheet>
  );
};

export default FavoriteSharedIntakeCreate;
