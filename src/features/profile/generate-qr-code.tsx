/*
 * Draws a given text as a QR code sized from the window width, and puts an error text in its place
 * once the drawing reports a failure.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { DeferredQrCode } from './deferred-qr-code';

/** The text as a QR code two thirds of the window wide, in a white frame. */
export const GenerateQrCode = ({ value }: { value: string }) => {
  const { width } = useWindowDimensions();
  const { translate } = useTranslation();
  const [failed, setFailed] = useState(false);
  // A window 390 wide gives 390 / 1.5 = 260; the error box takes the same side, so the frame keeps
  // its size.
  const size = width / 1.5;
  return (
    <View style={tw.style('bg-white rounded-xl p-3')} testID="qr-code">
      {failed ? (
        <View style={[tw.style('items-center justify-center'), { width: size, height: size }]}>
          <TextAsap style={tw.style('text-base text-error')}>{translate('Error')}</TextAsap>
        </View>
      ) : (
        <DeferredQrCode value={value} size={size} onError={() => setFailed(true)} />
      )}
    </View>
  );
};
