import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderText } from '@/components/texts';
import { tw } from '@/theme/tw';

export type WasteStepLayoutProps = {
  /** The leftover picture at the head of the step, when there is one. */
  picture: ReactNode;
  title: string;
  children: ReactNode;
  /** Kept below the scrolled content, e.g. the back and next buttons. */
  footer: ReactNode;
  testID: string;
};

/** The frame the leftover confirmation steps share, so that going from one to the next looks like one page. */
export const WasteStepLayout = ({
  picture,
  title,
  children,
  footer,
  testID,
}: WasteStepLayoutProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        tw.style('flex-1 bg-white'),
        { paddingTop: insets.top, paddingBottom: insets.bottom + 16 },
      ]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={tw.style('pb-6')}>
        {picture}
        <HeaderText style={tw.style('text-2xl text-center text-black my-4')}>{title}</HeaderText>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
};
