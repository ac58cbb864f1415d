import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { routeToHome, routeToShowIntake } from '@/constants/routes';
import { backOrToParent } from '@/hooks/navigation/back-or-to-parent';

import { holdIntakeForReviewOnceKnown, intakeNamedByRoute } from './hold-intake-for-review';
import { PredictionConfirmScreen } from './prediction-confirm-screen';

/**
 * The dishes of a logged intake, edited on the confirmation screen; leaving deletes nothing. The
 * intake screen loads the intake before it opens this route. Reached without that (a reload of the
 * page, a link), the intake named by the route is loaded here, fetched first when the store does
 * not hold it, and Back leads to that intake's screen.
 */
export const IntakeEdit = () => {
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  const id = intakeNamedByRoute(imageId);

  useEffect(() => {
    if (id === null) return undefined;
    let shown = true;
    void holdIntakeForReviewOnceKnown(id, () => shown);
    return () => {
      shown = false;
    };
  }, [id]);

  return (
    <PredictionConfirmScreen
      onGoBack={() => backOrToParent(id === null ? routeToHome() : routeToShowIntake(id))}
    />
  );
};

export default IntakeEdit;
