import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { holdIntakeForReview, intakeNamedByRoute } from './hold-intake-for-review';
import { PredictionConfirmScreen } from './prediction-confirm-screen';

/**
 * The dishes of a logged intake, edited on the confirmation screen; leaving deletes nothing. The
 * intake screen loads the intake before it opens this route. Reached without that (a reload of the
 * page, a link), the intake named by the route is loaded here.
 */
export const IntakeEdit = () => {
  const router = useRouter();
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();

  useEffect(() => {
    const id = intakeNamedByRoute(imageId);
    if (id !== null) holdIntakeForReview(id);
  }, [imageId]);

  return <PredictionConfirmScreen onGoBack={() => router.back()} />;
};

export default IntakeEdit;
