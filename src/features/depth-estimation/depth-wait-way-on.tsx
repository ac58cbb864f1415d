import { View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { resetToHome, resetToIntakeShow } from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

type Props = {
  imageId: number;
  onLeave: (state: ResetState) => void;
};

/**
 * The way on from a wait that lasts: the meal as it is (its quantities come when the estimation
 * ends), or home.
 */
export const DepthWaitWayOn = ({ imageId, onLeave }: Props) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-row gap-3 mt-4')} testID="depth-estimating-way-on">
      <PressableButton
        variant="outlined"
        onPress={() => onLeave(resetToHome())}
        testID="depth-estimating-home"
      >
        {translate('Home')}
      </PressableButton>
      <PressableButton
        onPress={() => onLeave(resetToIntakeShow(imageId))}
        testID="depth-estimating-intake"
      >
        {translate('Next')}
      </PressableButton>
    </View>
  );
};

export default DepthWaitWayOn;
