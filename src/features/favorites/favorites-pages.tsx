import { SheetManager } from 'react-native-actions-sheet';

import {
  CREATE_INTAKE_PERSONAL_FAVORITES,
  CREATE_INTAKE_SHARED_FAVORITES,
} from '@/constants/sheets';

import { FavoritesPersonalScreen } from './favorites-personal-screen';
import { FavoritesSharedList } from './favorites-shared-list';

/** The favorites tab's personal page: a row's add button opens the sheet that logs it. */
export const FavoritesPersonal = () => (
  <FavoritesPersonalScreen
    mode="page"
    handleAdd={(favoriteId) =>
      void SheetManager.show(CREATE_INTAKE_PERSONAL_FAVORITES, { payload: favoriteId })
    }
  />
);

/** The favorites tab's shared page: a row's add button opens the sheet that logs the recipe. */
export const FavoritesShared = () => (
  <FavoritesSharedList
    mode="page"
    handleAdd={(customRecipeId) =>
      void SheetManager.show(CREATE_INTAKE_SHARED_FAVORITES, {
        payload: { intakeId: customRecipeId },
      })
    }
  />
);
