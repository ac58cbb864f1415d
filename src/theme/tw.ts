import Constants from 'expo-constants';
import { create, plugin } from 'twrnc';
import type { TwConfig } from 'twrnc';

import { getWhiteLabelConfig } from '@/white-label';

const { colors } = getWhiteLabelConfig();

export const statusColors = {
  error: '#C55368',
  errorSoft: '#F2B5BF',
  warning: '#D1A400',
  warningSoft: '#FBE493',
  success: '#3CB67C',
  successSoft: '#AFE2C9',
  info: '#00A4ED',
  infoSoft: '#B3E4FA',
} as const;

/**
 * The shade a text of each status takes: the status colours themselves are too light for text
 * (error on white is 4.4:1, the others under 3:1), so a text in a status's colour uses its shade
 * here, which reads at 4.5:1 or more on white and on the status's soft colour.
 */
export const statusTextColors = {
  errorText: '#843846',
  warningText: '#7B6100',
  successText: '#226847',
  infoText: '#006693',
} as const;

// Read once: the status bar keeps its height for the whole run.
const statusBarHeight = Constants.statusBarHeight ?? 0;

export const themeConfig: TwConfig = {
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({ 'h-statusbar': { height: statusBarHeight } });
    }),
  ],
  theme: {
    extend: {
      colors: {
        brand: colors.brand,
        brandScale: { ...colors.brandScale },
        brandSecondary: colors.brandSecondary,
        slate: { ...colors.slate },
        cameraIconBackgroundColor: colors.cameraIconBackgroundColor,
        white: '#ffffff',
        ...statusColors,
        ...statusTextColors,
      },
    },
  },
};

export const tw = create(themeConfig);

export default tw;
