import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AwaitingPressable } from '@/components/buttons';
import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { ImageWrapper } from '@/components/image-wrapper';
import { StartAlignedText } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

export type FavoritePersonalItemProps = {
  id: number;
  name: string;
  imageUrl: string;
  /** Position in the shown list, from 0. */
  index: number;
  /** Guided tips on the first row's add and edit buttons. */
  highLightIdOne: string;
  highLightIdTwo: string;
  /** May return a promise: the add button then takes no other press until it settles. */
  handleAdd?: (id: number) => unknown;
  handleEdit?: (id: number, name: string) => void;
  handleDelete?: (id: number) => void;
  setComponentIsHidden: (highlightId: string) => void;
};

/** Shows a guided tip around the control and lets it join its page's tour once drawn. */
const TipAnchor = ({
  highlightId,
  setComponentIsHidden,
  children,
}: {
  highlightId: string;
  setComponentIsHidden: (highlightId: string) => void;
  children: ReactElement;
}) => {
  useEffect(() => setComponentIsHidden(highlightId), [highlightId, setComponentIsHidden]);
  return <HighLightWrapper highlightId={highlightId}>{children}</HighLightWrapper>;
};

/** One favorite: its delete button, picture and name, and its add and edit buttons. */
export const FavoritePersonalItem = ({
  id,
  name,
  imageUrl,
  index,
  highLightIdOne,
  highLightIdTwo,
  handleAdd,
  handleEdit,
  handleDelete,
  setComponentIsHidden,
}: FavoritePersonalItemProps) => {
  const { translate } = useTranslation();
  const named = (text: TranslationTextKey) => fillPlaceholders(translate(text), { name });
  const testID = `favorite-item-${id}`;
  const withTip = (highlightId: string, control: ReactElement) =>
    index === 0 ? (
      <TipAnchor highlightId={highlightId} setComponentIsHidden={setComponentIsHidden}>
        {control}
      </TipAnchor>
    ) : (
      control
    );

  return (
    <View
      style={tw.style('h-24 flex-row items-center gap-4 px-4', index % 2 === 1 && 'bg-slate-50')}
      testID={testID}
    >
      {handleDelete ? (
        <Pressable
          onPress={() => handleDelete(id)}
          hitSlop={touchTargetSlop(20)}
          accessibilityRole="button"
          accessibilityLabel={named('Delete NAME')}
          testID={`${testID}-delete`}
        >
          <Icon name="ph:trash-fill" size={20} color={tw.color('slate-400')} />
        </Pressable>
      ) : null}
      <ImageWrapper
        source={imageUrl}
        cache
        style="h-full aspect-square rounded-lg"
        accessibilityLabel={name}
      />
      <StartAlignedText
        numberOfLines={3}
        style={tw.style('flex-1 text-base text-slate-900')}
        testID={`${testID}-name`}
      >
        {name}
      </StartAlignedText>
      <View style={tw.style('items-center gap-3')}>
        {handleAdd
          ? withTip(
              highLightIdOne,
              <AwaitingPressable
                onPress={() => handleAdd(id)}
                hitSlop={touchTargetSlop(26)}
                accessibilityRole="button"
                accessibilityLabel={named('Add NAME to a meal')}
                testID={`${testID}-add`}
              >
                <Icon name="ph:plus-circle" size={26} color={tw.color('brand')} />
              </AwaitingPressable>,
            )
          : null}
        {handleEdit
          ? withTip(
              highLightIdTwo,
              <Pressable
                onPress={() => handleEdit(id, name)}
                hitSlop={touchTargetSlop(20)}
                accessibilityRole="button"
                accessibilityLabel={named('Rename NAME')}
                testID={`${testID}-edit`}
              >
                <Icon name="ph:pencil-simple-fill" size={20} color={tw.color('slate-500')} />
              </Pressable>,
            )
          : null}
      </View>
    </View>
  );
};

export default FavoritePersonalItem;
