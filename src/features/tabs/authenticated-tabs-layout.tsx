import { usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { CameraItem } from './camera-item';
import { Item } from './tab-item';
import { TabBarBackground } from './tab-bar-background';

/** The capture screen takes the whole height: the bar is not drawn there. */
export const CAPTURE_TAB_PATH = '/authenticated/create-intake';

/** The consumer brand shows labels under the tab icons; other brands show the icons alone. */
const CONSUMER_APP_NAME = 'Sabori';

const ACTIVE_COLOR = 'white';
const INACTIVE_COLOR = tw.color('slate-400') ?? '#94a3b8';
const BAR_COLOR = tw.color('slate-900') ?? '#0f172a';

// Above the camera tab, whose wide graphic reaches under its neighbours: their labels and touches
// stay theirs, and their dark background matches the band it hides.
const ITEM_STYLE = {
  backgroundColor: BAR_COLOR,
  paddingBottom: 8,
  zIndex: 1,
};

// `Item` draws the label itself, so its box takes the whole item instead of the icon's square.
const ICON_BOX_STYLE = { width: '100%' as const, height: '100%' as const };

/** Room for the 16 points above the icon, the icon, its label and a little under it. */
const BAR_HEIGHT = 68;

/**
 * The bar stands at the foot of the screen, below the screens rather than over them: a screen and
 * its scrolling end at the bar's top edge, and only the camera's square rises above it. Where the
 * phone keeps a strip at its foot for the system, the bar's dark reaches into it and its items
 * stand above it.
 */
const barStyle = (bottomInset: number) => ({
  height: BAR_HEIGHT + bottomInset,
  paddingBottom: bottomInset,
  // The screens' white page shows in the camera's notch, above the dark strip.
  backgroundColor: 'white',
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
});

type IconTab = 'home' | 'favorites' | 'progress' | 'profile';

const TAB_ICONS: Record<IconTab, IconName> = {
  home: 'ph:clipboard-text-fill',
  favorites: 'ph:heart-fill',
  progress: 'ph:trophy-fill',
  profile: 'ph:user-circle-fill',
};

/** The signed-in user's main frame: five tabs in a dark bar under the screens. */
export default function AuthenticatedTabsLayout() {
  const pathname = usePathname();
  const { translate } = useTranslation();
  const showLabels = getWhiteLabelConfig().appName === CONSUMER_APP_NAME;
  const barHidden = pathname === CAPTURE_TAB_PATH;
  const { bottom } = useSafeAreaInsets();
  const shownBarStyle = barStyle(bottom);

  // The keys are resolved here, where the extractor of translation keys can see them.
  const titles: Record<IconTab, string> = {
    home: translate('Home'),
    favorites: translate('Favorites'),
    progress: translate('Progress'),
    profile: translate('Profile'),
  };

  const iconTabOptions = (tab: IconTab) => ({
    title: titles[tab],
    // Named by its label where the brand draws one; by its title where it draws the icon alone.
    tabBarAccessibilityLabel: showLabels ? undefined : titles[tab],
    tabBarItemStyle: ITEM_STYLE,
    tabBarIconStyle: ICON_BOX_STYLE,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <Item
        focused={focused}
        icon={(color) => <Icon name={TAB_ICONS[tab]} size={28} color={color} />}
        label={showLabels ? titles[tab] : undefined}
        activeColor={ACTIVE_COLOR}
        inactiveColor={INACTIVE_COLOR}
      />
    ),
  });

  return (
    <>
      <StatusBar style="dark" />
      <Tabs
        initialRouteName="home"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: ACTIVE_COLOR,
          tabBarInactiveTintColor: INACTIVE_COLOR,
          tabBarBackground: () => <TabBarBackground />,
          tabBarStyle: barHidden ? { ...shownBarStyle, display: 'none' } : shownBarStyle,
        }}
      >
        <Tabs.Screen name="home" options={iconTabOptions('home')} />
        <Tabs.Screen name="favorites" options={iconTabOptions('favorites')} />
        <Tabs.Screen
          name="create-intake"
          options={{
            tabBarItemStyle: { backgroundColor: 'transparent' },
            tabBarButton: ({ style, 'aria-selected': selected }) => (
              // Without the router's inner spacing, the graphic is placed from the item's top edge.
              <View style={[style, { backgroundColor: 'transparent', paddingTop: 0 }]}>
                <CameraItem selected={selected === true} />
              </View>
            ),
          }}
        />
        <Tabs.Screen name="progress" options={iconTabOptions('progress')} />
        <Tabs.Screen name="profile" options={iconTabOptions('profile')} />
      </Tabs>
    </>
  );
}
