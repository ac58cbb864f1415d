/*
 * Shows a dialog that asks for a weight when a store selector turns true. Two local flags stand
 * between store and screen: one remembers the selector value last seen, the other whether the
 * dialog wants to be open, and the start-layer hook decides whether it is drawn. The header
 * button, the modal's own close requests and the report button all go through one handler, which
 * refreshes the daily info query and turns the nudge off in the store; reporting then navigates.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { HeaderModal, ModalBase } from '@/components/modals';
import { DialogTitle } from '@/components/modals/dialog-title';
import { TextAsap } from '@/components/texts';
import { routeToReportWeightScreen } from '@/constants/routes';
import { MIN_TOUCH_TARGET } from '@/constants/touch-target';
import { DAILY_APP_INFO_VALIDATE } from '@/hooks/use-daily-validation';
import { useStartLayer } from '@/hooks/use-start-layer';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ERewardingsTypes } from '@/types/rewardings';

import { showReportWeightModalSelector } from '@/selectors/nudges';

/**
 * Asks for the user's weight once a week has passed since the last report; "Report now" opens the
 * screen where the weight is entered.
 */
export const ReportWeightModal = () => {
  const { translate } = useTranslation();
  const queryClient = useQueryClient();
  const due = useSaboriStore(showReportWeightModalSelector);
  const [isOpen, setIsOpen] = useState(false);
  // Opens each time the nudge turns due (also when it already is at the first drawing); only the
  // close handler closes it.
  const [seenDue, setSeenDue] = useState(false);
  // State is set while rendering, not in an effect, so React runs this component again before
  // drawing its children. Storing the new value makes the comparison false on that second run,
  // which ends the loop. When due falls back to false just seenDue changes, so an open dialog
  // stays open.
  if (due !== seenDue) {
    setSeenDue(due);
    if (due) setIsOpen(true);
  }
  const onScreen = useStartLayer('weight-prompt', isOpen);

  if (!onScreen) return null;

  const close = () => {
    // Invalidating marks the query stale; the refetch with type 'all' also reaches a cached query
    // that no mounted component is using. Neither promise is awaited, so closing does not wait for
    // the network.
    void queryClient.invalidateQueries({ queryKey: [DAILY_APP_INFO_VALIDATE] });
    void queryClient.refetchQueries({ queryKey: [DAILY_APP_INFO_VALIDATE], type: 'all' });
    setIsOpen(false);
    useSaboriStore.getState().turnOffRewarding(ERewardingsTypes.UserMeasures);
  };

  const reportNow = () => {
    // A pushed route leaves the one beneath it mounted, so without closing first isOpen would stay
    // true behind the weight screen.
    close();
    push(routeToReportWeightScreen());
  };

  return (
    <ModalBase
      isOpen
      onClose={close}
      onRequestClose={close}
      presentationStyle="overFullScreen"
      testID="report-weight-modal"
    >
      <HeaderModal onPressButton={close} testID="report-weight-modal-header" />
      <View style={tw.style('m-4 gap-4')}>
        <DialogTitle style={tw.style('font-bold text-base text-center')}>
          {translate('Report your weight')}
        </DialogTitle>
        <TextAsap style={tw.style('text-slate-900 text-center px-12')}>
          {translate('For better monitoring of your nutritional plan')}
        </TextAsap>
        <ImageWrapper
          source={appImages.Rewardings.ReportWeight}
          resizeMode="contain"
          style={[tw.style('self-center'), { width: 112, height: 112 }]}
        />
        <PressableButton
          onPress={reportNow}
          // As tall as the app's other main buttons.
          style={{ minHeight: MIN_TOUCH_TARGET }}
          childrenStyle={tw.style('font-medium text-center')}
          testID="report-weight-modal-report"
        >
          {translate('Report now')}
        </PressableButton>
      </View>
    </ModalBase>
  );
};

export default ReportWeightModal;
