import { View } from 'react-native';

/**
 * Room after a tab screen's scroll content. The screen ends at the tab bar's top edge, but the
 * bar's camera square rises a little above it (9 points): the last item scrolls clear of it.
 */
export const TAB_SCREEN_END_ROOM = 24;

const TabBarHeightSpacer = () => (
  <View style={{ height: TAB_SCREEN_END_ROOM }} testID="tab-bar-height-spacer" />
);

export default TabBarHeightSpacer;
