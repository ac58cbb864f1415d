import { tw } from '@/theme/tw';

/** The app's bottom sheets have rounded top corners of 20 pt. */
export const SHEET_CONTAINER_STYLE = tw.style('bg-white rounded-t-[20px]');
