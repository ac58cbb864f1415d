import { saboriConfig, saboriImages } from './sabori';
import type { WhiteLabelConfig } from './types';

export type * from './types';

/** The brand this build is made for; a new brand is a new folder beside `sabori`. */
export const config: WhiteLabelConfig = saboriConfig;

/** The same brand record under a descriptive name. */
export const whiteLabelConfig = config;

/** The active brand's pictures, keyed by the path texts of `config.images`. */
export const whiteLabelImages = saboriImages;

export const getWhiteLabelConfig = (): WhiteLabelConfig => config;
