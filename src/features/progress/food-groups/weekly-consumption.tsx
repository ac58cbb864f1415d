/*
 * Lays out the week's groups as pressable rings read from the store. The same item feeds the
 * button's spoken name, the ring and its written limits, so the three agree. A press sends the
 * group's id and the week's two days to the detail sheet, which looks the record up again by them.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { DATE_FORMAT } from '@/constants/dates';
import type { EFoodGroupsWeekly } from '@/constants/progress';
import { WEEK_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryConsumptionSelector } from '@/selectors/progress-food-groups';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate } from '@/utils/dates';

import type { WeekRangeProps } from './daily-consumption';
import { WeeklyConsumptionCircularItem } from './weekly-consumption-circular-item';
import { weeklyRingButtonName } from './weekly-portions-reading';

/** A ring per weekly food group of the week; a ring opens the week's detail of its group. */
export const WeeklyConsumption = ({ from, to }: WeekRangeProps) => {
  const { translate } = useTranslation();
  // The selector takes Date objects here, while the detail sheet calls its own selector with day
  // strings.
  const items = useSaboriStore((state) => weeklySummaryConsumptionSelector(state, from, to));
  // A basis of 30 per cent allows at most three rings in a row, since four would need 120 per
  // cent, and `grow` shares out the space left. The button carries the full name because a
  // pressable is one accessible element, so the ring inside is not relied on to be read
  // separately. The days are formatted with `DATE_FORMAT` before they enter the payload, as the
  // sheet passes them on to its selector as strings.
  return (
    <View style={tw.style('flex-row flex-wrap justify-center gap-2')} testID="weekly-consumption">
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={weeklyRingButtonName(
            translate,
            item.label,
            item.eatenPortions,
            item.recommendedMinPortions,
            item.recommendedMaxPortions,
          )}
          onPress={() =>
            void SheetManager.show(WEEK_CONSUMPTION_DETAIL_SHEET, {
              payload: {
                from: formatDate(from, DATE_FORMAT),
                to: formatDate(to, DATE_FORMAT),
                foodGroupWeekly: item.id as EFoodGroupsWeekly,
              },
            })
          }
          style={[tw.style('grow mb-2 items-center'), { flexBasis: '30%' }]}
          testID={`weekly-${item.id}`}
        >
          <WeeklyConsumptionCircularItem
            title={item.label}
            value={item.eatenPortions}
            min={item.recommendedMinPortions}
            max={item.recommendedMaxPortions}
            imgSrc={appImages.Progress.FoodGroups[item.id]}
            showInfo
            testID={`weekly-${item.id}-ring`}
          />
        </Pressable>
      ))}
    </View>
  );
};

export default WeeklyConsumption;
