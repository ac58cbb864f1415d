/*
 * Lists the occasions of the day selected on home, one card each, and offers a skeleton of that
 * list for loading time. The first card is wrapped so that a guided tip can highlight it. Each
 * card also receives the whole list, because its summary is worked out from all the day's
 * occasions.
 */
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { HighLightWrapper } from '@/components/guided-tip';
import { useToday } from '@/hooks/use-today';
import { occasionsForInfoSelectedDaySelector } from '@/selectors/occasions';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { HOME_TIP_IDS } from './home-tips';
import { OccasionItem, SkeletonOccasionItem } from './occasion-item';

/** One card per occasion of home's day, in the order of their start times. */
export const OccasionHomeList = () => {
  const today = useToday();
  // The result is compared item by item, so a new array holding the same occasions does not redraw
  // the list.
  const occasions = useSaboriStore(
    useShallow((state) => occasionsForInfoSelectedDaySelector(state, today)),
  );
  return (
    <View style={tw.style('mx-2 gap-4')} testID="occasion-home-list">
      {occasions.map((occasion, index) =>
        index === 0 ? (
          <HighLightWrapper key={occasion.id} highlightId={HOME_TIP_IDS.firstOccasion}>
            <View style={tw.style('w-full bg-white rounded-md p-1')}>
              <OccasionItem data={occasion} dayOccasions={occasions} />
            </View>
          </HighLightWrapper>
        ) : (
          <View key={occasion.id} style={tw.style('px-1')}>
            <OccasionItem data={occasion} dayOccasions={occasions} />
          </View>
        ),
      )}
    </View>
  );
};

/**
 * The numbers serve only as React keys; the array's length sets how many cards are drawn.
 */
const SKELETON_CARDS = [0, 1, 2, 3];

/** Four placeholder cards, while the day's occasions first load. */
export const OccasionListSkeleton = () => (
  <View style={tw.style('mx-4 gap-3')} testID="occasion-list-skeleton">
    {SKELETON_CARDS.map((key) => (
      <SkeletonOccasionItem key={key} />
    ))}
  </View>
);
