import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';
import { TextAsap, TextPatrickHand } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type TipBubbleProps = {
  translateKey: string;
  /** The tip's index on its page, from 0. */
  index: number;
  /** How many tips of the page are counted. */
  count: number;
  rightToLeft: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onSkip: () => void;
  testID?: string;
};

const mirrored = { transform: [{ scaleX: -1 }] };

/** A tip's text and its controls: back, the "N of M" counter with "Skip", forward. */
export const TipBubble = ({
  translateKey,
  index,
  count,
  rightToLeft,
  onPrevious,
  onNext,
  onSkip,
  testID = 'highlight',
}: TipBubbleProps) => {
  const { translate } = useTranslation();
  const position = Math.min(index + 1, count);
  const arrowStyle = rightToLeft ? mirrored : undefined;
  // The last tip's forward arrow ends the tour.
  const isLast = index + 1 >= count;

  return (
    <View style={tw.style('items-center gap-2')}>
      <TextPatrickHand style={tw.style('text-center text-white text-xl')} testID={`${testID}-text`}>
        {translate(translateKey)}
      </TextPatrickHand>
      <View style={tw.style('flex-row items-center justify-center')}>
        <View style={tw.style('min-w-12 items-center')}>
          {index !== 0 ? (
            <Pressable
              onPress={onPrevious}
              hitSlop={touchTargetSlop(32)}
              accessibilityRole="button"
              accessibilityLabel={translate('Back')}
              testID={`${testID}-previous`}
            >
              <Icon
                name="ph:arrow-left-light"
                size={32}
                color={tw.color('white')}
                style={arrowStyle}
                testID={`${testID}-previous-icon`}
              />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={`${translate('Skip')}, ${position} ${translate('of')} ${count}`}
          style={tw.style('items-center px-4')}
          testID={`${testID}-skip`}
        >
          <TextAsap style={tw.style('text-base text-white')} testID={`${testID}-counter`}>
            {`${position} ${translate('of')} ${count}`}
          </TextAsap>
          <TextAsap style={tw.style('text-base text-white font-medium underline')}>
            {translate('Skip')}
          </TextAsap>
        </Pressable>
        <View style={tw.style('min-w-12 items-center')}>
          <Pressable
            onPress={onNext}
            hitSlop={touchTargetSlop(32)}
            accessibilityRole="button"
            accessibilityLabel={translate(isLast ? 'Done' : 'Next')}
            testID={`${testID}-next`}
          >
            <Icon
              name="ph:arrow-right-light"
              size={32}
              color={tw.color('white')}
              style={arrowStyle}
              testID={`${testID}-next-icon`}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
};

export default TipBubble;
