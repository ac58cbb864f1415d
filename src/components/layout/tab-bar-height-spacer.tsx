import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room after a tab screen's scroll content, so the last item clears the floating tab bar. */
const TabBarHeightSpacer = () => {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: height / 12 + bottom }} testID="tab-bar-height-spacer" />;
};

export default TabBarHeightSpacer;
