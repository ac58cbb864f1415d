/*
 * Draws a ring whose arc compares eaten portions with the recommendation, around a picture of the
 * group. `inferGoalState` turns the three numbers into colours and a target percentage, the
 * animation hook moves the shown fill towards that target, and `arcEndPoint` places the dot at the
 * end of the arc. The spoken reading comes from the real numbers, so it does not change from frame
 * to frame.
 */
import { useEffect, useRef, useState } from 'react';
import { I18nManager, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ImageWrapper } from '@/components/image-wrapper';
import { FittedText } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { inferGoalState } from '../goal-ring-state';
import { minMaxText } from './recommendation-text';
import { weeklyPortionsReading } from './weekly-portions-reading';

const DIAMETER = 70;
const STROKE = 4;
/**
 * Half the stroke lies on each side of the radius, so 33 keeps the 4-wide line inside the 70-wide
 * drawing: 33 + 2 = 35.
 */
const RADIUS = (DIAMETER - STROKE) / 2;
const CENTER = DIAMETER / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DOT = 20;
const FIRST_FILL_DELAY_MS = 500;
const FILL_MS = 500;

/** The arc's end point for a fill in per cent, starting at the top and running clockwise. */
export const arcEndPoint = (fill: number): { x: number; y: number } => {
  // A fill of 25 gives a quarter turn and the point (68, 35), the rightmost one; 0 gives (35, 2),
  // the top. Subtracting the cosine is needed because y grows downwards on screen.
  const angle = (fill / 100) * 2 * Math.PI;
  return { x: CENTER + RADIUS * Math.sin(angle), y: CENTER - RADIUS * Math.cos(angle) };
};

/** Moves from the shown fill to the target: the first time after a pause, then at each change. */
const useAnimatedFill = (target: number): number => {
  const [shown, setShown] = useState(0);
  // Mirrors `shown` so the effect can read the current position without depending on it; as a
  // dependency it would restart the animation at each frame.
  const shownRef = useRef(0);
  const first = useRef(true);
  useEffect(() => {
    // Leaving before `first` is cleared keeps the opening pause for the first target that is a
    // finite number.
    if (!Number.isFinite(target)) return undefined;
    let frame: number | undefined;
    const from = Number.isFinite(shownRef.current) ? shownRef.current : 0;
    const run = () => {
      const start = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames, and is capped at 1 so the last
        // step lands on the target. If the target becomes 80 while 30 is shown, the fill is 55
        // after 250 ms.
        const progress = Math.min(1, (Date.now() - start) / FILL_MS);
        const value = from + (target - from) * progress;
        shownRef.current = value;
        setShown(value);
        if (progress < 1) frame = requestAnimationFrame(step);
      };
      step();
    };
    const delay = setTimeout(run, first.current ? FIRST_FILL_DELAY_MS : 0);
    first.current = false;
    // Runs before the next target's effect and on unmount, so two animations never write the fill
    // at once. The frame id exists only once the delay has ended.
    return () => {
      clearTimeout(delay);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);
  // A fill that cannot be worked out draws no arc at once.
  return Number.isFinite(target) ? shown : target;
};

export type WeeklyConsumptionCircularItemProps = {
  /** The group's shown name. */
  title: string;
  value: number;
  /**
   * Null means no limit. A 0 still counts for the ring's colours, but is left out of the written
   * recommendation.
   */
  min: number | null;
  max: number | null;
  imgSrc?: ImageSourcePropType;
  showInfo?: boolean;
  testID?: string;
};

/** A weekly food group as a ring around its picture: eaten portions against the recommendation. */
export const WeeklyConsumptionCircularItem = ({
  title,
  value,
  min,
  max,
  imgSrc,
  showInfo = false,
  testID = 'weekly-ring',
}: WeeklyConsumptionCircularItemProps) => {
  const { translate } = useTranslation();
  // For example, 2 eaten with limits 2 and 3 gives a green arc of about 67 per cent over grey; 4
  // eaten gives a red arc of about 33 per cent over green.
  const goal = inferGoalState(value, min, max);
  const fill = useAnimatedFill(goal.valuePercentage);
  const drawnFill = Number.isFinite(fill) ? Math.max(0, fill) : 0;
  const end = arcEndPoint(fill);
  // The dot can show without an arc: at a fill of 0 it sits at the top. With 0 eaten of a maximum
  // of 0 the fill is not a number, so neither is drawn.
  const showDot = goal.showDot && Number.isFinite(end.x) && Number.isFinite(end.y);

  const reading = weeklyPortionsReading(translate, value, min, max);

  // The arc is a single dash as long as the circle, pushed back by the unfilled share: at 75 per
  // cent the offset is a quarter of about 207. A circle's stroke starts at three o'clock, hence
  // the turn by -90 degrees. React Native swaps left and right by default in right-to-left
  // layouts, so the dot sets `right` there to stay on the arc, which is not mirrored.
  return (
    <View pointerEvents="box-none" style={tw.style('items-center')} testID={testID}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ text: reading }}
        style={{ width: DIAMETER, height: DIAMETER }}
        testID={`${testID}-progress`}
      >
        <Svg width={DIAMETER} height={DIAMETER}>
          <Circle cx={CENTER} cy={CENTER} r={CENTER} fill="white" />
          <Circle
            cx={CENTER}
            cy={CENTER}
            r={RADIUS}
            stroke={tw.color(goal.backgroundColor)}
            strokeWidth={STROKE}
            fill="none"
          />
          {drawnFill > 0 ? (
            <Circle
              cx={CENTER}
              cy={CENTER}
              r={RADIUS}
              stroke={tw.color(goal.tintColor)}
              strokeWidth={STROKE}
              fill="none"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(drawnFill, 100) / 100)}
              transform={`rotate(-90 ${CENTER} ${CENTER})`}
            />
          ) : null}
        </Svg>
        {showDot ? (
          <View
            style={[
              tw.style(`absolute rounded-full ${goal.tintColor}`),
              { width: DOT, height: DOT, top: end.y - DOT / 2 },
              I18nManager.isRTL ? { right: end.x - DOT / 2 } : { left: end.x - DOT / 2 },
            ]}
            testID={`${testID}-dot`}
          />
        ) : null}
        <View style={tw.style('absolute inset-0 items-center justify-center')}>
          <ImageWrapper source={imgSrc} resizeMode="contain" style={{ width: 40, height: 40 }} />
        </View>
      </View>
      {showInfo ? (
        <>
          <FittedText
            style={tw.style('self-stretch text-center text-slate-900 mt-1')}
            testID={`${testID}-title`}
          >
            {/* The space keeps the two lines apart as words in the text a browser reads out. */}
            {`${title}: ${value} `}
          </FittedText>
          <FittedText
            style={tw.style('self-stretch text-center text-xs text-slate-500')}
            testID={`${testID}-recommendation`}
          >
            {minMaxText(translate, min, max)}
          </FittedText>
        </>
      ) : null}
    </View>
  );
};

export default WeeklyConsumptionCircularItem;
