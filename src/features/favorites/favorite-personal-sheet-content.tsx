import { useEffect } from 'react';

import { useSaboriStore } from '@/store/store';

import { PERSONAL_INTAKE_FAILED } from './favorite-personal-intake-create';
import { FavoriteSheetPage } from './favorite-sheet-page';
import type { FavoriteSheetRouter } from './favorite-sheet-page';
import { FavoritesPersonalScreen } from './favorites-personal-screen';

/** The add-meal sheet's first page: the personal favorites, opened out of search mode. */
const FavoritePersonalSheetContent = ({ router }: { router: FavoriteSheetRouter }) => {
  const logMeal = useSaboriStore((state) => state.createIntakeFromFavorite);
  useEffect(() => {
    useSaboriStore.getState().setSearchModeObj('initialState');
  }, []);
  return (
    <FavoriteSheetPage
      activeTab="personal"
      handleClickRight={() => router.navigate('favoriteSharedSheetContent')}
      logMeal={logMeal}
      errorText={PERSONAL_INTAKE_FAILED}
      renderList={(handleAdd) => (
        <FavoritesPersonalScreen mode="actionSheet" handleAdd={handleAdd} />
      )}
      testID="favorite-sheet-personal"
    />
  );
};

export default FavoritePersonalSheetContent;
