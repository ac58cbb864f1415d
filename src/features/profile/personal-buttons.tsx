/*
 * Renders two buttons side by side: one opens the feedback page, the other shows the user's id as
 * a QR code in a modal. The feedback link lives in the store: each time the screen gains focus a
 * fetch is started, and the button stays disabled while the store holds no link. Whether the modal
 * is open is local state.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { Icon } from '@/components/icon';
import { useTranslation } from '@/localization/use-translation';
import { openWebPage } from '@/platform/web-browser';
import { feedbackUrlSelector } from '@/selectors/feedback';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

import { GenerateQrCode } from './generate-qr-code';

const buttonLook = tw.style('bg-white justify-center py-2');
const ICON_COLOR = tw.color('slate-700');

/** The feedback form and the user's id as a QR code. */
export const PersonalButtons = () => {
  const { translate } = useTranslation();
  const feedbackUrl = useSaboriStore(feedbackUrlSelector);
  // A missing id is encoded as "-", tested against null and undefined rather than by truthiness,
  // so an id of 0 would still be drawn as "0".
  const userId = useSaboriStore((state) => state.profile?.userId);
  const fetchFeedbackUrl = useSaboriStore((state) => state.fetchFeedbackUrl);
  const [qrOpen, setQrOpen] = useState(false);

  // useFocusEffect runs its effect again when the callback changes, so without useCallback each
  // render of the focused screen would start another fetch.
  useFocusEffect(
    useCallback(() => {
      // Nothing awaits this promise, so a failure has to be caught here or it would become an
      // unhandled rejection.
      fetchFeedbackUrl().catch((error: unknown) => {
        logger.warn('Fetching the feedback form failed:', error);
      });
    }, [fetchFeedbackUrl]),
  );

  // The data layer gives no link for an address that is not safe to open.
  const handleNavigateFeedback = () => {
    // Checks the same condition that disables the button, and narrows the link to a non-empty
    // string.
    if (feedbackUrl) openWebPage(feedbackUrl);
  };
  // One toggle serves the button, a tap anywhere in the modal's window and the system's close
  // request, such as Android's back button.
  const handleGenerateQrCode = () => setQrOpen((open) => !open);

  return (
    <View style={tw.style('flex-row gap-3 px-4 py-3')} testID="personal-buttons">
      <PressInPressable
        onPressIn={handleNavigateFeedback}
        disabled={!feedbackUrl}
        accessibilityRole="link"
        style={tw.style('flex-1')}
        testID="feedback-button"
      >
        <Button
          variant="outlined"
          style={buttonLook}
          disabled={!feedbackUrl}
          leftIcon={<Icon name="ph:megaphone" size={20} color={ICON_COLOR} />}
        >
          {translate('Feedback')}
        </Button>
      </PressInPressable>
      <PressInPressable
        onPressIn={handleGenerateQrCode}
        accessibilityRole="button"
        style={tw.style('flex-1')}
        testID="show-qr-button"
      >
        <Button
          variant="outlined"
          style={buttonLook}
          leftIcon={<Icon name="ph:qr-code" size={20} color={ICON_COLOR} />}
        >
          {translate('Show my QR')}
        </Button>
      </PressInPressable>
      <Modal
        visible={qrOpen}
        transparent
        animationType="fade"
        onRequestClose={handleGenerateQrCode}
      >
        <Pressable
          onPress={handleGenerateQrCode}
          style={tw.style('flex-1 items-center justify-center bg-black/50')}
          testID="qr-window"
        >
          <GenerateQrCode value={userId === null || userId === undefined ? '-' : String(userId)} />
        </Pressable>
      </Modal>
    </View>
  );
};
