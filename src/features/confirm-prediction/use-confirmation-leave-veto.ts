import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useSaboriStore } from '@/store/store';

import { discardUploadOnArrival } from './discard-abandoned-upload';

type BeforeRemoveEvent = {
  preventDefault: () => void;
  data: { action: { type: string } };
};

type VetoNavigation = {
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
  dispatch: (action: BeforeRemoveEvent['data']['action']) => void;
};

/**
 * Leaving the confirmation in any way but a reset of the navigation (which is how a confirmed
 * meal moves on) deletes the intake its picture created, so an unconfirmed picture leaves nothing
 * logged. The removal is held back, carried out at once, and only then is the intake deleted; the
 * carried-out action comes back through this listener and is let through.
 */
export function useConfirmationLeaveVeto(): void {
  const navigation = useNavigation() as unknown as VetoNavigation;
  const passing = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (passing.current) return;
        event.preventDefault();
        const { action } = event.data;
        passing.current = true;
        try {
          navigation.dispatch(action);
        } finally {
          passing.current = false;
        }
        if (action.type === 'RESET') return;

        const state = useSaboriStore.getState();
        const imageId = state.predictionImage?.imageId;
        if (typeof imageId === 'number') void state.deleteIntake(imageId);
        else discardUploadOnArrival();
      }),
    [navigation],
  );
}
