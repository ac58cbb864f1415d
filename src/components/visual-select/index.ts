export { LEVEL_TILES, levelOptions, type LevelPictures } from './level-options';
export {
  OilLevelSelect,
  SaltLevelSelect,
  SugarLevelSelect,
  type LevelSelectProps,
} from './level-selects';
export {
  VisualSelect,
  type VisualSelectItemStyle,
  type VisualSelectOption,
  type VisualSelectProps,
  type VisualSelectValue,
} from './visual-select';
