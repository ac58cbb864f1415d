/*
 * Shows the user's sex, birth, height and activity as rows that open the onboarding screens where
 * they are changed, followed by the feedback and QR buttons. Values come from the store, and sex
 * and activity pass through the label tables before they are translated. The translated names
 * serve as both row labels and search terms, so the search matches what the user reads.
 */
import { View } from 'react-native';

import { DATE_DISPLAY_FORMAT } from '@/constants/dates';
import {
  routeToActivityOnboarding,
  routeToAgeSexOnboarding,
  routeToWeightOnboarding,
} from '@/constants/routes';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import type { Translate } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { profileHeightParsedSelector, profilePersonalDataSelector } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { formatDate } from '@/utils/date-moments';

import { PersonalButtons } from './personal-buttons';
import ProfileListItem from './profile-list-item';
import { lifestyleLabelOf, NO_VALUE, sexLabelOf } from './profile-labels';
import { SectionTitle } from './section-title';
import { useSectionSearch } from './use-section-search';
import type { ProfileSectionProps } from './use-section-search';

/**
 * An empty key stands for an unknown value and is not a catalogue key, so it skips translate. The
 * row then treats the empty text as no value.
 */
const translated = (translate: Translate, key: TranslationTextKey | '') =>
  key ? translate(key) : '';

/** Sex, birth, height and activity, with the feedback and QR buttons. */
export const ProfilePersonalSection = ({ searchValue, onHasResults }: ProfileSectionProps) => {
  const { translate } = useTranslation();
  const { sex, birth, lifestyle } = useSaboriStore(profilePersonalDataSelector);
  // Picks the finished text out of the selector's result, since the row needs nothing else from
  // it.
  const heightStr = useSaboriStore((state) => profileHeightParsedSelector(state).heightStr);
  const terms = [
    translate('Personal Information'),
    translate('Sex'),
    translate('Birth'),
    translate('Height'),
    translate('Activity'),
    translate('Feedback'),
    translate('Show my QR'),
  ];
  // Unpacked in the order of the list above, so the two must change together. The last two terms
  // have no row of their own and only decide whether the buttons show.
  const [title, sexTerm, birthTerm, heightTerm, activityTerm, feedbackTerm, qrTerm] = terms;
  const { visible, shows } = useSectionSearch(searchValue, terms, onHasResults);
  if (!visible) return null;
  // Sex and birth share one screen, and height is changed on the weight screen. The two buttons
  // come as a pair: a search that matches only the feedback term shows the QR button as well.
  return (
    <View testID="profile-personal-section">
      <SectionTitle title={title} />
      {shows(sexTerm) ? (
        <ProfileListItem
          label={sexTerm}
          value={translated(translate, sexLabelOf(sex))}
          onPress={() => push(routeToAgeSexOnboarding())}
          testID="profile-sex-row"
        />
      ) : null}
      {shows(birthTerm) ? (
        <ProfileListItem
          label={birthTerm}
          value={birth ? formatDate(birth, DATE_DISPLAY_FORMAT) : NO_VALUE}
          onPress={() => push(routeToAgeSexOnboarding())}
          testID="profile-birth-row"
        />
      ) : null}
      {shows(heightTerm) ? (
        <ProfileListItem
          label={heightTerm}
          value={heightStr}
          onPress={() => push(routeToWeightOnboarding())}
          testID="profile-height-row"
        />
      ) : null}
      {shows(activityTerm) ? (
        <ProfileListItem
          label={activityTerm}
          value={translated(translate, lifestyleLabelOf(lifestyle))}
          onPress={() => push(routeToActivityOnboarding())}
          testID="profile-activity-row"
        />
      ) : null}
      {shows(feedbackTerm) || shows(qrTerm) ? <PersonalButtons /> : null}
    </View>
  );
};
