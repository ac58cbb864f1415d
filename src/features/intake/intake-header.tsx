/*
 * Draws the top of the intake screen from the stored intake: a square picture or a placeholder,
 * the favorite and share buttons over its lower edge, the name, and the occasion with its date.
 * While a fetch runs and the name or occasion is still unknown, a skeleton takes its place.
 * Changes to the occasion or date go out through the handler from `useIntakeMomentUpdate`.
 */
import { useWindowDimensions, View } from 'react-native';

import { HighLightWrapper } from '@/components/guided-tip';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { OccasionDateView } from '@/components/occasion-date';
import { TextAsap } from '@/components/texts';
import { FEATURE_HIGHLIGHT_ROUTES, HIGHLIGHT_ID_SEPARATOR } from '@/constants/feature-highlights';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { stringToDate } from '@/utils/dates';

import { SkeletonIntakeHeader } from './skeleton-intake-header';
import { ToggleFavorite } from './toggle-favorite';
import { ToggleShare } from './toggle-share';
import { useIntakeMomentUpdate } from './use-intake-moment-update';

export type IntakeHeaderProps = {
  imageId: number;
};

/**
 * Ends in 0, which keeps it distinct from the tips of the first dish (1) and the leftover card
 * (2).
 */
const FAVORITE_TIP = `${FEATURE_HIGHLIGHT_ROUTES.intakeShow}${HIGHLIGHT_ID_SEPARATOR}0`;

// The round buttons straddle the picture's lower edge: half of their 48 points lies over it.
const BUTTONS_OVERLAP = 24;

/** The intake's picture with its heart and share buttons, its name, occasion and moment. */
export const IntakeHeader = ({ imageId }: IntakeHeaderProps) => {
  // Sets the picture's height as well as its width: on a screen 390 points wide the frame is 390
  // by 390, and the placeholder image inside it 390 by 195.
  const { width } = useWindowDimensions();
  const intake = useSaboriStore((state) => state.intakes[imageId]);
  const isFetching = useSaboriStore((state) => state.isFetchingIntakes);
  // Stands above the skeleton's early return, because React needs the same hooks in the same order
  // on every drawing.
  const handleUpdate = useIntakeMomentUpdate(imageId);

  const name = intake?.name ?? '';
  const occasionId = intake?.occasionId;
  // An occasion id of 0 is a valid value here, so the test is for undefined and null rather than
  // for falsiness. Once no fetch is running, the header is drawn with whatever is known, even an
  // empty name.
  if (isFetching && (name === '' || occasionId === undefined || occasionId === null)) {
    return <SkeletonIntakeHeader />;
  }
  // Null and an empty address both lead to the placeholder below, as the choice there is by
  // truthiness; the share button receives the same value.
  const imageUrl = intake?.imageUrl ?? null;
  const isEditable = intake?.isEditable === true;

  // `gap-4` puts 16 points between the children, so the button row's margin is -24 - 16 = -40: 16
  // to cancel the gap and 24 to reach over the picture. Changing the gap means changing that 16.
  // The occasion line is left out when the intake or its occasion is missing.
  return (
    <View style={tw.style('gap-4')} testID="intake-header">
      {imageUrl ? (
        <View
          style={[tw.style('bg-slate-100 rounded-t-3xl overflow-hidden'), { width, height: width }]}
        >
          <ImageWrapper
            source={imageUrl}
            cache
            accessibilityLabel={name}
            resizeMode="contain"
            style={{ width, height: width }}
            testID="intake-header-picture"
          />
        </View>
      ) : (
        <View
          style={[tw.style('bg-slate-200 items-center justify-center'), { width, height: width }]}
          testID="intake-header-no-picture"
        >
          <ImageWrapper
            source={appImages.Intake.Placeholder}
            resizeMode="contain"
            style={{ width, height: width / 2 }}
          />
        </View>
      )}
      <View
        style={[tw.style('flex-row justify-center gap-8'), { marginTop: -BUTTONS_OVERLAP - 16 }]}
      >
        <HighLightWrapper highlightId={FAVORITE_TIP}>
          <ToggleFavorite imageId={imageId} containerStyle={{}} />
        </HighLightWrapper>
        <ToggleShare intakeName={name} imageUrl={imageUrl} />
      </View>
      <TextAsap
        numberOfLines={1}
        style={tw.style('text-center text-xl font-medium text-slate-900 px-4')}
        testID="intake-header-name"
      >
        {name}
      </TextAsap>
      {occasionId !== undefined && occasionId !== null && intake ? (
        <OccasionDateView
          isEditable={isEditable}
          imageId={imageId}
          date={stringToDate(intake.consumedAt)}
          occasionId={occasionId}
          handleUpdate={handleUpdate}
          containerStyle={tw.style('mx-4 px-4 py-3 rounded-full bg-slate-100')}
          testID="intake-occasion-date"
        />
      ) : null}
    </View>
  );
};

export default IntakeHeader;
