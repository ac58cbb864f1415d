/*
 * Reads from the store how complete a week is, lets the rule function choose a kind of notice, and
 * turns that kind into a translated alert or into nothing. The dates serve both the store lookup
 * and the test for whether today lies in the week.
 */
import { WarningAlert } from '@/components/banners';
import { ALERT_TEXT } from '@/components/texts/alert-text';
import { useTranslation } from '@/localization/use-translation';
import { intakePresenceForWeeklySummarySelector } from '@/selectors/progress-summaries';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate } from '@/utils/dates';

import { presenceAlertKind } from './presence-alert-kind';

export type WeeklySummaryPresenceAlertProps = {
  from: Date;
  to: Date;
  /** Also tell, for the week still running, that its information is partial. */
  showPartialInformation?: boolean;
};

/** Tells how complete a week's reports are: none, some days missing, or still running. */
export const WeeklySummaryPresenceAlert = ({
  from,
  to,
  showPartialInformation = false,
}: WeeklySummaryPresenceAlertProps) => {
  const { translate } = useTranslation();
  // The selector needs the same week whose summary was fetched; the screen passes its own week for
  // this.
  const presence = useSaboriStore((state) =>
    intakePresenceForWeeklySummarySelector(state, from, to),
  );
  const isFetchingSummary = useSaboriStore((state) => state.isFetchingSummary);
  // Today is read anew on each render, so the partial notice can go away once the week is over, at
  // the next render.
  const kind = presenceAlertKind({
    presence,
    isFetchingSummary,
    showPartialInformation,
    today: getCurrentDate(),
    from,
    to,
  });
  if (kind === 'partial') {
    return (
      <WarningAlert
        text={translate('Partial information until the end of the week')}
        textStyle={ALERT_TEXT}
        iconColor={tw.color('error')}
        testID="presence-alert-partial"
      />
    );
  }
  if (kind === 'none') {
    return (
      <WarningAlert
        text={translate('There are no reports on these dates')}
        textStyle={ALERT_TEXT}
        iconColor={tw.color('error')}
        testID="presence-alert-none"
      />
    );
  }
  // Days are missing but others have reports, so this notice keeps the alert's own icon colour
  // instead of the error colour of the other two.
  if (kind === 'some') {
    return (
      <WarningAlert
        text={translate('There are days without reports')}
        textStyle={ALERT_TEXT}
        testID="presence-alert-some"
      />
    );
  }
  // Reached when the kind is null: the week needs no notice, or it is empty and still being
  // fetched.
  return null;
};

export default WeeklySummaryPresenceAlert;
