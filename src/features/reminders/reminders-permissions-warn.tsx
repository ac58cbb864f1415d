import { View } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { PressableButton } from '@/components/buttons';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import {
  openAlarmPermissionSettings,
  openNotificationSettings,
  requestNotificationPermissionsAndroid,
} from '@/store/reminder-notifications';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';
import { capitalize } from '@/utils/text';

import { permissionWarning } from './notification-permissions';
import { useRefreshNotificationPermissions } from './use-refresh-notification-permissions';

const ALARMS_TEXT_KEY =
  'Reminders are triggered on specific time intervals, like an alarm We need you to allow alarms permissions';

/** Asks again; once the system no longer asks, only the app's notification settings can grant it. */
const askForNotifications = async () => {
  const answer = await requestNotificationPermissionsAndroid();
  if (answer === 'never_ask_again') await openNotificationSettings();
};

const quietly = (action: () => Promise<void>) => () => {
  action().catch((error: unknown) => logger.warn('Permission action failed', error));
};

/**
 * Tells the user which permission reminders lack and leads to where it is granted. It changes
 * only when the permission state is read again (on focus, or on return to the app).
 */
export const RemindersPermissionsWarn = () => {
  const { translate } = useTranslation();
  const { data } = useRefreshNotificationPermissions();
  const warning = permissionWarning(data);
  if (warning === null) return null;

  const text =
    warning === 'notifications'
      ? capitalize(translate('to use reminders we need you to allow notifications'))
      : translate(ALARMS_TEXT_KEY);
  const onContinue =
    warning === 'notifications'
      ? quietly(askForNotifications)
      : quietly(openAlarmPermissionSettings);

  return (
    <WarningAlert
      text={capitalize(translate('permissions needed'))}
      containerStyle={tw.style('mx-4 my-2')}
      testID={`reminders-permissions-warn-${warning}`}
    >
      <TextAsap style={tw.style('text-slate-500 mt-2')}>{text}</TextAsap>
      <View style={tw.style('items-end mt-2')}>
        <PressableButton
          onPress={onContinue}
          style={tw.style('px-4 py-1')}
          childrenStyle={tw.style('text-white')}
          testID="reminders-permissions-warn-continue"
        >
          {translate('Continue')}
        </PressableButton>
      </View>
    </WarningAlert>
  );
};

export default RemindersPermissionsWarn;
