/*
 * Puts a pressable heading over a list and mounts the list while the section is open. The open
 * state lives here, so folding unmounts the list along with its store subscriptions and any local
 * state, and opening it starts afresh.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ProgressListWrapperProps = {
  title: string;
  /**
   * Drawn without props, so it has to find its own data. It should keep one identity between
   * renders, or the open list would be mounted anew.
   */
  ListComponent: ComponentType;
  /**
   * Read on mount alone; a later change of this prop doesn't open or fold the section.
   */
  initialShowMore?: boolean;
  /** A control at the right end of the heading row. */
  customButton?: ReactNode;
  /**
   * Also the stem of the heading's id: "minerals-list" gives "minerals-list-toggle".
   */
  testID?: string;
};

/** A nutrient list under a heading that folds it away; a folded list is not drawn at all. */
export const ProgressListWrapper = ({
  title,
  ListComponent,
  initialShowMore = false,
  customButton,
  testID = 'progress-list',
}: ProgressListWrapperProps) => {
  const [showMore, setShowMore] = useState(initialShowMore);
  return (
    <View style={tw.style('gap-2')} testID={testID}>
      <View style={tw.style('flex-row items-center justify-between')}>
        <Pressable
          onPress={() => setShowMore((shown) => !shown)}
          style={tw.style('flex-row items-center gap-1')}
          accessibilityRole="button"
          accessibilityState={{ expanded: showMore }}
          testID={`${testID}-toggle`}
        >
          <TextAsap style={tw.style('uppercase text-slate-500')}>{title}</TextAsap>
          <Icon
            name={showMore ? 'ph:caret-up' : 'ph:caret-down'}
            size={20}
            color={tw.color('slate-400')}
          />
        </Pressable>
        {customButton}
      </View>
      {showMore ? <ListComponent /> : null}
    </View>
  );
};

export default ProgressListWrapper;
