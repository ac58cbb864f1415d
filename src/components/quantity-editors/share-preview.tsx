import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import type { PreviewTexts } from './quantity-wheel';

export type SharePreviewProps = {
  texts: PreviewTexts;
  /** Columns at the row's two ends instead of side by side in the middle. */
  spread?: boolean;
  /** The texts are `${testID}-actual-intake` and `${testID}-leftover`. */
  testID: string;
};

const Column = ({ label, text, testID }: { label: string; text: string; testID: string }) => (
  <View style={tw.style('items-center px-3')}>
    <TextAsap style={tw.style('text-xs uppercase text-slate-500')}>{label}</TextAsap>
    <TextAsap style={tw.style('text-base text-black')} testID={testID}>
      {text}
    </TextAsap>
  </View>
);

/** How much of the edited amount was eaten and how much was left over. */
export const SharePreview = ({ texts, spread = false, testID }: SharePreviewProps) => {
  const { translate } = useTranslation();
  return (
    <View
      style={tw.style('flex-row py-2', spread ? 'justify-between' : 'justify-center')}
      testID={testID}
    >
      <Column
        label={translate('actual intake')}
        text={texts.actualIntake}
        testID={`${testID}-actual-intake`}
      />
      <Column label={translate('leftover')} text={texts.leftover} testID={`${testID}-leftover`} />
    </View>
  );
};

export default SharePreview;
