import { useWindowDimensions } from 'react-native';

import { DataError } from '@/components/placeholders/data-error';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/features/capture/use-root-reset';
import { tw } from '@/theme/tw';

/**
 * What the intake screen shows when it has no intake to show: a message and the way home, and
 * Reload when the intake failed to load.
 */
export const ErrorIntake = ({ onReload }: { onReload?: () => void }) => {
  const reset = useRootReset();
  const { width } = useWindowDimensions();
  return (
    <DataError
      wrapperStyle={[tw.style('flex-1 bg-white'), { minHeight: width }]}
      handlePress={onReload}
      onPressHome={() => reset(resetToHome())}
      testID="error-intake"
    />
  );
};

export default ErrorIntake;
