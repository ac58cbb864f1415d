import { PressInPressable } from '@/components/buttons';
import type { EDysphagiaCharacteristics } from '@/constants/food';

import { DysphagiaItemInner } from './dysphagia-item-inner';
import type { DysphagiaItemSize } from './dysphagia-item-inner';

export type DysphagiaItemProps = {
  type: EDysphagiaCharacteristics | `${EDysphagiaCharacteristics}`;
  num: number | string | null | undefined;
  filled?: boolean;
  size?: DysphagiaItemSize;
  /** Only a big bubble takes presses, and acts as soon as the finger touches it. */
  handleUpdateDysphagia?: (
    type: EDysphagiaCharacteristics | `${EDysphagiaCharacteristics}`,
    num: number | string,
  ) => void;
  testID?: string;
};

/** One swallowability rating bubble: small and read-only in the badge, big and pressed in rating. */
export const DysphagiaItem = ({
  type,
  num,
  filled = true,
  size = 'small',
  handleUpdateDysphagia,
  testID = `dysphagia-item-${type}`,
}: DysphagiaItemProps) => {
  if (size === 'small') {
    return <DysphagiaItemInner num={num} filled={filled} size="small" testID={testID} />;
  }
  // A big bubble is a choice on a scale: without a way to choose it has no reason to be drawn.
  if (!handleUpdateDysphagia) return null;
  return (
    <PressInPressable
      onPressIn={() => {
        if (num !== null && num !== undefined) handleUpdateDysphagia(type, num);
      }}
      accessibilityRole="button"
      testID={`${testID}-press`}
    >
      <DysphagiaItemInner num={num} filled={filled} size="big" testID={testID} />
    </PressInPressable>
  );
};

export default DysphagiaItem;
