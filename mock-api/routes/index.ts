import type { MockArea } from '../types';
import { authArea } from './auth';
import { barcodeArea } from './barcode';
import { customRecipesArea } from './custom-recipes';
import { datasetArea } from './dataset';
import { favoritesArea } from './favorites';
import { feedbackArea } from './feedback';
import { foodWasteArea } from './food-waste';
import { healthArea } from './health';
import { intakeCreationArea } from './intake-creation';
import { intakeDeletionArea } from './intake-deletion';
import { intakeDysphagiaArea } from './intake-dysphagia';
import { intakeIngredientsArea } from './intake-ingredients';
import { intakeQuantitiesArea } from './intake-quantities';
import { intakeTimestampArea } from './intake-timestamp';
import { intakesArea } from './intakes';
import { nutritionalGoalsArea } from './nutritional-goals';
import { nutritionalPlansArea } from './nutritional-plans';
import { occasionsArea } from './occasions';
import { picturesArea } from './pictures';
import { profileArea } from './profile';
import { progressArea } from './progress';
import { recognitionArea } from './recognition';
import { recommendedDailyIntakeArea } from './recommended-daily-intake';
import { recommendedMealsArea } from './recommended-meals';
import { serviceInfoArea } from './service-info';
import { userMeasuresArea } from './user-measures';

/** Every area of the stand-in server, in the order their routes are installed. */
export const areas: MockArea[] = [
  healthArea,
  picturesArea,
  authArea,
  serviceInfoArea,
  barcodeArea,
  feedbackArea,
  nutritionalGoalsArea,
  userMeasuresArea,
  nutritionalPlansArea,
  profileArea,
  recommendedDailyIntakeArea,
  occasionsArea,
  datasetArea,
  // After the occasions area: its "/v2/intake/getOccasionGroups" must win over "/v2/intake/:imageId".
  intakesArea,
  intakeDeletionArea,
  intakeTimestampArea,
  intakeQuantitiesArea,
  intakeIngredientsArea,
  intakeDysphagiaArea,
  intakeCreationArea,
  recognitionArea,
  foodWasteArea,
  favoritesArea,
  customRecipesArea,
  recommendedMealsArea,
  progressArea,
];
