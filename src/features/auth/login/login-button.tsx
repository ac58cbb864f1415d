import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type LoginButtonProps = {
  /** Drawn before the text, in a darkened cap. */
  Icon?: ReactNode;
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pill of a sign-in choice; it draws only, the screen wraps it in a press area. */
export const LoginButton = ({
  Icon,
  text,
  buttonStyle,
  testID = 'login-button',
}: LoginButtonProps) => (
  <View
    style={[
      tw`flex-row items-center rounded-full overflow-hidden`,
      { width: 328, height: 56, maxWidth: '100%' },
      buttonStyle,
    ]}
    testID={testID}
  >
    {Icon ? (
      <>
        <View
          style={[
            tw`h-full w-16 items-center justify-center bg-black/30`,
            { borderTopStartRadius: 9999, borderBottomStartRadius: 9999 },
          ]}
          testID={`${testID}-icon`}
        >
          {Icon}
        </View>
        {/* Large enough for white to read on the providers' own colours (Google's red is 4.4:1). */}
        <TextAsap style={tw`flex-1 px-3 text-center text-2xl font-medium text-white`}>
          {text}
        </TextAsap>
      </>
    ) : (
      <TextAsap style={tw`flex-1 px-3 text-center text-xl text-black`}>{text}</TextAsap>
    )}
  </View>
);

export default LoginButton;
