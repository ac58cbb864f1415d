import type { ReactNode } from 'react';

import { ActionFooterLayout } from '@/components/footers';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { failedSaveText } from '@/services/save-outcome';
import { tw } from '@/theme/tw';

import { QuantityFields } from './quantity-fields';
import { quantityRefusal } from './quantity-refusal';
import { QuantitySheet } from './quantity-sheet';
import { confirmedQuantity } from './quantity-wheel';
import type { ConfirmedQuantity, MeasureOptions } from './quantity-wheel';
import { startQuantitySave } from './start-quantity-save';
import type { QuantitySelectionControls } from './use-quantity-selection';

export type QuantityEditSheetProps = {
  title: string;
  open: boolean;
  onClose: () => void;
  /**
   * Saves the accepted amount once the sheet has closed; it is not waited for, and its failure is
   * told with `failedMessage`.
   */
  onSave: (quantity: ConfirmedQuantity) => unknown;
  /** Untranslated. */
  failedMessage: TranslationTextKey;
  controls: QuantitySelectionControls;
  options: MeasureOptions;
  /** Drawn above the quantity fields, e.g. the share eaten. */
  children?: ReactNode;
  /** The sheet's content is `${testID}-sheet`, its footer `${testID}-footer`, its fields `${testID}-fields`. */
  testID: string;
};

/**
 * The sheet every quantity editor opens: the amount and measure fields, with cancel and accept.
 * Accepting closes it before the save is sent, so a slow server never holds the sheet open.
 */
export const QuantityEditSheet = ({
  title,
  open,
  onClose,
  onSave,
  failedMessage,
  controls,
  options,
  children,
  testID,
}: QuantityEditSheetProps) => {
  const { translate } = useTranslation();
  const confirmed = confirmedQuantity(controls.selection, options);
  // The accept button is off while the selection makes no amount to save, and the fields say why.
  const refusal = quantityRefusal(controls.selection, options);
  const savable = refusal === null;

  const handleAccept = () => {
    if (!savable) return;
    onClose();
    return startQuantitySave(
      () => onSave(confirmed),
      (error) => translate(failedSaveText(error, failedMessage)),
    );
  };

  return (
    <QuantitySheet title={title} open={open} onClose={onClose} testID={`${testID}-sheet`}>
      <ActionFooterLayout
        type="outlined"
        textLeft={translate('Cancel')}
        leftAction={onClose}
        textRight={translate('Accept')}
        rightAction={handleAccept}
        disabledRight={!savable}
        containerStyle={tw.style('bg-white')}
        testID={`${testID}-footer`}
      >
        {children}
        <QuantityFields
          controls={controls}
          options={options}
          refusal={refusal === null ? null : translate(refusal)}
          testID={`${testID}-fields`}
        />
      </ActionFooterLayout>
    </QuantitySheet>
  );
};
