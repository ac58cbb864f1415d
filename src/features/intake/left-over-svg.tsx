import Svg, { Path } from 'react-native-svg';

import { tw } from '@/theme/tw';

export type LeftOverSvgProps = {
  width?: number;
  height?: number;
};

/** An eaten apple core: the leftover's mark. */
export const LeftOverSvg = ({ width = 24, height = 26 }: LeftOverSvgProps) => {
  const ink = tw.color('slate-900') ?? '#0f172a';
  const stroke = {
    stroke: ink,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" fill="none" testID="left-over-svg">
      {/* Stem */}
      <Path d="M12 4.5V1.5M12 2.5C13.2 1.6 14.6 1.4 15.8 1.9" {...stroke} />
      {/* Top piece */}
      <Path d="M6.5 8C6.5 5.8 9 4.5 12 4.5C15 4.5 17.5 5.8 17.5 8H6.5Z" fill={ink} {...stroke} />
      {/* Bitten sides */}
      <Path
        d="M7 8C5.2 10 5.2 11.5 6.8 13C8.2 14.3 8.2 15.7 6.8 17C5.2 18.5 5.2 20 7 21.5"
        {...stroke}
      />
      <Path
        d="M17 8C18.8 10 18.8 11.5 17.2 13C15.8 14.3 15.8 15.7 17.2 17C18.8 18.5 18.8 20 17 21.5"
        {...stroke}
      />
      {/* Seeds */}
      <Path d="M10.5 13.2C10.5 12.3 11 11.8 11.4 11.8C11.4 12.7 11 13.2 10.5 13.2Z" {...stroke} />
      <Path d="M13.5 16.2C13.5 15.3 13 14.8 12.6 14.8C12.6 15.7 13 16.2 13.5 16.2Z" {...stroke} />
      {/* Bottom piece */}
      <Path
        d="M6.5 21.5H17.5C17.5 23.4 15 24.5 12 24.5C9 24.5 6.5 23.4 6.5 21.5Z"
        fill={ink}
        {...stroke}
      />
    </Svg>
  );
};

export default LeftOverSvg;
