/**
 * Test support: the dish search sheet without the sheet library's animations, shown exactly while
 * `open` is set, with the same header and close control.
 *
 * Use: jest.mock('@/components/dish-search/dish-search-sheet', () =>
 *   jest.requireActual('@/test-utils/dish-search-sheet-stand-in'));
 */
import { View } from 'react-native';

import { HeaderModal } from '@/components/modals';

import type { DishSearchSheetProps } from '@/components/dish-search/dish-search-sheet';

export const DishSearchSheet = ({
  title,
  open,
  onClose,
  children,
  testID = 'dish-search-sheet',
}: DishSearchSheetProps) =>
  open ? (
    <View testID={testID}>
      <HeaderModal text={title} onPressButton={onClose} testID={`${testID}-header`} />
      {children}
    </View>
  ) : null;

export default DishSearchSheet;
