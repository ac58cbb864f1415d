import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type CameraPermissionRequestProps = {
  /** Asks the system; without it the view only tells the user to go to the settings. */
  onRequest?: () => void;
  side: number;
  testID?: string;
};

/** What a camera square shows while the camera may not be used. */
export const CameraPermissionRequest = ({
  onRequest,
  side,
  testID = 'camera-permission',
}: CameraPermissionRequestProps) => {
  const { translate } = useTranslation();
  return (
    <View
      style={[
        tw.style('items-center justify-center bg-black px-8 gap-4'),
        { width: side, height: side },
      ]}
      testID={testID}
    >
      <TextAsap style={tw.style('text-center text-base text-white')} testID={`${testID}-text`}>
        {onRequest
          ? translate('Please grant camera permission to use this feature')
          : translate(
              'Please grant camera permission to use this feature, go to settings and grant permission manually',
            )}
      </TextAsap>
      {onRequest ? (
        <Pressable onPress={onRequest} accessibilityRole="button" testID={`${testID}-continue`}>
          <Button variant="contained" testID={`${testID}-continue-pill`}>
            {translate('Continue')}
          </Button>
        </Pressable>
      ) : null}
    </View>
  );
};

export default CameraPermissionRequest;
