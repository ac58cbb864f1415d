import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigateButtons, type NavigateButtonsProps } from '@/components/footers';
import { tw } from '@/theme/tw';

export type ReviewScreenFrameProps = {
  /** The scrolled content: the meal's picture, moment and dishes. */
  children: ReactNode;
  /** Drawn over the screen when open, such as the dish search. */
  sheets?: ReactNode;
  /** The Back / Next footer under the scrolled content. */
  footer: Omit<NavigateButtonsProps, 'testID'>;
  testID: string;
};

/** The page of a meal reviewed before it is logged: its content scrolls above Back and Next. */
export const ReviewScreenFrame = ({ children, sheets, footer, testID }: ReviewScreenFrameProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        tw.style('flex-1 bg-white'),
        { paddingTop: insets.top, paddingBottom: insets.bottom + 8 },
      ]}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw.style('pb-6')}>
        {children}
      </ScrollView>
      {sheets}
      <NavigateButtons {...footer} />
    </View>
  );
};

export default ReviewScreenFrame;
