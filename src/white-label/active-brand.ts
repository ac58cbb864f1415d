import { saboriConfig } from './sabori/config';
import type { WhiteLabelConfig } from './types';

/**
 * The brand this build is made for; a new brand is a new folder beside `sabori`. Kept apart from
 * the brand's pictures so that the build configuration, which runs in Node, can read it too.
 */
export const config: WhiteLabelConfig = saboriConfig;
