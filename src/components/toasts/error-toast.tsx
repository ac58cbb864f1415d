import { tw } from '@/theme/tw';

import { ToastCard } from './toast-card';
import type { ToastRecord } from './toast-types';

/** The body of an error toast: a light card, the icon in the error colour, muted text. */
export const ErrorToast = ({ data }: { data: ToastRecord }) => (
  <ToastCard
    testID="error-toast"
    message={data.message}
    background="bg-slate-100"
    iconColor={tw.color('error') ?? '#C55368'}
    textColor="text-slate-600"
    urgency="assertive"
  />
);

/** The dark card of the sign-in screens' reminders (terms not agreed, business code missing). */
export const TermsConditionsToast = ({ data }: { data: ToastRecord }) => (
  <ToastCard
    testID="terms-conditions-toast"
    message={data.message}
    urgency="assertive"
    background="bg-slate-600"
    iconColor={tw.color('slate-400') ?? '#94a3b8'}
    textColor="text-white"
  />
);

/** The dark card with a tick, for an action that worked (a message copied to the clipboard). */
export const SuccessToast = ({ data }: { data: ToastRecord }) => (
  <ToastCard
    testID="success-toast"
    message={data.message}
    background="bg-slate-600"
    iconColor={tw.color('brand') ?? '#2BA56B'}
    textColor="text-white"
    icon="ph:check-circle"
  />
);

export default ErrorToast;
