import Svg, { Path } from 'react-native-svg';

export type DysphagiaSvgProps = {
  color: string;
  size?: number;
  testID?: string;
};

// A head in profile facing left, with the throat below it: swallowing.
const HEAD_IN_PROFILE =
  'M22 30V24.6C25.4 22.6 27 19.2 27 15.2C27 8.6 22 4 15.5 4C10.2 4 7.1 7.4 6.8 11.4L4.2 16.2' +
  'C3.9 16.8 4.3 17.4 5 17.4H6.8V20.6C6.8 22.2 8.1 23.5 9.8 23.5H12.5V30Z';

/** The swallowability pictogram, drawn in one colour. */
export const DysphagiaSvg = ({ color, size = 32, testID = 'dysphagia-svg' }: DysphagiaSvgProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID={testID}>
    <Path d={HEAD_IN_PROFILE} fill={color} />
  </Svg>
);

export default DysphagiaSvg;
