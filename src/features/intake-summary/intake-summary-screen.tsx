/*
 * Parses the route's image id and shows either an error view or a scrolling column of goal cards,
 * with a footer button that moves on to the intake. The outer component does the parsing and
 * passes a number down, so the inner one has no null case to handle. The cards come from a fixed
 * list; they share the same nutrient ids and intake id and differ in goal status, texts and
 * picture.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { ActionFooterLayout } from '@/components/footers';
import { DirectionArrow } from '@/components/direction-arrow';
import { TextAsap } from '@/components/texts';
import { resetToIntakeShow } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { ErrorIntake } from '@/components/intake/error-intake';
import { useTranslation } from '@/localization/use-translation';
import { nutrientIdsOfGoalsSelector } from '@/selectors/dataset';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { routeIdOf } from '@/utils/route-ids';

import { IntakeSummaryItem } from './intake-summary-item';
import { LeftOverSign } from './left-over-sign';
import { SUMMARY_CARDS } from './summary-cards';

/**
 * Shown after a meal is logged on a day that has reached a goal status: what the day's nutrients
 * and food groups have come to, then on to the meal itself.
 */
export function IntakeSummary() {
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  const id = routeIdOf(imageId);
  // The test is against null and not for a falsy value, so a parsed id of 0 would still reach the
  // content.
  return id === null ? <ErrorIntake /> : <IntakeSummaryContent imageId={id} />;
}

/**
 * Split from the outer component because hooks may not run conditionally: the store subscription
 * here starts only once there is a valid id.
 */
function IntakeSummaryContent({ imageId }: { imageId: number }) {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const resetRoot = useRootReset();
  // useShallow compares the ids item by item. Without it, a selector that builds a new array per
  // call would count as changed whenever the store changes.
  const nutrientIds = useSaboriStore(useShallow(nutrientIdsOfGoalsSelector));

  return (
    <View style={[tw.style('flex-1 bg-white'), { paddingTop: top }]} testID="intake-summary-screen">
      <ActionFooterLayout
        type="outlined"
        textRight={translate('Next')}
        rightIcon={<DirectionArrow way="forward" size={20} color={tw.color('white')} />}
        rightAction={() => resetRoot(resetToIntakeShow(imageId))}
        testID="intake-summary"
      >
        <ScrollView style={tw.style('flex-1')} contentContainerStyle={tw.style('gap-4 px-4 pb-4')}>
          <View style={tw.style('gap-2 pt-4')}>
            <TextAsap
              accessibilityRole="header"
              style={tw.style('text-center text-base font-bold text-slate-900')}
            >
              {translate('Goals achived after fully consuming this intake')}
            </TextAsap>
            <LeftOverSign />
          </View>
          {SUMMARY_CARDS.map((card) => (
            <IntakeSummaryItem
              key={card.goalType}
              title={card.title}
              subtitle={card.subtitle}
              imageSource={card.imageSource}
              nutrientsId={nutrientIds}
              imageId={imageId}
              goalType={card.goalType}
            />
          ))}
        </ScrollView>
      </ActionFooterLayout>
    </View>
  );
}

export default IntakeSummary;
