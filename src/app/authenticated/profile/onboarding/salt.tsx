import { SaltScreen } from '@/features/questionnaire/level-steps';

export default SaltScreen;
