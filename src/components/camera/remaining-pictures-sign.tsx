import { useEffect } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

/** From this many pictures left down, the sign shows. */
export const REMAINING_PICTURES_WARNING = 5;

/** How many meal and leftover pictures the daily limit still allows; negative past the limit. */
export const useRemainingPictures = (): number => {
  const count = useSaboriStore((state) => state.dailyuploadedPicturesCount);
  return getWhiteLabelConfig().dailyPicturesLimit - count;
};

/**
 * Tells how many pictures are left today, from 5 down. Uploads that finished after the limit was
 * last tested can count past it: that reads as the limit reached, never as a negative number.
 */
export const RemainingPicturesSing = () => {
  const { translate } = useTranslation();
  const remaining = useRemainingPictures();

  useEffect(() => {
    // A window that has run out starts again before the number is read.
    useSaboriStore.getState().checkResetDailyUploadedPictures();
  }, []);

  if (remaining > REMAINING_PICTURES_WARNING) return null;
  const text =
    remaining > 0
      ? `${remaining} ${translate('photos left today')}`
      : translate('Daily image limit reached, Log manually or use Favorites');

  return (
    <View
      style={tw.style('flex-row items-center justify-center gap-2 px-10 py-2')}
      testID="remaining-pictures-sign"
    >
      <Icon name="ph:info" size={16} color={tw.color('slate-400')} />
      <TextAsap
        numberOfLines={2}
        style={tw.style('shrink text-center text-sm text-white')}
        testID="remaining-pictures-sign-text"
      >
        {text}
      </TextAsap>
    </View>
  );
};

export default RemainingPicturesSing;
