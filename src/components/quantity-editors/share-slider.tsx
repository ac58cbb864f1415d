import Slider from '@react-native-community/slider';
import { View } from 'react-native';

import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';
import { roundHalfUp } from '@/utils/quantities';

import type { PreviewTexts } from './quantity-wheel';
import { SharePreview } from './share-preview';

export type ShareSliderProps = {
  /** The share eaten, 0 to 1. */
  share: number;
  onChange: (share: number) => void;
  texts: PreviewTexts;
  /** The slider is `${testID}-slider`, the preview `${testID}-preview`. */
  testID: string;
};

/** Sets how much of the serving was eaten, with the eaten and left amounts under it. */
export const ShareSlider = ({ share, onChange, texts, testID }: ShareSliderProps) => {
  const { translate } = useTranslation();
  const percent = roundHalfUp(share * 100);
  return (
    <View style={tw.style('mx-4 pt-3 border-b border-slate-300')} testID={testID}>
      <Slider
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={capitalize(translate('actual intake'))}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent}%` }}
        // The browser build reads the value from the aria props only.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%`}
        minimumValue={0}
        maximumValue={1}
        step={0}
        value={share}
        onValueChange={onChange}
        minimumTrackTintColor={tw.color('brand')}
        maximumTrackTintColor={tw.color('slate-300')}
        thumbTintColor={tw.color('brand')}
        style={tw.style('w-full h-10')}
        testID={`${testID}-slider`}
      />
      <SharePreview texts={texts} spread testID={`${testID}-preview`} />
    </View>
  );
};

export default ShareSlider;
