import type { SheetProps } from 'react-native-actions-sheet';

import type { CREATE_INTAKE_PERSONAL_FAVORITES } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';

import { FavoriteIntakeCreateSheet } from './favorite-intake-create-sheet';
import type { FormHandlers } from './favorite-intake-create-sheet';
import { FavoriteIntakeForm, useWindowShareWidth } from './favorite-intake-form';

export const PERSONAL_INTAKE_FAILED = 'Error creating intake from personal favorites';

/** The form that logs one personal favorite for a chosen moment and occasion. */
export const AddPersonalFavoriteModal = ({
  favoriteId,
  setDisabled,
  setImageId,
  sheetId,
}: FormHandlers & { favoriteId: number; sheetId: string }) => {
  const favorite = useSaboriStore((state) =>
    Object.hasOwn(state.favorites, favoriteId) ? state.favorites[favoriteId] : undefined,
  );
  const logMeal = useSaboriStore((state) => state.createIntakeFromFavorite);
  const pickerStyle = useWindowShareWidth(0.8);
  return (
    <FavoriteIntakeForm
      sheetId={sheetId}
      id={favoriteId}
      record={favorite}
      logMeal={logMeal}
      errorText={PERSONAL_INTAKE_FAILED}
      pickerStyle={pickerStyle}
      setDisabled={setDisabled}
      setImageId={setImageId}
    />
  );
};

/** Logs a personal favorite picked on the favorites tab; its payload is the favorite's id. */
const FavoritePersonalIntakeCreate = ({
  sheetId,
  payload,
}: SheetProps<typeof CREATE_INTAKE_PERSONAL_FAVORITES>) => {
  const { translate } = useTranslation();
  return (
    <FavoriteIntakeCreateSheet
      sheetId={sheetId}
      title={translate('Add intake from personal favorite')}
    >
      {(handlers) => (
        <AddPersonalFavoriteModal favoriteId={Number(payload)} sheetId={sheetId} {...handlers} />
      )}
    </FavoriteIntakeCreateSheet>
  );
};

export default FavoritePersonalIntakeCreate;
