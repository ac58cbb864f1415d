import type { ReactNode } from 'react';

import { ActionFooterLayout } from '@/components/footers';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { QuantityFields } from './quantity-fields';
import { QuantitySheet } from './quantity-sheet';
import type { MeasureOptions } from './quantity-wheel';
import type { QuantitySelectionControls } from './use-quantity-selection';

export type QuantityEditSheetProps = {
  title: string;
  open: boolean;
  onClose: () => void;
  onAccept: () => void;
  /** The accept button is off while the selection makes no amount to save. */
  acceptDisabled: boolean;
  controls: QuantitySelectionControls;
  options: MeasureOptions;
  /** Drawn above the quantity fields, e.g. the share eaten. */
  children?: ReactNode;
  /** The sheet's content is `${testID}-sheet`, its footer `${testID}-footer`, its fields `${testID}-fields`. */
  testID: string;
};

/** The sheet every quantity editor opens: the amount and measure fields, with cancel and accept. */
export const QuantityEditSheet = ({
  title,
  open,
  onClose,
  onAccept,
  acceptDisabled,
  controls,
  options,
  children,
  testID,
}: QuantityEditSheetProps) => {
  const { translate } = useTranslation();
  return (
    <QuantitySheet title={title} open={open} onClose={onClose} testID={`${testID}-sheet`}>
      <ActionFooterLayout
        type="outlined"
        textLeft={translate('Cancel')}
        leftAction={onClose}
        textRight={translate('Accept')}
        rightAction={onAccept}
        disabledRight={acceptDisabled}
        containerStyle={tw.style('bg-white')}
        testID={`${testID}-footer`}
      >
        {children}
        <QuantityFields controls={controls} options={options} testID={`${testID}-fields`} />
      </ActionFooterLayout>
    </QuantitySheet>
  );
};
