/*
 * Frames the pages shown after a weight report: the message on top, the choices at the foot and a
 * close button over everything. A page passes its message as children, its own buttons as
 * `actions` and anything drawn across the page as `overlay`. `YourPlanLine` is a separate piece
 * that reads the plan from the store and can be set among the children.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { routeToHome, routeToNutritionalPlansOnboarding } from '@/constants/routes';
import { touchTargetSlop } from '@/constants/touch-target';
import { NutritionalPlanSvg } from '@/components/nutritional-plan/nutritional-plan-svg';
import { planLabelOf } from '@/components/nutritional-plan/plan-row-texts';
import { ProfileLayout } from '@/components/profile-layout/profile-layout';
import { useTranslation } from '@/localization/use-translation';
import { insetFromEnd } from '@/platform/start-edge';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** The caution and congratulations pages' frame: a close button and the ways on at the foot. */
export const WeightOutcomeLayout = ({
  children,
  actions,
  overlay,
  testID,
}: {
  children: ReactNode;
  /**
   * Placed between the question and the new-plan button, so a page's own choices come first.
   */
  actions?: ReactNode;
  /** Drawn over the top of the page, header included. */
  overlay?: ReactNode;
  /**
   * Also the stem of the buttons' marks: "caution-screen" gives "caution-screen-new-plan" and
   * "caution-screen-close".
   */
  testID: string;
}) => {
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  // The close button is drawn after the overlay and raised, so it can still be reached while the
  // overlay covers the page. It sits 20 above the safe area's edge but never less than 8 from the
  // top: an inset of 47 gives 27, an inset of 0 gives 8. Both ways out use `replace`, so going
  // back doesn't return to this page.
  return (
    <View style={tw.style('flex-1 bg-white')}>
      <ProfileLayout
        backgroundHeight={insets.top + 120}
        showGoBack={false}
        showNext={false}
        containerStyle={tw.style('bg-white')}
      >
        <View style={tw.style('flex-1 px-4')} testID={testID}>
          {children}
          <View style={tw.style('mt-auto items-center gap-4 pb-4')}>
            <Button variant="text">{translate('What do you want to do?')}</Button>
            {actions}
            <PressableButton
              onPress={() => router.replace(routeToNutritionalPlansOnboarding())}
              leftIcon={<NutritionalPlanSvg width={32} color="white" />}
              testID={`${testID}-new-plan`}
            >
              {translate('Select a new nutritional plan')}
            </PressableButton>
          </View>
        </View>
      </ProfileLayout>
      {overlay}
      <Pressable
        onPress={() => router.replace(routeToHome())}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        hitSlop={touchTargetSlop(28)}
        style={[tw.style('absolute z-10'), insetFromEnd(16), { top: Math.max(insets.top - 20, 8) }]}
        testID={`${testID}-close`}
      >
        <Icon name="ph:x" size={28} color="grey" />
      </Pressable>
    </View>
  );
};

/** "Your plan: …" under the page's message. */
export const YourPlanLine = () => {
  const { translate } = useTranslation();
  const type = useSaboriStore((state) => state.nutritionalPlan?.type);
  // With no plan, or a type without a label, the line ends after the colon.
  const label = planLabelOf(type);
  return (
    <TextAsap style={tw.style('text-center text-slate-500')} testID="your-plan">
      {`${translate('Your plan')}: ${label ? translate(label) : ''}`}
    </TextAsap>
  );
};
