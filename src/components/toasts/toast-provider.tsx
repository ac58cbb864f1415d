import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast, SuccessToast, TermsConditionsToast } from './error-toast';
import { registerAppToastHost } from './show-toast';

/** The host's toast kinds, keyed by the `type` a caller passes. */
export const toastConfig: ToastConfig = {
  error: ({ text1 }) => <ErrorToast data={{ message: text1 }} />,
  terms_conditions: ({ text1 }) => <TermsConditionsToast data={{ message: text1 }} />,
  success: ({ text1 }) => <SuccessToast data={{ message: text1 }} />,
};

interface AppHostTurn {
  /** Changes each time the host is brought to the front, which mounts it afresh. */
  generation: number;
  /** The toast to show once it is in front. */
  show: (() => void) | null;
}

/**
 * The toast host, drawn after the screens so that toasts lie above them. The toast library shows
 * a toast on the host mounted last, so a toast asked of this host (`onAppHost`) mounts it afresh
 * first, in front of any sheet's own host, and is shown once it is.
 */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const [turn, setTurn] = useState<AppHostTurn>({ generation: 0, show: null });

  useEffect(
    () =>
      registerAppToastHost((show) =>
        setTurn((current) => ({ generation: current.generation + 1, show })),
      ),
    [],
  );

  useEffect(() => {
    turn.show?.();
  }, [turn]);

  return (
    <>
      {children}
      {/* A toast slides in from beyond the screen's edge and goes back there to hide, where it
          stays until the next one: the frame keeps it from reaching past the screen meanwhile.
          Touches outside the card reach the screen below. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.frame]}>
        <Toast key={turn.generation} config={toastConfig} />
      </View>
    </>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export default ToastProvider;
