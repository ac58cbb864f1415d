import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressInPressable } from '@/components/buttons/press-in-pressable';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import {
  DETAIL_COMPACT_HEADER_HIDDEN_TOP,
  DETAIL_COMPACT_HEADER_SHOW_OFFSET,
} from './detail-compact-header-scroll';

const EDGE_SPACE = 12;
const PICTURE_SIZE = 56;

export type DetailCompactHeaderProps = {
  /** The scroll offset of the screen's content, from `useDetailScrollOffset`. */
  scrollY: SharedValue<number>;
  /** Runs as soon as the header is touched: the screen scrolls its content back to the top. */
  onTouch: () => void;
  /** The record's name, on one line. */
  title: string;
  /** The record's picture; without one, the intake placeholder picture. */
  pictureSource?: ImageSourcePropType | string | null;
  /** Draw a remote picture through the disk cache. */
  pictureCache?: boolean;
  pictureFit?: 'cover' | 'contain';
  testID?: string;
};

/**
 * The band with a detail screen's picture and name that slides in from the top once the content
 * is scrolled far enough, so the user keeps seeing what the screen shows. Its position is worked
 * out on the drawing thread from the scroll offset alone.
 */
export const DetailCompactHeader = ({
  scrollY,
  onTouch,
  title,
  pictureSource,
  pictureCache = true,
  pictureFit = 'contain',
  testID = 'detail-compact-header',
}: DetailCompactHeaderProps) => {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  // A boolean changes only at the threshold, so the slide starts once per crossing.
  const shown = useDerivedValue(() => scrollY.value >= DETAIL_COMPACT_HEADER_SHOW_OFFSET);
  const slide = useAnimatedStyle(() => ({
    top: withTiming(shown.value ? 0 : DETAIL_COMPACT_HEADER_HIDDEN_TOP),
  }));

  return (
    <Animated.View
      style={[
        tw.style('absolute left-0 right-0'),
        { top: DETAIL_COMPACT_HEADER_HIDDEN_TOP },
        slide,
      ]}
      testID={testID}
    >
      <PressInPressable
        onPressIn={onTouch}
        accessibilityRole="button"
        // The record's name; a press scrolls back up to its picture and details.
        accessibilityLabel={title}
        accessibilityHint={translate('Back to the top')}
        style={[
          tw.style('bg-slate-100 flex-row items-center'),
          { padding: EDGE_SPACE, paddingTop: top + EDGE_SPACE },
        ]}
        testID={`${testID}-button`}
      >
        <View style={tw.style('rounded-lg overflow-hidden')}>
          <ImageWrapper
            source={pictureSource}
            cache={pictureCache}
            resizeMode={pictureFit}
            style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
            testID={`${testID}-picture`}
          />
        </View>
        <TextAsap
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[tw.style('text-lg font-bold text-black px-2'), { maxWidth: '85%' }]}
          testID={`${testID}-title`}
        >
          {title}
        </TextAsap>
      </PressInPressable>
    </Animated.View>
  );
};

export default DetailCompactHeader;
