/*
 * Lets the user edit the custom server address in a confirm dialog and hands it on only once
 * describeCustomApiUrl finds no reason against it. A refused text stays in the field with the
 * translated reason beneath it. The parent owns the open flag and the stored address, while the
 * text being typed and the refusal live here and start afresh at each opening.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { ConfirmModal } from '@/components/modals';
import { TextAsap, TextInputAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { describeCustomApiUrl } from '@/services/api-url';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

import { customApiUrlRefusalText } from './custom-api-url-refusal-text';

const EXAMPLE_ADDRESS = 'http://192.168.1.10:3000';

export type CustomApiUrlModalProps = {
  isOpen: boolean;
  /** The stored address, copied into the field each time the dialog opens. */
  initialValue: string;
  onCancel: () => void;
  /** Receives an address the data layer accepts; an empty field never reaches it. */
  onSave: (url: string) => void;
  /**
   * Called by Save when the field is empty, and just before onSave for an accepted address. A
   * refused address calls neither.
   */
  onClose: () => void;
};

/** Edits the custom server address; an address that may not be used is refused with the reason. */
export const CustomApiUrlModal = ({
  isOpen,
  initialValue,
  onCancel,
  onSave,
  onClose,
}: CustomApiUrlModalProps) => {
  const { translate } = useTranslation();
  const [text, setText] = useState(initialValue);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Null while the dialog is closed. Only null or not null is looked at, so a stored address that
  // changes while the dialog is open does not overwrite the typing.
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  // Each opening starts from the stored address, so a cancelled edit never shows again.
  if (isOpen && openedWith === null) {
    // Setting state during the drawing makes React draw again at once, so the old text is not
    // shown first. This mark makes the condition false on that second pass, which keeps it from
    // looping.
    setOpenedWith(initialValue);
    setText(initialValue);
    setRefusal(null);
  } else if (!isOpen && openedWith !== null) {
    // Clears the mark so that the next opening copies the stored address again.
    setOpenedWith(null);
  }

  const save = () => {
    // Comes before the address check, which has a reason of its own for an empty address; here an
    // empty field just closes the dialog and the stored address stays.
    if (!text) {
      onClose();
      return;
    }
    const reason = describeCustomApiUrl(text);
    if (reason) {
      setRefusal(customApiUrlRefusalText(translate, reason));
      // Returning without a callback keeps the dialog open, so the text can be corrected.
      return;
    }
    // Closes before handing the address on, because saving can bring up the question about a
    // server change, and this dialog should be on its way out by then.
    onClose();
    onSave(text);
  };

  return (
    <ConfirmModal
      isOpen={isOpen}
      title={translate('Custom API address')}
      leftTextButton={translate('Cancel')}
      rightTextButton={translate('Save')}
      onCancel={onCancel}
      onConfirm={save}
      testID="custom-api-url-modal"
    >
      <View style={tw.style('px-4 pb-4 gap-2')}>
        <View
          style={tw.style('flex-row items-center rounded-full border border-slate-300 px-3 h-10')}
        >
          <TextInputAsap
            value={text}
            onChangeText={(value) => {
              setText(value);
              // The reason described the text before this edit, so it goes until the next Save
              // checks again.
              setRefusal(null);
            }}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={fillPlaceholders(translate('Example: {{address}}'), {
              address: EXAMPLE_ADDRESS,
            })}
            style={tw.style('flex-1 text-base')}
            testID="custom-api-url-input"
          />
          <Pressable
            onPress={() => setText('')}
            hitSlop={8}
            accessibilityRole="button"
            testID="custom-api-url-clear"
          >
            <Icon name="ph:x-circle" size={20} color={tw.color('slate-400')} />
          </Pressable>
        </View>
        {refusal ? (
          <TextAsap style={tw.style('text-sm text-error')} testID="custom-api-url-refusal">
            {refusal}
          </TextAsap>
        ) : null}
      </View>
    </ConfirmModal>
  );
};
