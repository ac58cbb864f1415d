/** Placeholder shown while a remote picture loads (BlurHash, 4 x 3 components). */
export const BLURHASH = 'L1R:HG-;00-;~qfQWBj[00ayD%WB';

/** Largest side in pixels of a picture sent to the server, and the side of a camera crop. */
export const API_DESIRED_DIMENSION = 800;
