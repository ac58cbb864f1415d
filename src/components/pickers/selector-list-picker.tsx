import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { ModalBase } from '@/components/modals';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { findSelectedItem } from './list-picker-item';
import type { ListPickerItem } from './list-picker-item';

export type SelectorListPickerProps<Item extends ListPickerItem = ListPickerItem> = {
  data: readonly Item[];
  /** Text form of the selected value. */
  selectedItem?: string | null;
  /** Receives the picked item's value as `data` holds it (a number stays a number). */
  setSelectedItem: (value: Item['value']) => void;
  placeholder?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  textButtonProps?: Omit<TextProps, 'style' | 'children'>;
  iconButtonStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  /**
   * What is chosen, already translated ("Country"): said before the chosen entry on the pill, and
   * the name of the list. Without it the placeholder names the list.
   */
  accessibilityLabel?: string;
  /**
   * The pill is `${testID}-pill`, its label `${testID}-label`, the dialog `${testID}-dialog` and
   * each entry `${testID}-option-${value}`.
   */
  testID?: string;
};

/**
 * The app's drop-down: a pill showing the chosen entry that opens a dialog list. It never holds
 * the selection: the label changes only when the owner passes the new value back.
 */
export const SelectorListPicker = <Item extends ListPickerItem>({
  data,
  selectedItem,
  setSelectedItem,
  placeholder,
  disabled = false,
  containerStyle,
  buttonStyle,
  textButtonStyle,
  textButtonProps,
  iconButtonStyle = tw.style('text-slate-500'),
  iconSize = 24,
  accessibilityLabel,
  testID = 'selector-list-picker',
}: SelectorListPickerProps<Item>) => {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  const nothingSelected =
    selectedItem === null || selectedItem === undefined || selectedItem === '';
  const label = nothingSelected ? placeholder : findSelectedItem(data, selectedItem)?.label;
  const iconColor = StyleSheet.flatten(iconButtonStyle)?.color;
  const listName = accessibilityLabel ?? placeholder ?? translate('Choose an option');
  const pillName = [accessibilityLabel, label].filter(Boolean).join(': ') || listName;

  const choose = (item: Item) => {
    setOpen(false);
    setSelectedItem(item.value);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={pillName}
        aria-disabled={disabled}
        aria-expanded={open && !disabled}
        aria-haspopup="dialog"
        style={[
          tw.style(
            'flex-row self-start items-center rounded-full border-2 border-slate-400 px-4 py-2',
          ),
          disabled && tw.style('bg-slate-200'),
          buttonStyle,
        ]}
        testID={`${testID}-pill`}
      >
        <TextAsap
          {...textButtonProps}
          style={[tw.style('text-base text-black'), textButtonStyle]}
          testID={`${testID}-label`}
        >
          {label ?? ''}
        </TextAsap>
        <Icon
          name="ph:caret-down"
          size={iconSize}
          color={typeof iconColor === 'string' ? iconColor : undefined}
          style={iconButtonStyle}
        />
      </Pressable>
      <ModalBase
        isOpen={open && !disabled}
        onClose={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
        headerStyle={tw.style('py-2 max-h-[70%]')}
        accessibilityLabel={listName}
        testID={`${testID}-dialog`}
      >
        <FlatList
          data={data}
          // The entries are the choices of one group, the chosen one checked.
          accessibilityRole="radiogroup"
          accessibilityLabel={listName}
          keyExtractor={(item, index) => `${String(item.value)}-${index}`}
          renderItem={({ item }) => {
            const selected = !nothingSelected && String(item.value) === String(selectedItem);
            return (
              <Pressable
                onPress={() => choose(item)}
                accessibilityRole="radio"
                aria-checked={selected}
                style={tw.style('px-6 py-3', selected && 'bg-slate-100')}
                testID={`${testID}-option-${String(item.value)}`}
              >
                <TextAsap style={tw.style('text-base text-black')}>{item.label}</TextAsap>
              </Pressable>
            );
          }}
        />
      </ModalBase>
    </View>
  );
};

export default SelectorListPicker;
