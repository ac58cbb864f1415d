import { useSaboriStore } from '@/store/store';

import { SHARED_INTAKE_FAILED } from './favorite-shared-intake-create';
import { FavoriteSheetPage } from './favorite-sheet-page';
import type { FavoriteSheetRouter } from './favorite-sheet-page';
import { FavoritesSharedList } from './favorites-shared-list';

/** The add-meal sheet's second page: the recipes the organisation shares. */
const FavoriteSharedSheetContent = ({ router }: { router: FavoriteSheetRouter }) => {
  const logMeal = useSaboriStore((state) => state.createIntakeFromCustomRecipe);
  return (
    <FavoriteSheetPage
      activeTab="shared"
      handleClickLeft={router.goBack}
      logMeal={logMeal}
      errorText={SHARED_INTAKE_FAILED}
      renderList={(handleAdd) => <FavoritesSharedList mode="actionSheet" handleAdd={handleAdd} />}
      testID="favorite-sheet-shared"
    />
  );
};

export default FavoriteSharedSheetContent;
