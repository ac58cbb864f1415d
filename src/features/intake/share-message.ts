import { SETTINGS } from '@/constants/settings';
import type { Translate } from '@/localization/catalogues/text-keys';

const PLATE = '\u{1F37D}\u{FE0F}';
const SALAD = '\u{1F957}';
const HASHTAGS = '#Sabori #HealthyHabits #FoodDiary';

/** The heading of a shared meal, framed by a plate and a salad. */
export const shareTitle = (translate: Translate): string =>
  `${PLATE} ${translate('Just logged this delicious meal with Sabori')} ${SALAD}`;

/** The text of a shared meal: its parts one blank line apart, nothing after the last. */
export const shareMessage = (translate: Translate, intakeName: string): string =>
  [
    shareTitle(translate),
    `${translate('My meal')}: ${intakeName}`,
    translate(
      'Instant insights into ingredients, nutritional info, and healthy eating made easy Track yours now',
    ),
    SETTINGS.storeLink,
    HASHTAGS,
  ].join('\n\n');
