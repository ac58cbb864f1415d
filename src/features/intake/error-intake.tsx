import { useWindowDimensions } from 'react-native';

import { DataError } from '@/components/placeholders/data-error';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/features/capture/use-root-reset';
import { tw } from '@/theme/tw';

/** What the intake screen shows when it has no intake to show: a message and the way home. */
export const ErrorIntake = () => {
  const reset = useRootReset();
  const { width } = useWindowDimensions();
  return (
    <DataError
      wrapperStyle={[tw.style('flex-1 bg-white'), { minHeight: width }]}
      onPressHome={() => reset(resetToHome())}
      testID="error-intake"
    />
  );
};

export default ErrorIntake;
