import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { ActionFooterLayout } from '@/components/footers';
import { ImageWrapper } from '@/components/image-wrapper';
import { DateTimePicker, modeType, OccasionSelector } from '@/components/pickers';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { occasionByDateSelector } from '@/selectors/occasions';
import { selectedDayNow } from '@/store/selected-moment';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { useSavedMealLogging } from './use-saved-meal-logging';
import type { SavedMealLogger } from './use-saved-meal-logging';

export type FavoriteIntakeFormProps = {
  /** The sheet the form lies in; "Cancel" hides it. */
  sheetId: string;
  /** The favorite's or the shared recipe's id. */
  id: number;
  /** The record's name and picture, when the store holds it. */
  record: { name: string; imageUrl: string } | undefined;
  logMeal: SavedMealLogger;
  errorText: TranslationTextKey;
  /** Width of the two pickers' pills. */
  pickerStyle: ViewStyle;
  occasionMargin?: boolean;
  setDisabled: (busy: boolean) => void;
  /** The meal was logged: its image id (null when the server gave none back) and its moment. */
  setImageId: (imageId: number | null, loggedAt: Date) => void;
};

const TOAST_MS = 4000;

/**
 * The meal's card, a date-time and an occasion picker (first the day chosen on home and its
 * occasion) and "Cancel" / "Accept"; "Accept" logs the meal once for the chosen values.
 */
export const FavoriteIntakeForm = ({
  sheetId,
  id,
  record,
  logMeal,
  errorText,
  pickerStyle,
  occasionMargin = false,
  setDisabled,
  setImageId,
}: FavoriteIntakeFormProps) => {
  const { translate } = useTranslation();
  // Taken once, when the form first shows: later store changes do not move them. Home's day is
  // read now, so a form opened hours after home was first drawn starts at the time it opens.
  const [moment, setMoment] = useState<Date>(() => selectedDayNow(useSaboriStore.getState()));
  const [occasionId, setOccasionId] = useState<number | string>(() =>
    occasionByDateSelector(useSaboriStore.getState(), moment),
  );

  const mutation = useSavedMealLogging(logMeal);
  const busy = mutation.isPending;
  useEffect(() => setDisabled(busy), [busy, setDisabled]);

  const accept = () => {
    if (busy) return;
    const loggedAt = moment;
    return mutation.mutateAsync({
      id,
      occasionId: Number(occasionId),
      date: loggedAt,
      options: {
        onSuccess: (intake, imageId) => {
          setDisabled(false);
          setImageId(intake?.imageId ?? imageId ?? null, loggedAt);
        },
        onError: () => {
          setDisabled(false);
          showToast(translate(errorText), {
            type: 'error',
            duration: TOAST_MS,
            placement: 'bottom',
          });
        },
      },
    });
  };

  const unchosen = occasionId === null || occasionId === '' || Number.isNaN(moment.getTime());

  return (
    <ActionFooterLayout
      type="outlined"
      containerStyle={tw.style('bg-white')}
      textLeft={translate('Cancel')}
      leftAction={() => void SheetManager.hide(sheetId)}
      textRight={translate('Accept')}
      rightAction={accept}
      disabled={busy || unchosen}
      isLoading={busy}
      testID={`${sheetId}-form`}
    >
      <View style={tw.style('items-center gap-4 py-6')}>
        <View style={[tw.style('flex-row items-center gap-4'), pickerStyle]}>
          <ImageWrapper
            source={record?.imageUrl}
            cache
            style="h-20 w-20 rounded-md"
            testID={`${sheetId}-picture`}
          />
          <TextAsap
            numberOfLines={3}
            style={tw.style('flex-1 text-base text-slate-900')}
            testID={`${sheetId}-name`}
          >
            {record?.name ?? ''}
          </TextAsap>
        </View>
        <DateTimePicker
          mode={modeType.DATETIME}
          dateTime={moment}
          setPickedValue={setMoment}
          containerStyle={pickerStyle}
          buttonStyle={tw.style('w-full')}
          testID={`${sheetId}-date`}
        />
        <OccasionSelector
          referenceDate={moment}
          selectedOccasion={occasionId}
          setSelectedOccasion={setOccasionId}
          containerStyle={[pickerStyle, occasionMargin ? tw.style('my-2') : null]}
          buttonStyle={tw.style('w-full justify-between')}
          textButtonStyle={tw.style('flex-1 text-center')}
          testID={`${sheetId}-occasion`}
        />
      </View>
    </ActionFooterLayout>
  );
};

/** The pickers' width in the personal favorite's form: 80 % of the window. */
export const useWindowShareWidth = (share: number): ViewStyle => {
  const { width } = useWindowDimensions();
  return { width: width * share };
};
