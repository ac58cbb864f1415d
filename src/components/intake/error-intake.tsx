import { useWindowDimensions } from 'react-native';

import { DataError } from '@/components/placeholders/data-error';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { RECORD_GONE_MESSAGE } from '@/services/save-outcome';
import { tw } from '@/theme/tw';

/**
 * What the intake screen shows when it has no intake to show: a message and the way home, and
 * Reload when the intake failed to load; an intake the server no longer holds is said to be gone,
 * with no Reload that could not bring it back.
 */
export const ErrorIntake = ({
  onReload,
  gone = false,
}: {
  onReload?: () => void;
  gone?: boolean;
}) => {
  const reset = useRootReset();
  const { width } = useWindowDimensions();
  return (
    <DataError
      wrapperStyle={[tw.style('flex-1 bg-white'), { minHeight: width }]}
      message={gone ? RECORD_GONE_MESSAGE : undefined}
      handlePress={gone ? undefined : onReload}
      onPressHome={() => reset(resetToHome())}
      testID="error-intake"
    />
  );
};

export default ErrorIntake;
