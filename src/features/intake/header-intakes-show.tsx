/*
 * Feeds the compact header with the intake's name and picture from the store, and passes on the
 * scroll offset and the press that returns to the top.
 */
import type { SharedValue } from 'react-native-reanimated';

import { DetailCompactHeader } from '@/components/layout/detail-compact-header';
import { useSaboriStore } from '@/store/store';

export type HeaderIntakesShowProps = {
  imageId: number;
  scrollY: SharedValue<number>;
  scrollToTop: () => void;
};

/** The intake's picture and name, sliding in once the screen is scrolled down far enough. */
export const HeaderIntakesShow = ({ imageId, scrollY, scrollToTop }: HeaderIntakesShowProps) => {
  // Selects single values rather than the whole intake, so other changes to the intake do not
  // redraw the header. Before the intake is stored they fall back to null and an empty title.
  const imageUrl = useSaboriStore((state) => state.intakes[imageId]?.imageUrl ?? null);
  const name = useSaboriStore((state) => state.intakes[imageId]?.name ?? '');
  return (
    <DetailCompactHeader
      scrollY={scrollY}
      onTouch={scrollToTop}
      title={name}
      pictureSource={imageUrl}
      pictureCache
      pictureFit="contain"
      testID="intake-compact-header"
    />
  );
};

export default HeaderIntakesShow;
