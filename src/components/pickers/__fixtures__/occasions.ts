import { useSaboriStore } from '@/store/store';
import type { Occasion, OccasionGroup } from '@/types/occasions';

const occasion = (
  id: number,
  name: string,
  initTime: string | null,
  endTime: string | null,
  isDefault = false,
): Occasion => ({
  id,
  name,
  apiName: name.toLowerCase(),
  initTime,
  endTime,
  isDefault,
  defaultOccasionId: id < 0 ? id : -4,
});

/** The four built-in occasions, which hold on days without an occasion group. */
export const BUILT_IN_OCCASIONS: Record<number, Occasion> = {
  [-1]: occasion(-1, 'Breakfast', '06:00:00', '11:00:00'),
  [-2]: occasion(-2, 'Lunch', '12:00:00', '16:00:00'),
  [-3]: occasion(-3, 'Dinner', '19:00:00', '23:00:00'),
  [-4]: occasion(-4, 'Snack', null, null, true),
};

/** An organisation's occasions, valid from 2024-06-01 on. */
export const GROUP_OCCASIONS: Record<number, Occasion> = {
  101: occasion(101, 'Brunch', '09:00:00', '13:00:00'),
  102: occasion(102, 'Supper', '18:00:00', '22:00:00'),
  103: occasion(103, 'Nibbles', '00:00:00', '23:59:59', true),
};

export const JUNE_GROUP: OccasionGroup = {
  id: 10,
  isActive: true,
  initTime: '2024-06-01',
  endTime: null,
  occasions: [101, 102, 103],
};

/** Built-in occasions until the end of May, the organisation's from June on. */
export const seedOccasions = (): void => {
  useSaboriStore.setState({
    occasions: { ...BUILT_IN_OCCASIONS, ...GROUP_OCCASIONS },
    occasionGroups: { [JUNE_GROUP.id]: JUNE_GROUP },
  });
};

/** A wall-clock moment: the reading written into the UTC fields. */
export const wallClock = (text: string): Date => new Date(`${text}Z`);
