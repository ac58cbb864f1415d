import { SugarScreen } from '@/features/questionnaire/level-steps';

export default SugarScreen;
