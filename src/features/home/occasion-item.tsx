/*
 * Draws one eating occasion as a card: a header row with its name, bell, calories and
 * recommendation button, and below it a row of fixed height with its intakes and a tile for adding
 * one. The card takes a single summary from the store and picks one of three layouts by the number
 * of intakes. The bell and the recommendation button read the store for themselves, apart from
 * that summary. Presses lead to another route, to the recommendation sheet or to the shared action
 * that starts a new intake.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { ShimmerPlaceholder } from '@/components/skeletons';
import { TextAsap } from '@/components/texts';
import { routeToAllReminders, routeToShowIntake } from '@/constants/routes';
import { touchTargetSlop } from '@/constants/touch-target';
import { RECOMMENDED_MEAL_SHEET } from '@/constants/sheets';
import { useToday } from '@/hooks/use-today';
import { formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { isRecommendedMealAvailableSelector } from '@/selectors/home';
import type { OccasionIntakeEntry } from '@/selectors/home';
import { occasionCardSummary } from '@/selectors/home-occasions';
import { occasionHasActiveRemindersSelector } from '@/selectors/reminders';
import { useSaboriStore } from '@/store/store';
import { glyphShadow } from '@/theme/glyph-shadow';
import { tw } from '@/theme/tw';
import type { Occasion } from '@/types/occasions';
import { fillPlaceholders } from '@/utils/placeholders';
import { insetFromEnd } from '@/platform/start-edge';

import { addIntakeToOccasion } from './occasion-add-action';

/**
 * Shared by the thumbnails, the add tile and the row that holds them, so a change here keeps all
 * three in step.
 */
const BODY_HEIGHT = 68;
/**
 * From this many intakes on, the row scrolls: three still share the width, four become a strip.
 */
const STRIP_FROM = 4;
const THUMBNAILS_PER_WINDOW = 4.5;
const GAP = 4;
const ADD_TILE_WIDTH = 40;

/**
 * Leave the width out to let the thumbnail take an equal share of its row.
 */
type ThumbnailProps = { intake: OccasionIntakeEntry; width?: number; testID: string };

/** The meal's dishes as a person would read them out; "Meal" while they are not known. */
const useMealName = (imageId: number): string => {
  const { translate } = useTranslation();
  // An intake that is not in the store gives an empty name, which the next line treats like one
  // made of spaces.
  const name = useSaboriStore((state) => state.intakes[imageId]?.name ?? '');
  return name.trim() === '' ? translate('Meal') : name;
};

/**
 * Inside the strip a width is required, because a horizontal scroll view has no fixed width for
 * its children to share. The meal's name labels the press target even when only the placeholder
 * picture is drawn.
 */
const IntakeThumbnail = ({ intake, width, testID }: ThumbnailProps) => {
  const name = useMealName(intake.imageId);
  return (
    <Pressable
      onPress={() => push(routeToShowIntake(intake.imageId))}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[
        tw.style('rounded-md overflow-hidden bg-slate-100'),
        width === undefined ? tw.style('flex-1') : { width },
        { height: BODY_HEIGHT },
      ]}
      testID={testID}
    >
      {intake.imageUrl ? (
        <ImageWrapper
          source={intake.imageUrl}
          accessibilityLabel={name}
          cache
          style={tw.style('w-full h-full')}
          testID={`${testID}-picture`}
        />
      ) : (
        <ImageWrapper
          source={appImages.Intake.PlaceholderNoDotted}
          resizeMode="contain"
          style={tw.style('w-full h-full')}
          testID={`${testID}-placeholder`}
        />
      )}
      {intake.isFavorite ? (
        <View
          style={[tw.style('absolute'), { top: 8, ...insetFromEnd(8) }, glyphShadow(4, 0.3)]}
          testID={`${testID}-favorite`}
        >
          <Icon name="ph:heart-fill" size={24} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
};

type OccasionButtonProps = { occasionId: number; occasionName: string };

/**
 * Also feeds touchTargetSlop, so the extra touch area follows the drawn size when this changes.
 */
const ICON_SIZE = 20;

/** The occasion's bell: ringing while one of its reminders will notify; it opens the reminders. */
export const OccasionNotificationsViewButton = ({
  occasionId,
  occasionName,
}: OccasionButtonProps) => {
  const { translate } = useTranslation();
  const active = useSaboriStore((state) => occasionHasActiveRemindersSelector(state, occasionId));
  // The two states are separate translation keys, and the occasion's name is filled in after
  // translating, so the keys are the same for every occasion.
  const label = translate(active ? 'Reminders for OCCASION: on' : 'Reminders for OCCASION: off');
  return (
    <Pressable
      onPress={() => push(routeToAllReminders())}
      hitSlop={touchTargetSlop(ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholders(label, { occasion: occasionName })}
      testID={`occasion-${occasionId}-bell`}
    >
      <Icon
        name={active ? 'ph:bell-ringing-fill' : 'ph:bell-slash-fill'}
        size={ICON_SIZE}
        color={tw.color('slate-500')}
      />
    </Pressable>
  );
};

/**
 * The defaultOccasionId is a different field from the occasion's own id, which the bell and the
 * add tile use, so the two must not be swapped. The API name goes to the request, while the plain
 * name is only for display.
 */
export type RecommendMealButtonProps = {
  defaultOccasionId: number;
  occasionApiName: string;
  occasionName: string;
};

/** Opens the dishes recommended for the occasion. */
export const RecommendMealButton = ({
  defaultOccasionId,
  occasionApiName,
  occasionName,
}: RecommendMealButtonProps) => {
  const { translate } = useTranslation();
  const today = useToday();
  const available = useSaboriStore((state) => isRecommendedMealAvailableSelector(state, today));
  // Without recommendations the button is left out altogether, not drawn as disabled.
  if (!available) return null;
  // The actions are read at the moment of the press, so the button does not subscribe to them. The
  // occasion is stored before the sheet opens, and the request is not awaited, so the sheet comes
  // up without waiting for the dishes.
  const open = () => {
    const { updateInfoSelectedOccasion, fetchRecommendedMeals } = useSaboriStore.getState();
    updateInfoSelectedOccasion(defaultOccasionId);
    void fetchRecommendedMeals(occasionApiName);
    void SheetManager.show(RECOMMENDED_MEAL_SHEET, { payload: { occasionName } });
  };
  return (
    <Pressable
      onPress={open}
      hitSlop={touchTargetSlop(ICON_SIZE)}
      accessibilityRole="button"
      accessibilityLabel={translate('Meals recommended for OCCASION').replace(
        '{{occasion}}',
        occasionName,
      )}
      testID={`occasion-${defaultOccasionId}-recommend`}
    >
      <Icon name="ph:magic-wand" size={ICON_SIZE} color={tw.color('slate-500')} />
    </Pressable>
  );
};

type AddTileProps = { occasionId: number; occasionName: string; wide: boolean };

/**
 * One action in two shapes: the wide tile fills an empty row and shows its words, the narrow one
 * is 40 wide and stands after the thumbnails.
 */
const AddTile = ({ occasionId, occasionName, wide }: AddTileProps) => {
  const { translate } = useTranslation();
  return (
    <Pressable
      onPress={() => addIntakeToOccasion(occasionId)}
      accessibilityRole="button"
      // The wide tile's name starts with the words it shows; the narrow one is a plus alone.
      accessibilityLabel={
        wide
          ? `${translate('Add meal')}, ${occasionName}`
          : fillPlaceholders(translate('Add to OCCASION'), { occasion: occasionName })
      }
      style={[
        tw.style('items-center justify-center rounded-md border border-dashed border-brand'),
        wide ? tw.style('flex-1 bg-slate-100 flex-row gap-2') : { width: ADD_TILE_WIDTH },
        { height: BODY_HEIGHT },
      ]}
      testID={`occasion-${occasionId}-add`}
    >
      <Icon name="ph:plus" size={wide ? 22 : 20} color={tw.color('brand')} />
      {wide ? (
        <TextAsap style={tw.style('text-brandScale-500 text-base')}>
          {translate('Add meal')}
        </TextAsap>
      ) : null}
    </Pressable>
  );
};

export type OccasionItemProps = {
  data: Occasion;
  /** Every occasion of the day. */
  dayOccasions: readonly Occasion[];
};

/** One eating occasion of home's day: its calories, its intakes and the way to add one. */
export const OccasionItem = ({ data, dayOccasions }: OccasionItemProps) => {
  const { width } = useWindowDimensions();
  const today = useToday();
  // The same summary comes back until what the card shows changes, so the card redraws only then.
  const summary = useSaboriStore((state) => occasionCardSummary(state, data, dayOccasions, today));
  const { intakes } = summary;
  const testID = `occasion-${data.id}`;

  // Chooses the lower row's content: no intakes give the wide tile alone, one to three share the
  // row with the narrow tile, and four or more go into a scrolling strip. In the strip layout the
  // add tile stands outside the scroll view, so it stays in reach however far the strip is moved.
  const body = () => {
    if (intakes.length === 0) return <AddTile occasionId={data.id} occasionName={data.name} wide />;
    if (intakes.length >= STRIP_FROM) {
      // Measured from the window, not from the strip. A window 360 wide gives 360 / 4.5 = 80 for
      // each thumbnail; four of them with three gaps take 4 × 80 + 3 × 4 = 332, more than the 316
      // left beside the add tile and its gap, so even the shortest strip scrolls.
      const thumbnailWidth = width / THUMBNAILS_PER_WINDOW;
      return (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: GAP }}
            style={tw.style('flex-1')}
            testID={`${testID}-strip`}
          >
            {intakes.map((intake) => (
              <IntakeThumbnail
                key={intake.imageId}
                intake={intake}
                width={thumbnailWidth}
                testID={`${testID}-intake-${intake.imageId}`}
              />
            ))}
          </ScrollView>
          <AddTile occasionId={data.id} occasionName={data.name} wide={false} />
        </>
      );
    }
    // No width is passed here, so the thumbnails split what the narrow tile leaves. The fragment
    // adds no view of its own, which makes them direct children of the outer row and lets that
    // row's gap and flex rules apply to them.
    return (
      <>
        {intakes.map((intake) => (
          <IntakeThumbnail
            key={intake.imageId}
            intake={intake}
            testID={`${testID}-intake-${intake.imageId}`}
          />
        ))}
        <AddTile occasionId={data.id} occasionName={data.name} wide={false} />
      </>
    );
  };

  // A long name shrinks to an ellipsis, and the empty flexible view pushes the calories and the
  // recommendation button to the far end. The lower row's set height keeps cards equally tall in
  // all three layouts.
  return (
    <View style={tw.style('gap-2')} testID={testID}>
      <View style={tw.style('flex-row items-center gap-2')}>
        <TextAsap
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw.style('text-slate-900 text-base font-medium shrink')}
          testID={`${testID}-name`}
        >
          {data.name}
        </TextAsap>
        <OccasionNotificationsViewButton occasionId={data.id} occasionName={data.name} />
        <View style={tw.style('flex-1')} />
        <TextAsap style={tw.style('text-slate-500')} testID={`${testID}-calories`}>
          {formatQuantity(summary.calories, 'energy', summary.caloriesUnit)}
        </TextAsap>
        <RecommendMealButton
          defaultOccasionId={data.defaultOccasionId}
          occasionApiName={data.apiName}
          occasionName={data.name}
        />
      </View>
      <View style={[tw.style('flex-row'), { gap: GAP, height: BODY_HEIGHT }]}>{body()}</View>
    </View>
  );
};

/** A card's shape while the day's occasions first load. */
export const SkeletonOccasionItem = () => {
  // The lower bar is the window's width less 32, which matches the margin of 16 that the list
  // skeleton leaves on each side: 360 gives 328.
  const { width } = useWindowDimensions();
  return (
    <View style={tw.style('gap-2')} testID="skeleton-occasion-item">
      <ShimmerPlaceholder width={112} height={20} radius={4} />
      <ShimmerPlaceholder width={width - 32} height={80} radius={4} />
    </View>
  );
};
