/*
 * Draws the shared layout of the welcome pages, while the calling screen supplies the texts, the
 * picture path and what Next does. The brand is looked up on each draw and decides two things
 * here: the gradient's colours, and whether the picture is fitted into a fixed box or fills a
 * square as wide as the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { DirectionArrow } from '@/components/direction-arrow';
import { ImageWrapper } from '@/components/image-wrapper';
import { whiteLabeledImages } from '@/components/images';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { isConsumerBrand } from './consumer-brand';

export const CONSUMER_GRADIENT = ['#004970', '#0074B2', '#004970'] as const;
/**
 * Three equal colours draw as a flat surface, yet still give one colour for each of the three
 * stops.
 */
export const WHITE_LABEL_GRADIENT = ['#6f65ae', '#6f65ae', '#6f65ae'] as const;
/**
 * Needs as many entries as each colour list. The gradient runs from 0.3 to 0.9 of the height, so
 * the middle stop falls at 0.3 + 0.5 × 0.6 = 0.6.
 */
const GRADIENT_STOPS = [0, 0.5, 1] as const;
/** The consumer brand's pictures are fitted whole into this box. */
export const CONSUMER_PICTURE_BOX = { width: 248, height: 288 };

export type WelcomePageProps = {
  title: string;
  subtitle: string;
  /** A picture path of the white-label `images`. */
  picture: string;
  /**
   * Runs on every press; the page itself does not hold back repeated ones.
   */
  onNext: () => void;
  testID: string;
};

/** One welcome page: texts, picture and Next button spread over the brand's gradient. */
export const WelcomePage = ({ title, subtitle, picture, onNext, testID }: WelcomePageProps) => {
  const { translate } = useTranslation();
  // Follows the window, so the square picture of other brands is resized when the window's width
  // changes.
  const { width } = useWindowDimensions();
  const consumer = isConsumerBrand();

  return (
    <LinearGradient
      colors={consumer ? CONSUMER_GRADIENT : WHITE_LABEL_GRADIENT}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0.3 }}
      end={{ x: 0, y: 0.9 }}
      style={tw`flex-1 items-center justify-evenly`}
      testID={testID}
    >
      <View style={tw`items-center gap-3 px-10`}>
        <TextAsap style={tw`text-white font-bold text-xl text-center`} testID="welcome-title">
          {title}
        </TextAsap>
        <TextAsap style={tw`text-white text-lg text-center`} testID="welcome-subtitle">
          {subtitle}
        </TextAsap>
      </View>
      <ImageWrapper
        source={whiteLabeledImages[picture]}
        style={consumer ? CONSUMER_PICTURE_BOX : { width, height: width }}
        resizeMode={consumer ? 'contain' : 'cover'}
        testID="welcome-picture"
      />
      <Pressable onPress={onNext} accessibilityRole="button" testID="welcome-next-button">
        <Button
          variant="contained"
          style={tw`px-6 py-3`}
          childrenStyle={tw`text-lg`}
          rightIcon={
            <DirectionArrow way="forward" size={24} color="white" testID="welcome-next-arrow" />
          }
        >
          {translate('Next')}
        </Button>
      </Pressable>
    </LinearGradient>
  );
};

export default WelcomePage;
