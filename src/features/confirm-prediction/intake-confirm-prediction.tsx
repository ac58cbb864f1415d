import { backToCapture } from '@/hooks/navigation/back-to-capture';
import { PredictionConfirmScreen } from './prediction-confirm-screen';
import { useConfirmationLeaveVeto } from './use-confirmation-leave-veto';
import { useReviewKeptInRoute } from './use-review-kept-in-route';

/**
 * The confirmation of a captured meal picture; leaving it unconfirmed deletes its intake, and a
 * reload of the page reviews that intake again.
 */
export const IntakeConfirmPrediction = () => {
  const markConfirmed = useConfirmationLeaveVeto();
  useReviewKeptInRoute();
  return <PredictionConfirmScreen onGoBack={backToCapture} onConfirmed={markConfirmed} />;
};

export default IntakeConfirmPrediction;
