import { appImages } from '@/components/images';
import type { EReferenceLevel } from '@/constants/profile';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { levelOptions } from './level-options';
import type { LevelPictures } from './level-options';
import { VisualSelect } from './visual-select';

export type LevelSelectProps = {
  isDisabled?: boolean;
  /** Read once, when the tiles are first drawn. */
  initialValue?: EReferenceLevel | `${EReferenceLevel}` | null;
  /** Receives the level's wire value ("none", "low", "medium", "high"). */
  onChange?: (level: EReferenceLevel) => void;
  testID?: string;
};

// A base width that leaves room for two tiles a row on a phone, so the four wrap onto two rows.
const LEVEL_TILE_STYLE = { itemStyle: tw.style('w-36'), textStyle: tw.style('font-medium') };

const LevelSelect = ({
  pictures,
  isDisabled = false,
  initialValue,
  onChange,
  testID,
}: LevelSelectProps & { pictures: LevelPictures; testID: string }) => {
  const { translate, currentLang } = useTranslation();
  return (
    <VisualSelect<EReferenceLevel>
      options={levelOptions(pictures, translate, currentLang)}
      initialValue={initialValue as EReferenceLevel | null | undefined}
      onChange={onChange}
      isDisabled={isDisabled}
      itemStyle={LEVEL_TILE_STYLE}
      testID={testID}
    />
  );
};

export const OilLevelSelect = ({ testID = 'oil-level-select', ...props }: LevelSelectProps) => (
  <LevelSelect pictures={appImages.OilLevel} testID={testID} {...props} />
);

export const SaltLevelSelect = ({ testID = 'salt-level-select', ...props }: LevelSelectProps) => (
  <LevelSelect pictures={appImages.SaltLevel} testID={testID} {...props} />
);

export const SugarLevelSelect = ({ testID = 'sugar-level-select', ...props }: LevelSelectProps) => (
  <LevelSelect pictures={appImages.SugarLevel} testID={testID} {...props} />
);
