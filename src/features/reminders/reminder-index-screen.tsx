/*
 * Draws the reminders screen from the store and keeps only the state of its edit sheet locally.
 * Today's occasions are selected first, the reminders are grouped under them, and each group
 * becomes a title with its rows or an empty notice. Pressing a title's add control or a row sets
 * the sheet's target and opens it; the sheet and the switches then write to the store, and the
 * list follows through its subscriptions. The scroll offset takes a separate path, from the list's
 * handler through a shared value to the header that slides in.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DirectionArrow } from '@/components/direction-arrow';
import { ActionFooterLayout } from '@/components/footers';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { BackgroundCircleComponent } from '@/components/layout';
import { routeToHome } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { occasionsFromDateSelector } from '@/selectors/occasions';
import { remindersGroupedByOccasionSelector } from '@/selectors/reminders';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { getCurrentDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';

import { OccasionTitle } from './occasion-title';
import { ReminderEdit } from './reminder-edit';
import { ReminderSmallItem } from './reminder-small-item';
import { RemindersPermissionsWarn } from './reminders-permissions-warn';
import { useRemindersScrollOffset } from './reminders-scroll';
import { RemindersScrollHeader } from './reminders-scroll-header';
import { RemindersSwitch } from './reminders-switch';
import { useReminderToggle } from './use-reminder-toggle';
import { WithoutNotifications } from './without-notifications';

/**
 * What the sheet is to show. A notificationId of 0 means a new reminder, and occasionId is then
 * the occasion it starts with; for a stored reminder the form takes the occasion from the store.
 */
type SheetTarget = { notificationId: number; occasionId: number };

/**
 * Today's occasions, by start time, with their reminders: the global switch, each
 * reminder's switch, and the sheet that adds, edits or deletes one.
 */
export const ReminderIndexScreen = () => {
  const { translate } = useTranslation();
  // Becomes the height of the empty view that ends the list, so the last row can be scrolled clear
  // of the system's area at the bottom.
  const { bottom } = useSafeAreaInsets();
  // Reminders repeat every week, so they are listed under today's occasions: on a day of the
  // organisation's occasions those stand for the built-in ones of their meal.
  const today = useSaboriStore((state) => occasionsFromDateSelector(state, getCurrentDate()));
  // Builds on the occasions selected just above, so that hook has to come first. An occasion may
  // come with an empty list, and it still gets its title and the notice that it has no reminders.
  const grouped = useSaboriStore((state) =>
    remindersGroupedByOccasionSelector(state, today, state.occasions),
  );
  // Looked up by id for the titles; an id without an entry gives an empty name instead of an
  // error.
  const occasions = useSaboriStore((state) => state.occasions);
  // The returned function is asynchronous and shows its own toast when an update fails, which is
  // why the rows drop its promise with void.
  const toggleSwitch = useReminderToggle();
  // The offset is a shared value, so scrolling does not redraw this screen. At 149 the header is
  // still hidden; at 150 it starts to slide from -150 to 0.
  const { scrollY, onScroll, scrollEventThrottle } = useRemindersScrollOffset();
  const listRef: AnimatedRef<Animated.ScrollView> = useAnimatedRef<Animated.ScrollView>();
  // Kept when the sheet closes, so the sheet's title does not switch between "add" and "edit" on
  // the way out. The zeros only fill the time before the first press.
  const [target, setTarget] = useState<SheetTarget>({ notificationId: 0, occasionId: 0 });
  // Has to return to false at each closing, through the sheet's onClose; otherwise a second press
  // on the same row would leave it at true and change nothing.
  const [open, setOpen] = useState(false);

  // The target and the opening land in one drawing: the form starts from the right reminder.
  const openSheet = (next: SheetTarget) => {
    setTarget(next);
    setOpen(true);
  };

  // Does nothing while the list is not mounted. The animated way back passes through onScroll too,
  // so the header hides by itself once the offset falls below 150.
  const scrollTo = () => listRef.current?.scrollTo({ y: 0, animated: true });

  // The header and the sheet stand beside the scroll view, not in it, so they do not move with the
  // list; the header comes after the list to be drawn over it. As an example, pressing reminder 7
  // of occasion 3 opens the sheet with 7 and 3, and adding under occasion 3 opens it with 0 and 3.
  return (
    <ActionFooterLayout
      textLeft={translate('back')}
      leftIcon={<DirectionArrow way="back" size={20} color={tw.color('black')} />}
      leftAction={() => backOrToParent(routeToHome())}
      containerStyle={tw.style('flex-1 bg-white')}
      testID="reminders-screen"
    >
      <Animated.ScrollView
        ref={listRef}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        showsVerticalScrollIndicator={false}
        style={tw.style('flex-1')}
        testID="reminders-list"
      >
        <BackgroundCircleComponent>
          <ImageWrapper
            source={appImages.Notifications.Index}
            resizeMode="contain"
            style={tw.style('h-48 w-full mt-4 mb-8')}
            testID="reminders-picture"
          />
        </BackgroundCircleComponent>
        <View style={tw.style('flex-row items-center px-4 pt-4')}>
          <View style={tw.style('flex-1')} />
          <TextAsap
            style={tw.style('text-2xl font-bold text-black text-center')}
            testID="reminders-title"
          >
            {capitalize(translate('reminders'))}
          </TextAsap>
          <View style={tw.style('flex-1 items-end')}>
            <RemindersSwitch />
          </View>
        </View>
        <RemindersPermissionsWarn />
        <View style={tw.style('px-4')}>
          {[...grouped].map(([occasionId, reminders]) => (
            <View key={occasionId} testID={`reminders-occasion-${occasionId}`}>
              <OccasionTitle
                occasionName={occasions[occasionId]?.name ?? ''}
                occasionId={occasionId}
                handleNotificationCreate={(id) => openSheet({ notificationId: 0, occasionId: id })}
              />
              {reminders.length === 0 ? (
                <WithoutNotifications testID={`reminders-occasion-${occasionId}-empty`} />
              ) : (
                reminders.map((reminder) => (
                  <ReminderSmallItem
                    key={reminder.id}
                    notificationId={reminder.id}
                    occasionId={reminder.occasionId}
                    days={reminder.days}
                    label={reminder.label}
                    time={reminder.time}
                    isActive={reminder.isActive}
                    toggleSwitch={(id) => void toggleSwitch(id)}
                    onNotificationPress={(id, occasion) =>
                      openSheet({ notificationId: id, occasionId: occasion })
                    }
                  />
                ))
              )}
            </View>
          ))}
        </View>
        <View style={{ height: bottom }} />
      </Animated.ScrollView>
      <RemindersScrollHeader scrollY={scrollY} scrollTo={scrollTo} />
      <ReminderEdit
        notificationId={target.notificationId}
        occasionId={target.occasionId}
        open={open}
        onClose={() => setOpen(false)}
      />
    </ActionFooterLayout>
  );
};

export default ReminderIndexScreen;
