/*
 * Lists the meals behind a food group's portions, each as a pressable row or as a skeleton until
 * its intake is in the store. The ids lead to intakes, the intakes to occasion ids, and those to
 * the occasion names shown in the rows. An effect asks the store to fetch what is missing; the
 * result comes back through the same selectors, so the rows fill in without local loading state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { ShimmerPlaceholder } from '@/components/skeletons';
import { StartAlignedText, TextAsap } from '@/components/texts';
import { DATE_TIME_FORMAT_ISO, DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import { useTranslation } from '@/localization/use-translation';
import { multipleOccasionSelector } from '@/selectors/occasions';
import { multipleIntakesSelector } from '@/selectors/progress-food-groups';
import { useSaboriStore } from '@/store/store';
import { glyphShadow } from '@/theme/glyph-shadow';
import { tw } from '@/theme/tw';
import { getDateJS } from '@/utils/dates';
import { insetFromEnd } from '@/platform/start-edge';

export type DayWeekConsumptionIntakePreviewProps = {
  isFavorite: boolean;
  imageUrl?: string | null;
  name?: string;
  occasionName: string;
  /**
   * Text that is ready for display, since the preview prints it as it is.
   */
  date?: string | null;
  testID?: string;
};

/** A logged meal of a detail sheet: its picture, when and at which occasion, and its name. */
export const DayWeekConsumptionIntakePreview = ({
  isFavorite,
  imageUrl = null,
  name = '',
  occasionName,
  date = null,
  testID = 'consumption-intake',
}: DayWeekConsumptionIntakePreviewProps) => {
  // Empty parts are dropped before joining, so no stray dash appears: a date and an occasion give
  // 'May 13 - Lunch', an occasion alone gives 'Lunch'.
  const firstLine = [date, occasionName].filter((part) => part).join(' - ');
  return (
    <View style={tw.style('flex-row gap-3')} testID={testID}>
      <View style={tw.style('w-12 h-12 rounded bg-slate-200 overflow-hidden')}>
        {imageUrl ? (
          <ImageWrapper source={imageUrl} cache style={tw.style('w-12 h-12')} />
        ) : (
          <ImageWrapper
            source={appImages.Intake.PlaceholderNoDotted}
            resizeMode="contain"
            style={tw.style('w-12 h-12')}
          />
        )}
        {isFavorite ? (
          <View
            style={[tw.style('absolute top-0.5'), insetFromEnd(2), glyphShadow(2, 0.6)]}
            testID={`${testID}-favorite`}
          >
            <Icon name="ph:heart-fill" size={16} color="white" />
          </View>
        ) : null}
      </View>
      <View style={tw.style('flex-1 justify-center')}>
        <StartAlignedText style={tw.style('text-base text-slate-900')} testID={`${testID}-when`}>
          {firstLine}
        </StartAlignedText>
        <StartAlignedText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw.style('text-sm text-slate-500')}
          testID={`${testID}-name`}
        >
          {name}
        </StartAlignedText>
      </View>
    </View>
  );
};

/** The shape of an intake row while the intake is still on its way. */
export const DayWeekConsumptionIntakePreviewSkeleton = ({
  testID = 'consumption-intake-skeleton',
}: {
  testID?: string;
}) => (
  <View style={tw.style('flex-row gap-3')} testID={testID}>
    <ShimmerPlaceholder width={48} height={48} radius={4} />
    <View style={tw.style('flex-1 justify-center gap-1')}>
      <ShimmerPlaceholder width={120} height={14} style={{ width: '50%' }} />
      <ShimmerPlaceholder width={240} height={12} style={{ width: '100%' }} />
    </View>
  </View>
);

export type DayWeekConsumptionIntakeListProps = {
  imageIds: readonly number[];
  /**
   * Without a handler the rows are still drawn as buttons, but a press does nothing.
   */
  onIntakePress?: (imageId: number) => void;
  showDate?: boolean;
};

/**
 * One shared empty array, so that an empty list has the same identity on each render and does not
 * look like a changed argument to the selector.
 */
const NO_IDS: readonly number[] = [];

/** The meals that counted for a food group; those the store lacks are fetched once. */
export const DayWeekConsumptionIntakeList = ({
  imageIds,
  onIntakePress,
  showDate = false,
}: DayWeekConsumptionIntakeListProps) => {
  const { translate } = useTranslation();
  const fetchMissingIntakes = useSaboriStore((state) => state.fetchMissingIntakes);
  // A ref and not state, because setting it must not cause another render. It lasts as long as the
  // component is mounted.
  const fetched = useRef(false);
  const ids = imageIds.length === 0 ? NO_IDS : imageIds;
  const intakes = useSaboriStore((state) => multipleIntakesSelector(state, ids));
  // Memoised on the intakes so that the id array keeps its identity while they are unchanged; a
  // fresh array on each render would look like new input to the occasion selector.
  const occasionIds = useMemo(() => {
    // Intakes that have not arrived and those without an occasion are left out. Ids may be numbers
    // or non-empty strings, although the type guard calls them all numbers.
    const found = Object.values(intakes)
      .map((intake) => intake?.occasionId)
      .filter(
        (id): id is number => typeof id === 'number' || (typeof id === 'string' && id !== ''),
      );
    // Converting before the Set makes 3 and '3' one id, and makes the guard's claim of numbers
    // true.
    return [...new Set(found.map(Number))];
  }, [intakes]);
  const occasions = useSaboriStore((state) => multipleOccasionSelector(state, occasionIds));

  // An empty list returns before the flag is set, so the one request is saved for the first list
  // that has ids. The flag goes up before the call, so a parent passing a new array on a later
  // render does not start it again. The ids are copied because the prop is read-only.
  useEffect(() => {
    if (fetched.current || imageIds.length === 0) return;
    fetched.current = true;
    fetchMissingIntakes([...imageIds]);
  }, [fetchMissingIntakes, imageIds]);

  const monthDay = translate(DISPLAY_FORMAT_KEYS.monthDay);
  return (
    <View style={tw.style('gap-4')} testID="consumption-intakes">
      <TextAsap style={tw.style('text-xs uppercase text-slate-500')}>
        {translate('Intakes')}
      </TextAsap>
      {ids.map((id) => {
        const intake = intakes[id];
        // The skeleton keeps the id as its key, so the row holds its place in the list when the
        // intake arrives.
        if (!intake) {
          return (
            <DayWeekConsumptionIntakePreviewSkeleton
              key={id}
              testID={`consumption-intake-${id}-skeleton`}
            />
          );
        }
        // The id is converted just as it was for the lookup. An intake without an occasion, or one
        // whose occasion is not in the store, shows a dash instead of a name.
        const occasionName = occasions[Number(intake.occasionId)]?.name ?? '-';
        // Formatted only when the caller asks for dates and the intake has a time; null makes the
        // preview leave the date out of its first line.
        const date =
          showDate && intake.consumedAt
            ? getDateJS(intake.consumedAt, DATE_TIME_FORMAT_ISO).format(monthDay)
            : null;
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            onPress={() => onIntakePress?.(id)}
            testID={`consumption-intake-${id}`}
          >
            <DayWeekConsumptionIntakePreview
              isFavorite={intake.isFavorite}
              imageUrl={intake.imageUrl}
              name={intake.name}
              occasionName={occasionName}
              date={date}
              testID={`consumption-intake-${id}-preview`}
            />
          </Pressable>
        );
      })}
    </View>
  );
};

export default DayWeekConsumptionIntakeList;
