import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { ConfirmModal } from '@/components/modals';
import { TextAsap, TextInputAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import { touchTargetSlop } from '@/constants/touch-target';
import { useRefreshFavorites } from '@/hooks/refresh';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { failedSaveText } from '@/services/save-outcome';
import { useSaboriStore } from '@/store/store';
import { textInputFocusReset } from '@/theme/input-styles';
import { tw } from '@/theme/tw';

import { FetchFavoritesOnOpen } from './fetch-on-open';
import { FavoritesListPersonal } from './favorites-list-personal';
import type { FavoritesListMode } from './favorites-types';

export const RENAME_FAILED = 'Error editing favorite, please try again later';
export const DELETE_FAILED = 'Error deleting favorite, please try again later';
const TOAST_MS = 4000;

/** A name to keep: at least one character that is not a blank. */
const isFavoriteName = (text: string): boolean => text.trim() !== '';

export type FavoritesPersonalScreenProps = {
  mode?: FavoritesListMode;
  /** What a row's add button does with the favorite's id. */
  handleAdd: (favoriteId: number) => unknown;
};

type ListInnerProps = FavoritesPersonalScreenProps & {
  handleEdit?: (favoriteId: number, name: string) => void;
  handleDelete?: (favoriteId: number) => void;
};

/** Keeps the favorites fresh: fetched when shown and on every later focus. */
const RefreshFavorites = ({ mode }: { mode: FavoritesListMode }) => {
  if (mode === 'actionSheet') return <FetchFavoritesOnOpen kind="favorites" />;
  return <RefreshFavoritesOnFocus />;
};

const RefreshFavoritesOnFocus = () => {
  useRefreshFavorites();
  return null;
};

const FavoritesPersonalListInner = ({
  mode = 'page',
  handleAdd,
  handleEdit,
  handleDelete,
}: ListInnerProps) => (
  <>
    <FavoritesListPersonal
      mode={mode}
      handleAdd={handleAdd}
      handleEdit={handleEdit}
      handleDelete={handleDelete}
    />
    <RefreshFavorites mode={mode} />
  </>
);

/**
 * The personal favorites with their rename and delete dialogs (left out inside the add-meal
 * sheet, or when the page is opened with `disableEdit` "true"). Both changes show at once and
 * are undone, with a toast, when the server refuses them.
 */
export const FavoritesPersonalScreen = ({
  mode = 'page',
  handleAdd,
}: FavoritesPersonalScreenProps) =>
  mode === 'actionSheet' ? (
    <PersonalFavorites mode={mode} editable={false} handleAdd={handleAdd} />
  ) : (
    <PersonalFavoritesPage handleAdd={handleAdd} />
  );

/** The tab's page, which the route may open with editing switched off. */
const PersonalFavoritesPage = ({ handleAdd }: Pick<FavoritesPersonalScreenProps, 'handleAdd'>) => {
  const { disableEdit } = useLocalSearchParams<{ disableEdit?: string }>();
  return <PersonalFavorites mode="page" editable={disableEdit !== 'true'} handleAdd={handleAdd} />;
};

const PersonalFavorites = ({
  mode,
  editable,
  handleAdd,
}: Required<FavoritesPersonalScreenProps> & { editable: boolean }) => {
  const { translate } = useTranslation();
  const updateFavoriteName = useSaboriStore((state) => state.updateFavoriteName);
  const deleteFavorite = useSaboriStore((state) => state.deleteFavorite);

  const [renameOpen, setRenameOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [favoriteId, setFavoriteId] = useState<number | null>(null);

  const failed = (text: TranslationTextKey) => (error: unknown) =>
    showToast(translate(failedSaveText(error, text)), {
      type: 'error',
      duration: TOAST_MS,
      placement: 'bottom',
    });

  const openRename = (id: number, name: string) => {
    setRenameText(name);
    setFavoriteId(id);
    setRenameOpen(true);
  };
  const openDelete = (id: number) => {
    setFavoriteId(id);
    setDeleteOpen(true);
  };
  const closeDialogs = () => {
    setRenameOpen(false);
    setDeleteOpen(false);
    setFavoriteId(null);
  };

  // Each dialog closes at once; its button takes no other press while the change is on its way.
  const saveName = () => {
    const saving =
      favoriteId === null
        ? undefined
        : updateFavoriteName(favoriteId, renameText).catch(failed(RENAME_FAILED));
    closeDialogs();
    return saving;
  };
  const confirmDelete = () => {
    const deleting =
      favoriteId === null ? undefined : deleteFavorite(favoriteId).catch(failed(DELETE_FAILED));
    closeDialogs();
    return deleting;
  };

  return (
    <View style={tw.style('flex-1 bg-white')} testID="favorites-personal-screen">
      <ConfirmModal
        isOpen={renameOpen}
        title={translate('Edit Favorite name')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Save')}
        onCancel={closeDialogs}
        onConfirm={saveName}
        confirmDisabled={!isFavoriteName(renameText)}
        testID="rename-favorite-modal"
      >
        <View
          style={tw.style(
            'mx-4 mb-4 h-12 flex-row items-center rounded-full border border-slate-200 px-4',
          )}
        >
          <TextInputAsap
            value={renameText}
            onChangeText={setRenameText}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={`${translate('Enter favorite name')}...`}
            placeholderTextColor={tw.color('slate-500')}
            accessibilityLabel={translate('Edit Favorite name')}
            style={[tw.style('flex-1 text-base text-black p-0'), textInputFocusReset]}
            testID="rename-favorite-input"
          />
          <Pressable
            onPress={() => setRenameText('')}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={translate('Clear the name')}
            testID="rename-favorite-clear"
          >
            <Icon name="ph:x" size={24} color={tw.color('slate-500')} />
          </Pressable>
        </View>
      </ConfirmModal>
      <ConfirmModal
        isOpen={deleteOpen}
        title={translate('Delete Favorite')}
        leftTextButton={translate('Cancel')}
        rightTextButton={translate('Delete')}
        onCancel={closeDialogs}
        onConfirm={confirmDelete}
        testID="delete-favorite-modal"
      >
        <TextAsap style={tw.style('text-center text-base text-slate-600 px-6 mb-4')}>
          {translate('Are you sure you want to delete this favorite?')}
        </TextAsap>
      </ConfirmModal>
      <FavoritesPersonalListInner
        mode={mode}
        handleAdd={handleAdd}
        handleEdit={editable ? openRename : undefined}
        handleDelete={editable ? openDelete : undefined}
      />
    </View>
  );
};

export default FavoritesPersonalScreen;
