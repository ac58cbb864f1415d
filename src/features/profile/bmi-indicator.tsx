/*
 * Draws the body mass index as four coloured bars with a marker, and writes the figure and the
 * band's name beneath. Weight and height come from the store, and the scale functions turn them
 * and the given width into bands, index and marker position at each drawing. A changed profile
 * therefore moves marker and text together.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { BMI_REFERENCE_SHEET } from '@/constants/sheets';
import { formatFigure } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { insetFromStart } from '@/platform/start-edge';
import { profileHeightParsedSelector, profileWeightParsedSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { bmiBandsOf, bmiOf, bmiPositionOf } from './bmi-scale';

/**
 * The sheet's promise is dropped on purpose with void, as nothing here waits for the sheet to
 * close.
 */
export const handleInfoPress = () => {
  void SheetManager.show(BMI_REFERENCE_SHEET);
};

/** The profile's body mass index on its four coloured bands. */
export const BMIIndicator = ({ width }: { width: number }) => {
  const { translate } = useTranslation();
  // Picks the bare number inside the selector, so the component redraws when the weight itself
  // changes and not whenever the profile does.
  const weight = useSaboriStore((state) => profileWeightParsedSelector(state).weight);
  const height = useSaboriStore((state) => profileHeightParsedSelector(state).height);
  // The same bands size the bars and place the marker, so both must come from the width given to
  // the container below.
  const bands = bmiBandsOf(width);
  const bmi = bmiOf(weight, height);
  // For 70 kg and 175 cm at 344 points, the index 22.857 falls in Normal and the marker stands
  // about 174.3 points from the start. Without an index the band is null and the marker is 4.
  const { band, marker } = bmiPositionOf(bmi, bands);
  return (
    <View
      style={[tw.style('self-center py-3 border-b border-slate-200'), { width }]}
      testID="bmi-indicator"
    >
      <View style={tw.style('h-6 justify-end')}>
        <View
          style={[tw.style('absolute top-0 w-0.5 h-7 bg-black'), insetFromStart(marker)]}
          testID="bmi-marker"
        />
        <View style={tw.style('flex-row justify-between')}>
          {bands.map((item, index) => (
            <View
              key={item.label}
              testID={`bmi-band-${index}`}
              style={[
                tw.style('h-4 rounded-full'),
                { width: item.width, backgroundColor: tw.color(item.color) },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={tw.style('flex-row items-center justify-between mt-3')}>
        <Pressable
          onPress={handleInfoPress}
          accessibilityRole="button"
          style={tw.style('flex-row items-center gap-1')}
          testID="bmi-info"
        >
          <Icon name="ph:question" size={20} color={tw.color('slate-500')} />
          <TextAsap style={tw.style('text-base text-slate-900')}>{translate('BMI')}</TextAsap>
        </Pressable>
        <TextAsap style={tw.style('text-base text-slate-600')} testID="bmi-value">
          {`${bmi === null ? '' : formatFigure(bmi, 'bmi')} (${band ? translate(band.label) : ''})`}
        </TextAsap>
      </View>
    </View>
  );
};
