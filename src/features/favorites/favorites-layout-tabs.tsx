import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { routeToFavoritesPersonal, routeToFavoritesShared } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import type { FavoritesTab } from './favorites-types';
import { replaceRoute } from './replace-route';
import { resetSortOrder } from './reset-sort-order';
import { useSharedFavoritesAvailable } from './use-shared-favorites-available';

/** Scroll offset of a favorites list past which its header has scrolled out of sight. */
export const Y_SCROLL_VALUE_SHOW_FAVORITE_HEADER = 160;

/** The guided tip on the shared button, the first of the personal page's tour. */
export const SHARED_TAB_TIP_ID = '/authenticated/favorites/personal@0';

const ICON_SIZE = 34;

type TabButtonProps = {
  icon: IconName;
  label: string;
  active: boolean;
  onPressIn: () => void;
  /** Wraps the round button, as the guided tip does. */
  wrap?: (button: ReactNode) => ReactNode;
  testID: string;
};

const TabButton = ({ icon, label, active, onPressIn, wrap, testID }: TabButtonProps) => {
  const round = (
    <View
      style={tw.style(
        'h-16 w-16 rounded-full bg-white border border-slate-200 items-center justify-center',
      )}
    >
      <Icon name={icon} size={ICON_SIZE} color={tw.color(active ? 'brand' : 'black')} />
    </View>
  );
  return (
    <PressInPressable
      onPressIn={onPressIn}
      accessibilityRole="tab"
      aria-selected={active}
      style={tw.style('w-1/3 items-center gap-1')}
      testID={testID}
    >
      {wrap ? wrap(round) : round}
      <View style={tw.style(active ? 'border-b-2 border-brand' : 'border-b-2 border-transparent')}>
        <TextAsap style={tw.style('text-base text-slate-900 text-center')}>{label}</TextAsap>
      </View>
    </PressInPressable>
  );
};

/**
 * The switch between the personal and the shared page under the favorites title; nothing when
 * the shared recipes are not offered. Any press also puts the lists back in A to Z order.
 */
const FavoritesLayoutTabs = ({ activeTab }: { activeTab: FavoritesTab }) => {
  const { translate } = useTranslation();
  const sharedAvailable = useSharedFavoritesAvailable();
  if (!sharedAvailable) return null;

  const press = (tab: FavoritesTab) => {
    if (tab !== activeTab) {
      replaceRoute(tab === 'personal' ? routeToFavoritesPersonal() : routeToFavoritesShared());
    }
    resetSortOrder();
  };

  return (
    <View
      accessibilityRole="tablist"
      style={tw.style('flex-row justify-evenly -mt-10')}
      testID="favorites-layout-tabs"
    >
      <TabButton
        icon="ph:user-circle"
        label={translate('Personal')}
        active={activeTab === 'personal'}
        onPressIn={() => press('personal')}
        testID="favorites-tab-personal"
      />
      <TabButton
        icon="ph:users-three"
        label={translate('Shared')}
        active={activeTab === 'shared'}
        onPressIn={() => press('shared')}
        wrap={(button) => (
          <HighLightWrapper highlightId={SHARED_TAB_TIP_ID}>{button}</HighLightWrapper>
        )}
        testID="favorites-tab-shared"
      />
    </View>
  );
};

export default FavoritesLayoutTabs;
