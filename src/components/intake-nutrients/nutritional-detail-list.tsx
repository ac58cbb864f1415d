import { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type NutritionalDetailListProps = {
  /** Drawn only while the section is open, so a closed section reads nothing from the store. */
  ListComponent: ComponentType;
};

/** The "Nutrients" section, open on every visit, that the user can fold away. */
export const NutritionalDetailList = ({ ListComponent }: NutritionalDetailListProps) => {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(true);
  const captionColor = tw.color('slate-500');
  return (
    <View testID="nutritional-detail-list">
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={tw.style('flex-row items-center justify-between px-4 py-2')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // The browser build reads the state from the aria prop only.
        aria-expanded={open}
        testID="nutritional-detail-list-header"
      >
        <TextAsap style={tw.style('uppercase text-slate-500')}>{translate('Nutrients')}</TextAsap>
        <Icon
          name={open ? 'ph:caret-up' : 'ph:caret-down'}
          size={28}
          color={captionColor}
          testID={open ? 'nutritional-detail-list-open' : 'nutritional-detail-list-closed'}
        />
      </Pressable>
      {open ? <ListComponent /> : null}
    </View>
  );
};

export default NutritionalDetailList;
