import { OilScreen } from '@/features/questionnaire/level-steps';

export default OilScreen;
