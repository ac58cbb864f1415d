/*
 * A reminder-free occasion gets one muted, bordered row: the message is translated first and
 * capitalised afterwards, so the catalogue key stays in lower case; the optional testID lands on
 * the outer row.
 */
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

/** Stands in the list of an occasion that has no reminder. */
export const WithoutNotifications = ({ testID }: { testID?: string }) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('border-b border-slate-200 py-3')} testID={testID}>
      <TextAsap style={tw.style('text-slate-500')}>
        {capitalize(translate('no reminders set for this occasion'))}
      </TextAsap>
    </View>
  );
};

export default WithoutNotifications;
