import type { MockArea } from '../types';
import { healthArea } from './health';

/** Every area of the stand-in server, in the order their routes are installed. */
export const areas: MockArea[] = [healthArea];
