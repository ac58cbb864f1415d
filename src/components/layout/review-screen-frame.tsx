import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigateButtons } from '@/components/footers';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

export type ReviewScreenFrameProps = {
  /** The scrolled content: the meal's picture, moment and dishes. */
  children: ReactNode;
  /** Drawn over the screen when open, such as the dish search. */
  sheets?: ReactNode;
  onPressBack: () => void;
  /** Logs the meal; may return a promise, and Next then takes no other press until it settles. */
  onPressNext: () => unknown;
  /** Back is off for the screen's own reasons (it is off as well while the meal is logged). */
  backDisabled?: boolean;
  /** Next is off for the screen's own reasons (it is off as well while the meal is logged). */
  nextDisabled: boolean;
  testID: string;
};

/**
 * The page of a meal reviewed before it is logged: its content scrolls above Back and Next, and
 * while the meal is being logged both are off and Next spins.
 */
export const ReviewScreenFrame = ({
  children,
  sheets,
  onPressBack,
  onPressNext,
  backDisabled = false,
  nextDisabled,
  testID,
}: ReviewScreenFrameProps) => {
  const insets = useSafeAreaInsets();
  const logging = useSaboriStore((state) => state.confirmPredictionSending);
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
      <NavigateButtons
        onPressBack={onPressBack}
        backDisabled={backDisabled || logging}
        onPressNext={onPressNext}
        nextDisabled={nextDisabled || logging}
        isLoading={logging}
      />
    </View>
  );
};

export default ReviewScreenFrame;
