import { config } from './active-brand';
import { saboriImages } from './sabori';
import type { WhiteLabelConfig } from './types';

export type * from './types';

export { config };

/** The same brand record under a descriptive name. */
export const whiteLabelConfig = config;

/** The active brand's pictures, keyed by the path texts of `config.images`. */
export const whiteLabelImages = saboriImages;

export const getWhiteLabelConfig = (): WhiteLabelConfig => config;
