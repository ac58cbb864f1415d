/*
 * Shows the store's global reminders flag and asks the store to change it, keeping no state of its
 * own, so the switch in the title row and the one in the scroll header agree.
 */
import { ToggleSwitch } from '@/components/switches';
import { useTranslation } from '@/localization/use-translation';
import { hasNotifPermissions } from '@/store/reminder-notifications';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';
import { capitalize } from '@/utils/text';

/**
 * Failures are only logged; the user gets no toast from this switch.
 */
const logFailure = (error: unknown) => logger.warn('Switching reminders failed', error);

/**
 * The switch of every reminder at once. Off always goes through; on only with the notification
 * permission, and otherwise the switch shows off again.
 */
export const RemindersSwitch = ({ testID = 'reminders-switch' }: { testID?: string }) => {
  const { translate } = useTranslation();
  const remindersEnabled = useSaboriStore((state) => state.remindersEnabled);
  const setRemindersEnabled = useSaboriStore((state) => state.setRemindersEnabled);

  const change = (on: boolean) => {
    if (!on) {
      setRemindersEnabled(false).catch(logFailure);
      return;
    }
    // Without permission the store is not called and the flag stays false. The one catch covers
    // both the permission check and the change.
    hasNotifPermissions()
      .then((permitted) => (permitted ? setRemindersEnabled(true) : undefined))
      .catch(logFailure);
  };

  return (
    <ToggleSwitch
      value={remindersEnabled}
      onValueChange={change}
      accessibilityLabel={capitalize(translate('reminders'))}
      testID={testID}
    />
  );
};

export default RemindersSwitch;
