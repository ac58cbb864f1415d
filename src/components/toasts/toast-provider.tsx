import type { ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ErrorToast, TermsConditionsToast } from './error-toast';

/** The host's toast kinds, keyed by the `type` a caller passes. */
export const toastConfig: ToastConfig = {
  error: ({ text1 }) => <ErrorToast data={{ message: text1 }} />,
  terms_conditions: ({ text1 }) => <TermsConditionsToast data={{ message: text1 }} />,
};

/** The toast host, drawn after the screens so that toasts lie above them. */
export const ToastProvider = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast config={toastConfig} />
  </>
);

export default ToastProvider;
