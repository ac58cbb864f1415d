/*
 * Checks the two ways an upload nobody will review gets its intake deleted. One waits for the
 * answer of a running upload and deletes the intake it names; the other deals with an upload saved
 * in predictionUploadInReview. Both work through the shared store, so tests drive them with
 * setState and watch a fake deleteIntake. Many cases check the opposite: that an intake which is
 * still wanted is never deleted.
 */
import { useSaboriStore } from '@/store/store';
import type { PredictionFoodItem, PredictionImage } from '@/types/recognition';

import { discardUploadLeftInReview, discardUploadOnArrival } from './discard-abandoned-upload';

const deleteIntake = jest.fn(async () => undefined);

/**
 * A running upload has no imageId yet; the answer brings it.
 */
const uploading: PredictionImage = {
  imageId: null,
  imageUri: 'file:///meal.jpg',
  imageSize: { width: 800, height: 800 },
  occasionId: -2,
};

/**
 * The parentIndex is the part that varies: 0 in the answers to an upload, null in the logged
 * intake loaded for editing.
 */
const item = (id: string, parentIndex: number | null): PredictionFoodItem => ({
  id,
  foodItemPosition: 0,
  bbox: null,
  thumbnailUri: null,
  selectedRecognition: { id: 5, name: 'Soup', source: 'sabori' as never, parentIndex },
  recognitionResults: [[{ id: 5, name: 'Soup', source: 'sabori' as never }]],
});

/**
 * Builds the state an answer leaves behind: for 901 the picture has imageId 901, its one food item
 * sits under the key 901_0, and sending has ended.
 */
const answered = (imageId: number, occasionId: number, parentIndex: number | null) => ({
  predictionImage: { imageId, imageUri: 'https://x/p.jpg', imageSize: null, occasionId },
  predictionFoodItems: { [`${imageId}_0`]: item(`${imageId}_0`, parentIndex) },
  predictionSending: false,
});

// Passing true replaces the whole state rather than merging, so nothing a previous test set
// remains; the second call then starts an upload.
beforeEach(() => {
  deleteIntake.mockClear();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    deleteIntake,
    predictionImage: uploading,
    predictionSending: true,
  } as never);
});

describe('discardUploadOnArrival', () => {
  it('deletes the intake of the answer and drops the picture from review', () => {
    discardUploadOnArrival();
    // Changes elsewhere in the store are not the answer.
    useSaboriStore.setState({ infoSelectedOccasion: -3 });
    // The upload is still running, so a store change by itself must not trigger the delete.
    expect(deleteIntake).not.toHaveBeenCalled();

    useSaboriStore.setState(answered(901, -2, 0));
    // Store listeners run inside setState, so the delete can be checked without waiting.
    expect(deleteIntake).toHaveBeenCalledWith(901);
    expect(useSaboriStore.getState().predictionImage).toBeNull();
    expect(useSaboriStore.getState().predictionFoodItems).toEqual({});

    // Waits for one answer only.
    useSaboriStore.setState(answered(902, -2, 0));
    expect(deleteIntake).toHaveBeenCalledTimes(1);
  });

  // Each change ends the wait without an answer to the awaited upload. The answer for 903 that
  // follows would be deleted if the listener were still active.
  it.each([
    ['a failed upload', { predictionImage: null, predictionSending: false, predictionError: true }],
    [
      'another picture taking its place',
      { predictionImage: { ...uploading, imageUri: 'file:///other.jpg' } },
    ],
    ['a logged intake loaded for editing', answered(77, -1, null)],
  ])('deletes nothing after %s, nor later', (_, change) => {
    discardUploadOnArrival();
    useSaboriStore.setState(change as never);
    useSaboriStore.setState(answered(903, -2, 0));
    expect(deleteIntake).not.toHaveBeenCalled();
  });

  it('does nothing when no upload runs', () => {
    // The picture stays in the store, so it is the sending flag that tells whether there is an
    // answer to wait for.
    useSaboriStore.setState({ predictionSending: false });
    discardUploadOnArrival();
    useSaboriStore.setState(answered(904, -2, 0));
    expect(deleteIntake).not.toHaveBeenCalled();
  });
});

describe('discardUploadLeftInReview', () => {
  // The id matches the 903 used by the case under review again, where the saved upload and the
  // picture on screen are the same intake.
  const kept = { imageId: 903, imageSize: null, occasionId: -2, selectedTime: null, items: [] };

  it('deletes the intake of an upload saved for a review nobody opened, once', () => {
    useSaboriStore.setState({
      predictionImage: null,
      predictionSending: false,
      predictionUploadInReview: kept,
    });
    discardUploadLeftInReview();
    // The first call clears the saved upload, so the second finds nothing left to delete.
    discardUploadLeftInReview();
    expect(deleteIntake).toHaveBeenCalledTimes(1);
    expect(deleteIntake).toHaveBeenCalledWith(903);
    expect(useSaboriStore.getState().predictionUploadInReview).toBeNull();
  });

  // The saved confirmation makes the difference: the user has already accepted this meal, so its
  // intake has to be kept and the confirmation completed.
  it('finishes, and never deletes, an upload whose confirmation was sent before the close', async () => {
    const finishKeptConfirmation = jest.fn(async () => null);
    useSaboriStore.setState({
      finishKeptConfirmation,
      predictionImage: null,
      predictionSending: false,
      predictionUploadInReview: {
        ...kept,
        confirmation: {
          foodItemPositions: [0],
          confirmedClasses: [5],
          sources: ['sabori'],
          selectedTime: '2024-06-03T13:15:00',
          occasionId: -2,
        },
      },
    } as never);
    discardUploadLeftInReview();
    // Gives promise callbacks already queued a turn before the calls are counted.
    await Promise.resolve();
    expect(finishKeptConfirmation).toHaveBeenCalledTimes(1);
    expect(deleteIntake).not.toHaveBeenCalled();
  });

  // The second case relies on beforeEach, which leaves a picture in place with sending on; the
  // third turns both off and adds no saved upload.
  it.each([
    ['under review again', { ...answered(903, -2, 0), predictionUploadInReview: kept }],
    ['still uploading', { predictionUploadInReview: kept }],
    ['without a saved upload', { predictionImage: null, predictionSending: false }],
  ])('deletes nothing %s', (_, state) => {
    useSaboriStore.setState(state);
    discardUploadLeftInReview();
    expect(deleteIntake).not.toHaveBeenCalled();
  });
});
