/*
 * Shows the nutrients the user has picked, under a heading with an edit button, or a single row
 * that opens the selector when none are picked. Both controls open the same sheet and both are the
 * target of the page's guided tip, so they share one ref, one layout handler and one highlight id.
 * The tip's start is tied to one of them being drawn, and its place comes from their layout.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { Pressable } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { FEATURE_HIGHLIGHT_ROUTES, highlightId } from '@/constants/feature-highlights';
import { REFERENCE_NUTRIENT_SELECTOR_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { showReferenceNutrientsSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { NutrientWithProgressList } from './nutrient-with-progress-list';
import { ProgressListWrapper } from './progress-list-wrapper';
import { useNutrientsTourStart } from './use-nutrients-tour-start';

/**
 * The highlight wrapper and the stored position must use this same id, or the tip would have no
 * place for its control.
 */
export const NUTRIENTS_TIP_ID = highlightId(FEATURE_HIGHLIGHT_ROUTES.progressNutrients, 0);

/**
 * One shared array for a profile without a selection. A new [] on each selector call would be a
 * different reference each time and look like a change to the store's subscribers. Frozen, since
 * it is shared.
 */
const NO_SELECTION: readonly string[] = Object.freeze([]);

const openSelector = () => void SheetManager.show(REFERENCE_NUTRIENT_SELECTOR_SHEET);

/**
 * Declared outside the section below so that its identity is fixed; defined inside, it would be
 * remounted on each render.
 */
const SelectionList = () => {
  const ids = useSaboriStore((state) => state.profile?.referenceNutrients ?? NO_SELECTION);
  return <NutrientWithProgressList data={ids} />;
};

/** The user's own nutrients, or a row that invites to pick them. */
export const ReferenceNutrientWithProgressList = () => {
  const { translate } = useTranslation();
  // No profile, no list and an empty list all count as 0 and lead to the inviting row.
  const count = useSaboriStore((state) => state.profile?.referenceNutrients?.length ?? 0);
  const available = useSaboriStore(showReferenceNutrientsSelector);
  // One ref is enough for both controls, as the returns below draw at most one of them.
  const tipRef = useRef<View>(null);
  const setComponentsPosition = useSaboriStore((state) => state.setComponentsPosition);
  // Each layout hands the control's height on the window to the page's guided tip.
  const onTipLayout = useCallback(() => {
    // The measurement arrives later through the callback. Only the vertical position is kept, and
    // the ref may be empty if the control has gone.
    tipRef.current?.measureInWindow((_x, y) => setComponentsPosition(NUTRIENTS_TIP_ID, y));
  }, [setComponentsPosition]);
  // The tip's control is the row or the plus button; without the section there is neither.
  useNutrientsTourStart(count === 0 || available);

  // The returns come after all the hooks, which React needs in the same order on each render. This
  // case is tested first, so the row shows even when the selector isn't available.
  if (count === 0) {
    return (
      <HighLightWrapper highlightId={NUTRIENTS_TIP_ID}>
        <Pressable
          ref={tipRef}
          onLayout={onTipLayout}
          onPress={openSelector}
          style={tw.style('w-full flex-row items-center gap-1')}
          accessibilityRole="button"
          testID="my-selection-add"
        >
          <Icon name="ph:plus" size={22} color={tw.color('slate-400')} />
          <TextAsap style={tw.style('uppercase text-slate-500')}>
            {translate('My selection')}
          </TextAsap>
        </Pressable>
      </HighLightWrapper>
    );
  }
  // For example, four chosen nutrients with available false draw nothing, and the tour hook above
  // was given false as well.
  if (!available) return null;
  return (
    <ProgressListWrapper
      title={translate('My selection')}
      initialShowMore
      ListComponent={SelectionList}
      testID="my-selection-list"
      customButton={
        <HighLightWrapper highlightId={NUTRIENTS_TIP_ID}>
          <Pressable
            ref={tipRef}
            onLayout={onTipLayout}
            onPress={openSelector}
            hitSlop={touchTargetSlop(28)}
            accessibilityRole="button"
            accessibilityLabel={translate('Edit my selection')}
            testID="my-selection-edit"
          >
            <Icon name="ph:plus-circle" size={28} color={tw.color('slate-500')} />
          </Pressable>
        </HighLightWrapper>
      }
    />
  );
};

export default ReferenceNutrientWithProgressList;
