import { defaultOccasionNameOf } from '@/constants/occasions';
import { infoSelectedOccasionSelector } from '@/selectors/selection';
import { logger } from '@/utils/logger';

import { moveToChosenOccasion } from './occasion-change';
import { predictionReviewInitialState } from './prediction-state';
import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion } from '@/types/occasions';
import type { SaboriSliceCreator } from '@/types/slice';

type StoreSet = Parameters<SaboriSliceCreator<unknown>>[0];
type StoreGet = Parameters<SaboriSliceCreator<unknown>>[1];

/** An intake that a failed logging created and could not take off the server again. */
export interface UnremovedIntake {
  /** The logging it came from: a retry of the same logging resumes from this intake. */
  key: string;
  imageId: number;
  occasion: string;
}

/** What the logging roads of the prediction slice keep in common from one call to the next. */
export interface PredictionSession {
  /** Starts a new generation and gives it: the review held until now is left behind. */
  nextGeneration: () => number;
  isCurrentGeneration: (generation: number) => boolean;
  /** Leaves the review behind and empties the slice. */
  startOver: () => void;
  /** The intake a failed logging of this key left on the server, if any. */
  resumableIntake: (key: string) => UnremovedIntake | null;
  /** Takes the intake of a failed logging off the server, or keeps it for a retry to resume. */
  afterFailedLogging: (key: string, imageId: number, occasion: string) => Promise<void>;
  /** A logging went through: nothing is left to resume. */
  forgetUnremovedIntake: () => void;
  /**
   * Moves a created intake to the selected occasion when the server gave it another one; tells
   * whether it moved.
   */
  moveToSelectedOccasion: (
    imageId: number,
    serverOccasion: string,
    serverOccasionId: number | null,
  ) => Promise<boolean>;
}

/** A logging road's actions, made with the store's `set` and `get` and the slice's session. */
export type PredictionRoadCreator<Actions> = (
  set: StoreSet,
  get: StoreGet,
  session: PredictionSession,
) => Actions;

/** The occasion record of an id; a default occasion is known by its name even before a fetch. */
export function occasionRecordOf(
  state: SaboriStoreState,
  occasionId: number,
): Pick<Occasion, 'id' | 'apiName'> {
  const stored = state.occasions[occasionId];
  if (stored) return stored;
  const defaultName = defaultOccasionNameOf(occasionId);
  if (defaultName !== null) return { id: occasionId, apiName: defaultName };
  throw new Error('Occasion not found');
}

export function createPredictionSession(set: StoreSet, get: StoreGet): PredictionSession {
  // Every change of the picture under review (a new upload, a reset, a new edit) starts a new
  // generation; an upload that is answered after its picture was replaced publishes nothing.
  let generation = 0;
  const nextGeneration = (): number => {
    generation += 1;
    return generation;
  };

  /** Removes an intake created by a logging that then failed; tells whether it is gone. */
  const discardCreatedIntake = async (imageId: number): Promise<boolean> => {
    let removed = true;
    await get().deleteIntake(imageId, {
      onError: () => {
        removed = false;
        logger.error(`A created intake (${imageId}) could not be removed`);
      },
    });
    return removed;
  };

  // An intake that a failed manual or barcode logging created and could not remove (offline, say).
  // A retry of the same logging resumes from it instead of creating a second one.
  let unremovedIntake: UnremovedIntake | null = null;

  return {
    nextGeneration,
    isCurrentGeneration: (candidate) => candidate === generation,
    startOver: () => {
      nextGeneration();
      set(predictionReviewInitialState);
    },
    resumableIntake: (key) => (unremovedIntake?.key === key ? unremovedIntake : null),
    afterFailedLogging: async (key, imageId, occasion) => {
      unremovedIntake = (await discardCreatedIntake(imageId)) ? null : { key, imageId, occasion };
    },
    forgetUnremovedIntake: () => {
      unremovedIntake = null;
    },
    moveToSelectedOccasion: async (imageId, serverOccasion, serverOccasionId) => {
      const selected = occasionRecordOf(get(), infoSelectedOccasionSelector(get()));
      return moveToChosenOccasion(
        imageId,
        { name: serverOccasion, id: serverOccasionId },
        selected,
      );
    },
  };
}
