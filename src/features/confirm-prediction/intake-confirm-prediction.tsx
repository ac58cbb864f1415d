import { useRouter } from 'expo-router';

import { PredictionConfirmScreen } from './prediction-confirm-screen';
import { useConfirmationLeaveVeto } from './use-confirmation-leave-veto';

/** The confirmation of a captured meal picture; leaving it unconfirmed deletes its intake. */
export const IntakeConfirmPrediction = () => {
  const router = useRouter();
  useConfirmationLeaveVeto();
  return <PredictionConfirmScreen onGoBack={() => router.back()} />;
};

export default IntakeConfirmPrediction;
