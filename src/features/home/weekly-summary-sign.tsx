/*
 * Draws a floating banner above the bottom of the screen while a store selector says so. Pressing
 * the banner turns it off and opens the food group progress for the last ended week; the close
 * button turns it off and stays on the page. Both presses share one dismissal, which writes to the
 * store first and then brings the daily info query up to date. The arrow under the banner is
 * decoration that takes no touches and is hidden from screen readers.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { TextAsap } from '@/components/texts';
import { routeToProgressFoodGroups } from '@/constants/routes';
import { touchTargetSlop } from '@/constants/touch-target';
import { DAILY_APP_INFO_VALIDATE } from '@/hooks/use-daily-validation';
import { useToday } from '@/hooks/use-today';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { lastEndedWeek, showWeeklySummarySignSelector } from '@/selectors/nudges';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ERewardingsTypes } from '@/types/rewardings';
import { insetFromEnd } from '@/platform/start-edge';

/**
 * Feeds both the drawn icon and the slop that widens its touch area, so the two stay in step when
 * the size changes.
 */
const CLOSE_ICON_SIZE = 18;

/** The floating invitation to look at the food groups of the week that has ended. */
export const WeeklySummarySign = () => {
  const { translate } = useTranslation();
  // The sign keeps 16 free on both sides, and the arrow's inset takes that 16 off again. In a
  // window 400 wide the sign is 368 wide and the arrow sits 400 * 0.22 - 16 = 72 from its end,
  // which is 88 from the window's end.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const showing = useSaboriStore(showWeeklySummarySignSelector);
  const today = useToday();

  // Stays below the hooks, which must run in the same order on each render whether or not the sign
  // shows.
  if (!showing) return null;

  const dismiss = async () => {
    // The store is written before the first await, so this step does not depend on the network.
    // The refetch of type 'all' then covers cached queries without a mounted user too.
    useSaboriStore.getState().turnOffRewarding(ERewardingsTypes.WeeklyFoodGroupSummary);
    await queryClient.invalidateQueries({ queryKey: [DAILY_APP_INFO_VALIDATE] });
    await queryClient.refetchQueries({ queryKey: [DAILY_APP_INFO_VALIDATE], type: 'all' });
  };

  const open = () => {
    const week = lastEndedWeek(today);
    // Not awaited, so the navigation starts at once while the query is still being refreshed.
    void dismiss();
    push(routeToProgressFoodGroups(week.from, week.to));
  };

  // The sign and its close button sit side by side: a button may not hold another.
  return (
    <View
      style={[
        tw.style('absolute'),
        { left: 16, width: width - 32, bottom: bottom + 70, zIndex: 1000 },
      ]}
    >
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={[
          tw.style('flex-row items-center gap-4 rounded-2xl bg-brand px-4 py-2'),
          { minHeight: 56 },
        ]}
        testID="weekly-summary-sign"
      >
        <ImageWrapper
          source={appImages.FoodGroup}
          resizeMode="contain"
          style={{ width: 48, height: 48 }}
        />
        <TextAsap style={[tw.style('flex-1 text-white font-medium'), { paddingEnd: 24 }]}>
          {translate('Weekly food groups summary')}
        </TextAsap>
      </Pressable>
      <Pressable
        onPress={() => void dismiss()}
        hitSlop={touchTargetSlop(CLOSE_ICON_SIZE)}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        style={[tw.style('absolute'), { top: 6, ...insetFromEnd(8), zIndex: 1 }]}
        testID="weekly-summary-sign-close"
      >
        <Icon name="ph:x" size={CLOSE_ICON_SIZE} color="white" />
      </Pressable>
      <View
        pointerEvents="none"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[tw.style('absolute'), { top: 32, ...insetFromEnd(width * 0.22 - 16) }]}
      >
        <Icon name="ph:arrow-down-fill" size={42} color={tw.color('brand')} />
      </View>
    </View>
  );
};
