import { tw } from '@/theme/tw';

/** The text of a warning on its light grey box: dark enough to read there at 4.5:1. */
export const ALERT_TEXT = tw.style('text-slate-700');
