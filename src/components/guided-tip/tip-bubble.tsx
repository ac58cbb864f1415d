/*
 * Draws what a guided tip's bubble holds and reports presses through the callbacks; it keeps no
 * tour state of its own. HighLightWrapper passes the tip's index and count, from which the
 * counter, the back button and the forward button's label are worked out at each drawing. The
 * tip's text also serves the dialog focus hook, through a ref and an id shared with the text
 * element.
 */
import { useId, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { Text } from 'react-native';

import { DirectionArrow } from '@/components/direction-arrow';
import { FOCUSABLE_BY_SCRIPT, useDialogFocus } from '@/components/modals/use-dialog-focus';
import { touchTargetSlop } from '@/constants/touch-target';
import { TextAsap, TextPatrickHand } from '@/components/texts';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type TipBubbleProps = {
  translateKey: string;
  /** The tip's index on its page, from 0. */
  index: number;
  /** How many tips of the page are counted. */
  count: number;
  rightToLeft: boolean;
  /**
   * Not reachable on the first tip, where the back button is left out.
   */
  onPrevious: () => void;
  /**
   * Also called from the last tip, where only the button's label changes from "Next" to "Done";
   * ending the tour there is up to the caller.
   */
  onNext: () => void;
  /**
   * The counter and the word "Skip" sit in one pressable, so a press on "2 of 5" skips as well.
   */
  onSkip: () => void;
  testID?: string;
};

/**
 * A tip's text and its controls: back, the "N of M" counter with "Skip", forward. Drawn dark on
 * the bubble's light orange, where white would not read.
 */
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
  // The tip's text names the layer it is shown in, and the reader is taken to it.
  const tip = useRef<Text>(null);
  // React's generated ids can hold punctuation, so ":r1:" becomes "tip-r1". The text's nativeID
  // and labelledBy must stay this same value, or the label would point at nothing.
  const tipID = `tip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  useDialogFocus(tip, { labelledBy: tipID });
  // Capped so the counter never passes its total: index 1 of 3 reads "2 of 3", while index 3 with
  // a count of 3 still reads "3 of 3".
  const position = Math.min(index + 1, count);
  // The last tip's forward arrow ends the tour.
  const isLast = index + 1 >= count;

  // The two side columns share a minimum width, and the left one stays when its button is absent,
  // so the counter does not shift between the first tip and the second.
  return (
    <View style={tw.style('items-center gap-2')}>
      <TextPatrickHand
        ref={tip}
        nativeID={tipID}
        {...FOCUSABLE_BY_SCRIPT}
        style={tw.style('text-center text-slate-900 text-xl')}
        testID={`${testID}-text`}
      >
        {translatedOrAsIs(translateKey, translate)}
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
              <DirectionArrow
                way="back"
                rightToLeft={rightToLeft}
                size={32}
                color={tw.color('slate-900')}
                testID={`${testID}-previous-icon`}
              />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          style={tw.style('items-center px-4')}
          testID={`${testID}-skip`}
        >
          <TextAsap style={tw.style('text-base text-slate-900')} testID={`${testID}-counter`}>
            {`${position} ${translate('of')} ${count}`}
          </TextAsap>
          <TextAsap style={tw.style('text-base text-slate-900 font-medium underline')}>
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
            <DirectionArrow
              way="forward"
              rightToLeft={rightToLeft}
              size={32}
              color={tw.color('slate-900')}
              testID={`${testID}-next-icon`}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
};

export default TipBubble;
