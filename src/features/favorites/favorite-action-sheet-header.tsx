import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import type { FavoritesTab } from './favorites-types';
import { resetSortOrder } from './reset-sort-order';
import { useSharedFavoritesAvailable } from './use-shared-favorites-available';

export type FavoriteActionSheetHeaderProps = {
  activeTab: FavoritesTab;
  handleClickLeft?: () => void;
  handleClickRight?: () => void;
};

type SheetTabProps = {
  icon: IconName;
  label: string;
  active: boolean;
  onPressIn: () => void;
  testID: string;
};

const SheetTab = ({ icon, label, active, onPressIn, testID }: SheetTabProps) => (
  <PressInPressable
    onPressIn={onPressIn}
    accessibilityRole="tab"
    aria-selected={active}
    style={tw.style('w-1/3 items-center')}
    testID={testID}
  >
    <View
      style={tw.style(
        'flex-row items-center gap-1 pb-1 border-b-2',
        active ? 'border-brand' : 'border-transparent',
      )}
    >
      <Icon name={icon} size={24} color={tw.color(active ? 'brand' : 'black')} />
      <TextAsap style={tw.style('shrink text-base text-slate-900')}>{label}</TextAsap>
    </View>
  </PressInPressable>
);

/**
 * The add-meal sheet's compact switch between its personal and shared pages; nothing when the
 * shared recipes are not offered. The sheet gives the moves; any press resets the sort order.
 */
const FavoriteActionSheetHeader = ({
  activeTab,
  handleClickLeft,
  handleClickRight,
}: FavoriteActionSheetHeaderProps) => {
  const { translate } = useTranslation();
  const sharedAvailable = useSharedFavoritesAvailable();
  if (!sharedAvailable) return null;

  const press = (handler?: () => void) => {
    handler?.();
    resetSortOrder();
  };

  return (
    <View
      accessibilityRole="tablist"
      style={tw.style('flex-row justify-center')}
      testID="favorite-action-sheet-header"
    >
      <SheetTab
        icon="ph:user-circle"
        label={translate('Personal')}
        active={activeTab === 'personal'}
        onPressIn={() => press(handleClickLeft)}
        testID="favorite-sheet-tab-personal"
      />
      <SheetTab
        icon="ph:users-three"
        label={translate('Shared')}
        active={activeTab === 'shared'}
        onPressIn={() => press(handleClickRight)}
        testID="favorite-sheet-tab-shared"
      />
    </View>
  );
};

export default FavoriteActionSheetHeader;
