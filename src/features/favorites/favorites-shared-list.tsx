/*
 * Joins the shared recipes in the store to the list view that draws them, and places a fetching
 * component beside that list. The fetching components render null and pass nothing to the list,
 * which takes its records and its busy and error flags from the store. `mode` picks the way of
 * fetching as well as the form of the list, so exactly one of the two fetching components is
 * mounted.
 */
import { View } from 'react-native';

import { useRefreshCustomRecipes } from '@/hooks/refresh';
import { customRecipesSelector } from '@/selectors/favorites';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { CustomRecipe } from '@/types/favorites';

import { EmptyShared } from './favorite-empty-views';
import { FetchFavoritesOnOpen } from './fetch-on-open';
import { FavoritesListView } from './favorites-list-view';
import { FavoritesSharedItem } from './favorites-shared-item';
import type { FavoritesListMode } from './favorites-types';

export type FavoritesSharedListProps = {
  mode?: FavoritesListMode;
  /**
   * Whatever this returns reaches the row's add button, so a caller that saves asynchronously
   * should return its promise to keep the button blocked meanwhile.
   */
  handleAdd: (customRecipeId: number) => unknown;
};

/** The recipes the organisation shares, searchable and sortable, each with an add button. */
export const FavoritesListShared = ({ mode = 'page', handleAdd }: FavoritesSharedListProps) => {
  // Handed on as the selector gives them: no filtering or sorting happens in this component.
  const recipes = useSaboriStore(customRecipesSelector);
  const isFetching = useSaboriStore((state) => state.isCustomRecipeFetching);
  const isError = useSaboriStore((state) => state.isCustomRecipeError);

  return (
    <FavoritesListView<CustomRecipe>
      records={recipes}
      isFetching={isFetching}
      isError={isError}
      activeTab="shared"
      mode={mode}
      EmptyView={EmptyShared}
      renderRow={(recipe, index) => (
        <FavoritesSharedItem
          id={recipe.id}
          name={recipe.name}
          imageUrl={recipe.imageUrl}
          index={index}
          handleAdd={handleAdd}
        />
      )}
      testID="favorites-list-shared"
    />
  );
};

/** Keeps the shared recipes fresh: fetched when shown and on every later focus. */
const RefreshCustomRecipes = () => {
  // Wrapped in a component because a hook cannot be called conditionally: mounting it or not is
  // what keeps it out of the sheet.
  useRefreshCustomRecipes();
  return null;
};

/** The shared recipes' page, or the add-meal sheet's second page. */
export const FavoritesSharedList = ({ mode = 'page', handleAdd }: FavoritesSharedListProps) => (
  <View style={tw.style('flex-1 bg-white')} testID="favorites-shared-screen">
    <FavoritesListShared mode={mode} handleAdd={handleAdd} />
    {mode === 'actionSheet' ? (
      <FetchFavoritesOnOpen kind="customRecipes" />
    ) : (
      <RefreshCustomRecipes />
    )}
  </View>
);

export default FavoritesSharedList;
