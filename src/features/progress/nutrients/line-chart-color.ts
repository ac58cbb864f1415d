import { tw } from '@/theme/tw';

/** A theme colour by name for the chart's drawing; a name the theme lacks is used as it is. */
export const chartColor = (name: string): string => tw.color(name) ?? name;
