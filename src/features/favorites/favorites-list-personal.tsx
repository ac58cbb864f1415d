import { favoritesSelector } from '@/selectors/favorites';
import { useSaboriStore } from '@/store/store';
import type { Favorite } from '@/types/favorites';

import { EmptyPersonal } from './favorite-empty-views';
import { FavoritePersonalItem } from './favorite-personal-item';
import { FavoritesListView } from './favorites-list-view';
import type { FavoritesListMode } from './favorites-types';

export const ADD_TIP_ID = '/authenticated/favorites/personal@1';
export const EDIT_TIP_ID = '/authenticated/favorites/personal@2';

export type FavoritesListPersonalProps = {
  mode: FavoritesListMode;
  handleAdd?: (favoriteId: number) => unknown;
  handleEdit?: (favoriteId: number, name: string) => void;
  handleDelete?: (favoriteId: number) => void;
};

/** The user's personal favorites, searchable and sortable; the holder decides what rows do. */
export const FavoritesListPersonal = ({
  mode,
  handleAdd,
  handleEdit,
  handleDelete,
}: FavoritesListPersonalProps) => {
  const favorites = useSaboriStore(favoritesSelector);
  const isFetching = useSaboriStore((state) => state.isFavoriteFetching);
  const isError = useSaboriStore((state) => state.isFavoriteError);
  const setComponentIsHidden = useSaboriStore((state) => state.setComponentIsHidden);

  return (
    <FavoritesListView<Favorite>
      records={favorites}
      isFetching={isFetching}
      isError={isError}
      activeTab="personal"
      mode={mode}
      EmptyView={EmptyPersonal}
      renderRow={(favorite, index) => (
        <FavoritePersonalItem
          id={favorite.id}
          name={favorite.name}
          imageUrl={favorite.imageUrl}
          index={index}
          highLightIdOne={ADD_TIP_ID}
          highLightIdTwo={EDIT_TIP_ID}
          handleAdd={handleAdd}
          handleEdit={handleEdit}
          handleDelete={handleDelete}
          setComponentIsHidden={setComponentIsHidden}
        />
      )}
      testID="favorites-list-personal"
    />
  );
};

export default FavoritesListPersonal;
