/*
 * Shows the camera with a look-up button laid over it, and keeps no state of its own. Detected
 * codes and button presses go to the owner through separate callbacks, so it is the owner that
 * remembers the code in view and decides what a press does with it. The owner's `busy` flag comes
 * back down to block the button.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { RgbCamera } from '@/components/camera/rgb-camera';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';
import { insetFromEnd } from '@/platform/start-edge';

export type BarcodeScannerViewProps = {
  /** A look-up runs: the button is inert and shows a spinner. */
  busy: boolean;
  /**
   * Receives the bare text of each detection the camera reports, also while `busy` is set.
   */
  onBarcodeScanned: (code: string) => void;
  onPressScanCode: () => void;
  testID?: string;
};

/** The camera looking for barcodes, with the button that looks up the code in view. */
export const BarcodeScannerView = ({
  busy,
  onBarcodeScanned,
  onPressScanCode,
  testID = 'barcode-scanner',
}: BarcodeScannerViewProps) => {
  const { translate } = useTranslation();
  // The outer `Pressable` takes the press and carries the role and state for readers; the inner
  // `Button` has no handler and gets `disabled` for its own state. Both follow `busy`, so a second
  // press can't start another look-up while one runs.
  return (
    <View testID={testID}>
      <RgbCamera
        flashMode="off"
        barcodeScannerEnabled
        onBarcodeScanned={(detection) => onBarcodeScanned(detection.data)}
      />
      <Pressable
        onPress={onPressScanCode}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        aria-disabled={busy}
        style={[tw.style('absolute bottom-4'), insetFromEnd(16)]}
        testID={`${testID}-scan-code`}
      >
        <Button
          disabled={busy}
          style={tw.style('py-2')}
          rightIcon={
            busy ? (
              <ActivityIndicator
                size="small"
                color={tw.color('white')}
                accessibilityLabel={translate('Loading')}
              />
            ) : undefined
          }
        >
          {capitalize(translate('scan code'))}
        </Button>
      </Pressable>
    </View>
  );
};

export default BarcodeScannerView;
