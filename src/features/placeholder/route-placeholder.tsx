import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type RoutePlaceholderProps = {
  /** The route file's path under the routes directory, such as "authenticated/(tabs)/home". */
  route: string;
};

/** Stands in for a screen whose feature is not in the app yet; it shows only the route. */
export const RoutePlaceholder = ({ route }: RoutePlaceholderProps) => (
  <View style={tw`flex-1 items-center justify-center bg-white px-6`} testID="route-placeholder">
    <TextAsap style={tw`text-base text-slate-500 text-center`}>{route}</TextAsap>
  </View>
);

/** A route file's screen for a route that has no feature yet. */
export function createRoutePlaceholder(route: string) {
  const Screen = () => <RoutePlaceholder route={route} />;
  Screen.displayName = `RoutePlaceholder(${route})`;
  return Screen;
}

export default RoutePlaceholder;
