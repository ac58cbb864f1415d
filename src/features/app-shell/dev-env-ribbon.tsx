import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { EApiEnv } from '@/constants/api-env';
import { isRTL } from '@/platform/layout-direction';
import { insetFromEdge } from '@/platform/screen-edges';
import type { ScreenEdge } from '@/platform/screen-edges';
import { useDevConfStore } from '@/store/dev-conf';
import { tw } from '@/theme/tw';

/** Label and colour of the ribbon per API environment; production shows none. */
export const DEV_ENV_RIBBONS: Readonly<Record<EApiEnv, { label: string; color: string } | null>> = {
  [EApiEnv.STAGING]: { label: 'STAGING', color: 'orange' },
  [EApiEnv.CUSTOM]: { label: 'CUSTOM', color: 'purple' },
  [EApiEnv.PRODUCTION]: null,
};

/**
 * A diagonal ribbon across the top corner where a line of text ends (the right one, or the left one
 * right to left), above every screen, naming a non-production server.
 */
export const DevEnvRibbon = () => {
  const apiEnv = useDevConfStore((state) => state.apiEnv);
  const ribbon = DEV_ENV_RIBBONS[apiEnv] ?? null;
  if (!ribbon) return null;

  const corner: ScreenEdge = isRTL() ? 'left' : 'right';
  return (
    <View
      pointerEvents="none"
      testID="dev-env-ribbon"
      style={[
        tw`absolute py-0.5`,
        {
          top: 20,
          width: 160,
          backgroundColor: ribbon.color,
          transform: [{ rotate: corner === 'left' ? '-45deg' : '45deg' }],
        },
        insetFromEdge(corner, -40),
      ]}
    >
      <TextAsap style={tw`text-white font-bold text-xs text-center`}>{ribbon.label}</TextAsap>
    </View>
  );
};

export default DevEnvRibbon;
