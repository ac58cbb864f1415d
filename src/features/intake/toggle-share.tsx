import { Icon } from '@/components/icon';
import { imageCacheKey } from '@/components/image-cache-key';
import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { cachedPictureFile, openShareSheet } from '@/platform/share';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';

import { RoundHeaderButton } from './round-header-button';
import { shareMessage, shareTitle } from './share-message';

export type ToggleShareProps = {
  intakeName: string;
  imageUrl?: string | null;
};

const JPEG = 'image/jpeg';

/** The picture's file from the disk cache; a picture that cannot be had leaves the text alone. */
const pictureFileOf = async (imageUrl: string | null | undefined): Promise<string | null> => {
  if (!imageUrl) return null;
  try {
    return await cachedPictureFile(imageUrl, imageCacheKey(imageUrl));
  } catch (error) {
    logger.warn('The picture to share could not be had:', error);
    return null;
  }
};

/** Shares the meal's picture with a few words about it and the app. */
export const ToggleShare = ({ intakeName, imageUrl }: ToggleShareProps) => {
  const { translate } = useTranslation();

  const handleSharePress = async () => {
    try {
      const pictureFile = await pictureFileOf(imageUrl);
      const title = shareTitle(translate);
      const outcome = await openShareSheet({
        title,
        subject: title,
        message: shareMessage(translate, intakeName),
        pictureFile,
        type: JPEG,
      });
      if (outcome === 'copied') {
        showToast(translate('Copied to the clipboard, ready to paste'), {
          type: 'success',
          placement: 'bottom',
        });
      }
    } catch (error) {
      // A dismissed share sheet ends here too: nothing to tell the user.
      logger.error('Error sharing image', error);
    }
  };

  return (
    <RoundHeaderButton
      onPress={() => void handleSharePress()}
      accessibilityLabel={translate('Share the meal')}
      testID="toggle-share"
    >
      <Icon name="ph:share-fat" size={28} color={tw.color('slate-500')} />
    </RoundHeaderButton>
  );
};

export default ToggleShare;
