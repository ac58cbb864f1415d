import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { failedSaveLesson } from '@/services/save-outcome';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { RoundHeaderButton } from './round-header-button';

export type ToggleFavoriteProps = {
  imageId: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The heart of an intake. It follows the store, so it turns at once on a press, turns back when
 * the server refuses and shows the server's link when the answer was lost; a press while the
 * previous change is on its way is refused.
 */
export const ToggleFavorite = ({ imageId, containerStyle }: ToggleFavoriteProps) => {
  const { translate } = useTranslation();
  const isFavorite = useSaboriStore((state) => state.intakes[imageId]?.isFavorite === true);
  const toggleFavorite = useSaboriStore((state) => state.toggleFavorite);
  const mutation = useMutation({
    mutationFn: () =>
      toggleFavorite(imageId, {
        // A refusal turns the heart back; a lost answer or a meal gone says what the app learned.
        onError: (error) => {
          const lesson = failedSaveLesson(error);
          if (lesson !== null) showToast(translate(lesson), { type: 'error', duration: 4000 });
        },
      }),
    retry: false,
  });
  // Two presses within one frame both see the mutation idle; the ref does not wait for a redraw.
  const pending = useRef(false);

  const onPress = () => {
    if (pending.current || mutation.isPending) {
      showToast(translate('Favorite still processing'), { type: 'error', duration: 4000 });
      return;
    }
    pending.current = true;
    mutation
      .mutateAsync()
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  };

  return (
    <RoundHeaderButton
      onPress={onPress}
      accessibilityLabel={translate('Favorites')}
      containerStyle={containerStyle}
      testID="toggle-favorite"
    >
      <Icon
        name={isFavorite ? 'ph:heart-straight-fill' : 'ph:heart-straight'}
        size={28}
        color={isFavorite ? tw.color('red-500') : tw.color('slate-500')}
        testID={isFavorite ? 'toggle-favorite-on' : 'toggle-favorite-off'}
      />
    </RoundHeaderButton>
  );
};

export default ToggleFavorite;
