/*
 * Reduces the user's permissions to a yes or no and renders a centred line of text, or nothing.
 */
import { TextAsap } from '@/components/texts';
import { EUserServices } from '@/constants/services';
import { useTranslation } from '@/localization/use-translation';
import { checkUserPermissions } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** Reminds consumer-company users whose company reports leftovers that they can report theirs. */
export const LeftOverSign = () => {
  const { translate } = useTranslation();
  // Returning a boolean and not the permissions object means that a store change which leaves the
  // answer the same causes no new render.
  const shown = useSaboriStore((state) => {
    const { isSabori, hasPermission } = checkUserPermissions(state, EUserServices.WASTE_SERVICE);
    return isSabori && hasPermission;
  });
  if (!shown) return null;
  return (
    <TextAsap style={tw.style('text-center text-brand')} testID="left-over-sign">
      {translate('Remember that you can report your leftovers')}
    </TextAsap>
  );
};

export default LeftOverSign;
