/*
 * Lists the weight entries of a date range and deletes one after a confirmation. The rows come
 * straight from the store, so a deletion changes the list through the store and not through local
 * state. Pressing a row's icon only records its date in the list; that date opens the single
 * shared dialog, and Yes hands it to the store. An empty range shows a notice instead, with a way
 * to the latest reports when another range is chosen.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { WarningAlert } from '@/components/banners';
import { ALERT_TEXT } from '@/components/texts/alert-text';
import { PressableButton } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { ConfirmModal } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { EExtendedDateRangeOptions } from '@/constants/dates';
import { touchTargetSlop } from '@/constants/touch-target';
import { dayMonthYearText } from '@/localization/date-format';
import { formatQuantity } from '@/localization/number-format';
import { useTranslation } from '@/localization/use-translation';
import { weightTextToNumber } from '@/parsers/weight';
import { userMeasuresSelector } from '@/selectors/user-measures';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { EMeasureVariation, EUserMeasure } from '@/types/user-measures';
import type { DisplayedUserMeasure } from '@/types/user-measures';
import { formatDate, getUTCDateJS } from '@/utils/dates';
import type { DateValue } from '@/utils/dates';
import { fillPlaceholders } from '@/utils/placeholders';

/**
 * The two ends are handed to the selectors as they are, null included. The legend uses the same
 * type, so the list and the goal can follow one range.
 */
export type WeightRange = { from: Date | null; to: Date | null };

/**
 * Partial on purpose: a variation with no entry here gives undefined, and the row then shows no
 * arrow.
 */
const ARROWS: Partial<Record<EMeasureVariation, 'ph:arrow-up-right' | 'ph:arrow-down-right'>> = {
  [EMeasureVariation.INCREASED]: 'ph:arrow-up-right',
  [EMeasureVariation.DECREASED]: 'ph:arrow-down-right',
};

type ItemProps = {
  itemData: Pick<DisplayedUserMeasure, 'date' | 'unit' | 'stringValue' | 'measureVariation'>;
  /**
   * Gets the entry's date, which is what the store's deletion takes along with the kind of
   * measure.
   */
  onDeletePress: (date: DateValue) => void;
  testID?: string;
};

/** One weight entry: its day, its change since the entry before, its value and a delete icon. */
export const WeightMeasureItem = ({ itemData, onDeletePress, testID }: ItemProps) => {
  const { translate, currentLang } = useTranslation();
  // Undefined for a first or unchanged entry alike, as long as its variation is not in the table.
  // The icon's test mark drops the "ph:" prefix with `slice(3)`, giving for instance
  // "weight-entry-2025-03-05-arrow-up-right".
  const arrow = itemData.measureVariation ? ARROWS[itemData.measureVariation] : undefined;
  // Used twice, as the visible day and in the delete icon's spoken name, so that each icon can be
  // told apart: "Delete the weight of Mar 5, 2025".
  const day = dayMonthYearText(getUTCDateJS(itemData.date), currentLang);
  return (
    <View
      style={tw.style('flex-row items-center justify-between py-3 border-b border-slate-200')}
      testID={testID}
    >
      <TextAsap style={tw.style('text-sm text-black')}>{day}</TextAsap>
      <View style={tw.style('flex-row items-center gap-2')}>
        {arrow ? (
          <Icon name={arrow} size={20} color="grey" testID={`${testID}-${arrow.slice(3)}`} />
        ) : null}
        <TextAsap style={tw.style('text-sm font-medium text-black')}>
          {formatQuantity(weightTextToNumber(itemData.stringValue), 'weight', itemData.unit)}
        </TextAsap>
        <Pressable
          onPress={() => onDeletePress(itemData.date)}
          accessibilityRole="button"
          accessibilityLabel={fillPlaceholders(translate('Delete the weight of DATE'), {
            date: day,
          })}
          hitSlop={touchTargetSlop(20)}
          testID={`${testID}-delete`}
        >
          <Icon name="ph:trash-fill" size={20} color="darkred" />
        </Pressable>
      </View>
    </View>
  );
};

type ListProps = {
  rangeSelected: WeightRange;
  /**
   * Filters nothing: it only decides whether an empty list offers the button to the latest
   * reports. The entries follow `rangeSelected`.
   */
  selectedRangeOption: EExtendedDateRangeOptions;
  /**
   * Called when that button is pressed, not by itself when the range turns out empty.
   */
  handleNoData: () => void;
};

/** The entries of the range, newest first, each deleted after a confirmation. */
export const WeightMeasuresList = ({
  rangeSelected,
  selectedRangeOption,
  handleNoData,
}: ListProps) => {
  const { translate } = useTranslation();
  const { userMeasures } = useSaboriStore((state) =>
    userMeasuresSelector(state, EUserMeasure.WEIGHT, rangeSelected.from, rangeSelected.to),
  );
  // The date of the entry whose deletion waits for an answer. Null keeps the dialog closed, so one
  // dialog serves all the rows.
  const [awaiting, setAwaiting] = useState<DateValue | null>(null);

  // Clearing `awaiting` closes the dialog before the server has answered. The store's result is
  // returned so that the dialog can wait for it, which a bare call would prevent. With no date
  // waiting it does nothing.
  const confirmDelete = () => {
    if (awaiting === null) return;
    const date = awaiting;
    setAwaiting(null);
    // A refused deletion puts the entry back in the store, so the row simply shows again. Yes
    // takes no second press until the deletion has settled.
    return useSaboriStore.getState().deleteUserMeasures(EUserMeasure.WEIGHT, date);
  };

  // Deleting the only entry of the range also leads here, and a refusal that restores it brings
  // the list back. The button is left out for the latest range, which is already the one it would
  // offer.
  if (userMeasures.length === 0) {
    return (
      <View style={tw.style('items-center gap-3 mt-4')} testID="weight-list-empty">
        <WarningAlert
          text={translate('There are no reports on these dates')}
          textStyle={ALERT_TEXT}
        />
        {selectedRangeOption !== EExtendedDateRangeOptions.LATEST ? (
          <PressableButton onPress={handleNoData} testID="weight-list-show-latest">
            {translate('Show latest reports')}
          </PressableButton>
        ) : null}
      </View>
    );
  }

  return (
    <View style={tw.style('mt-4')} testID="weight-list">
      <TextAsap style={tw.style('text-xs font-medium text-slate-500')}>
        {translate('EVOLUTION')}
      </TextAsap>
      {userMeasures.map((entry) => {
        // Serves as the React key and in the test mark, so the range must hold at most one entry
        // per day; two on one day would share a key.
        const day = formatDate(entry.date, 'YYYY-MM-DD');
        return (
          <WeightMeasureItem
            key={day}
            itemData={entry}
            onDeletePress={setAwaiting}
            testID={`weight-entry-${day}`}
          />
        );
      })}
      <ConfirmModal
        isOpen={awaiting !== null}
        title={translate('Are you sure you want to delete this entry?')}
        titleStyle={tw.style('text-errorText')}
        leftTextButton={translate('No')}
        rightTextButton={translate('Yes')}
        rightButtonStyle={tw.style('text-errorText')}
        onCancel={() => setAwaiting(null)}
        onConfirm={confirmDelete}
        testID="weight-delete-confirm"
      />
    </View>
  );
};

export default WeightMeasuresList;
