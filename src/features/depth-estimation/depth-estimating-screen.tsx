import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LottieAnimation } from '@/components/animations/lottie-animation';
import { HorizontalProgressBar } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { EQuantityPredictionStatus } from '@/constants/food';
import { resetToHome, resetToIntakeShow, resetToSummaryIntake } from '@/constants/routes';
import { ChangeStatusBarColor } from '@/components/change-status-bar-color';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { intakeHasReachedGoalSelector } from '@/selectors/day-goal-statuses';
import { selectedTimeOrNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { routeIdOf } from '@/utils/route-ids';

import { depthEstimatingAnimation } from './depth-estimating-animation';
import {
  DEPTH_FAILED_ASKS_OFFER,
  DEPTH_LEAVE_DELAY_MS,
  DEPTH_PROGRESS_TICK_MS,
  DEPTH_WAIT_OFFER_MS,
  nextDepthProgress,
} from './depth-progress';
import { DepthWaitWayOn } from './depth-wait-way-on';
import { useDepthEstimatingQuery } from './use-depth-estimating-query';

const BAR_COLOR = '#fafafa';
const BAR_TRACK_COLOR = '#fafafa80';
const BAR_MOVE_MS = 1200;

/** The route's image id; a missing or malformed one counts as 0, which names no intake. */
const imageIdOfParam = (param: string | string[] | undefined): number => routeIdOf(param) ?? 0;

/**
 * Shown while the server estimates a confirmed meal's quantities: it asks for the intake about
 * once a second until the estimation is over, fills the bar, and a second later opens the intake
 * (or its summary when the day has a goal status).
 */
export function DepthEstimatingScreen() {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const resetRoot = useRootReset();
  const { imageId: imageIdParam } = useLocalSearchParams<{ imageId?: string }>();
  const imageId = imageIdOfParam(imageIdParam);

  const { data: status, refetch } = useDepthEstimatingQuery(imageId);
  const running = status === EQuantityPredictionStatus.RUNNING;
  const [progress, setProgress] = useState(0);
  // The waiting is bounded for the person: after a while, or when the server keeps failing, the
  // screen offers its way on while it goes on asking.
  const [waitedMs, setWaitedMs] = useState(0);
  const [failedAsks, setFailedAsks] = useState(0);
  const offerWayOn =
    running && (waitedMs >= DEPTH_WAIT_OFFER_MS || failedAsks >= DEPTH_FAILED_ASKS_OFFER);

  // What the timers read when they fire: the values of the last drawing.
  const latest = useRef({ running, refetch, resetRoot, imageId });
  useEffect(() => {
    latest.current = { running, refetch, resetRoot, imageId };
  });
  const ask = () =>
    latest.current.refetch().then((result) => setFailedAsks((n) => (result.isError ? n + 1 : 0)));
  const completed = useRef(false);
  const tickTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTicking = () => {
    if (tickTimer.current !== null) clearInterval(tickTimer.current);
    tickTimer.current = null;
  };

  // Declared first: a status already final at the first drawing finishes before any tick starts.
  useEffect(() => {
    if (running || completed.current) return;
    completed.current = true;
    stopTicking();
    setProgress(1);
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      const { imageId: id, resetRoot: reset } = latest.current;
      if (id === 0) {
        reset(resetToHome());
        return;
      }
      const state = useSaboriStore.getState();
      reset(
        intakeHasReachedGoalSelector(state, selectedTimeOrNow(state))
          ? resetToSummaryIntake(id)
          : resetToIntakeShow(id),
      );
    }, DEPTH_LEAVE_DELAY_MS);
  }, [running]);

  useEffect(() => {
    if (latest.current.running) void ask();
    if (!completed.current) {
      tickTimer.current = setInterval(() => {
        if (completed.current) return;
        setProgress(nextDepthProgress);
        setWaitedMs((ms) => ms + DEPTH_PROGRESS_TICK_MS);
        if (latest.current.running) void ask();
      }, DEPTH_PROGRESS_TICK_MS);
    }
    return () => {
      stopTicking();
      // Left by other means: the screen no longer decides where the user goes.
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
      leaveTimer.current = null;
    };
  }, []);

  return (
    <View
      style={tw.style('flex-1 items-center justify-center bg-brandSecondary gap-4')}
      testID="depth-estimating-screen"
    >
      <ChangeStatusBarColor color="light" />
      <LottieAnimation
        animationJSON={depthEstimatingAnimation}
        animationStyle={{ width: 288, height: 288 }}
        testID="depth-estimating-animation"
      />
      <HorizontalProgressBar
        progress={progress}
        width={width / 2}
        height={3}
        borderWidth={0}
        fillColor={BAR_COLOR}
        unfilledColor={BAR_TRACK_COLOR}
        duration={BAR_MOVE_MS}
        testID="depth-estimating-progress"
      />
      <TextAsap
        style={tw.style('text-center text-base text-slate-900')}
        testID="depth-estimating-text"
      >
        {translate('Estimating Food Quantity')}
      </TextAsap>
      {offerWayOn ? <DepthWaitWayOn imageId={imageId} onLeave={resetRoot} /> : null}
    </View>
  );
}

export default DepthEstimatingScreen;
