import { View } from 'react-native';

import { HighLightWrapper } from '@/components/guided-tip';
import { useSelectedTime } from '@/hooks/use-selected-time';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { OccasionDateView } from './occasion-date-view';

export type SelectedOccasionDateProps = {
  /** The guided tip that points at the line, where a tour shows one. */
  highlightId?: string;
};

/** The occasion and moment a meal about to be logged is for, which a tap changes. */
export const SelectedOccasionDate = ({ highlightId }: SelectedOccasionDateProps) => {
  const selectedTime = useSelectedTime();
  const selectedOccasion = useSaboriStore(infoSelectedOccasionSelector);
  const updateInfoSelectedTime = useSaboriStore((state) => state.updateInfoSelectedTime);
  const updateInfoSelectedOccasion = useSaboriStore((state) => state.updateInfoSelectedOccasion);
  const line = (
    <OccasionDateView
      date={selectedTime}
      occasionId={selectedOccasion}
      imageId={null}
      isEditable
      handleUpdate={(time, occasionId) => {
        updateInfoSelectedTime(time);
        updateInfoSelectedOccasion(Number(occasionId));
      }}
    />
  );
  return (
    <View style={tw.style('mx-4 my-3')}>
      {highlightId === undefined ? (
        line
      ) : (
        <HighLightWrapper highlightId={highlightId}>{line}</HighLightWrapper>
      )}
    </View>
  );
};

export default SelectedOccasionDate;
