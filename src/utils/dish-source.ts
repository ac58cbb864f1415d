import { EClassConfirmSource } from '@/types/recognition';

/** A catalogue dish has a whole-number id; any other dish is one the user typed. */
export const sourceOfDishId = (dishId: number | string): EClassConfirmSource =>
  typeof dishId === 'number' && Number.isInteger(dishId)
    ? EClassConfirmSource.SABORI
    : EClassConfirmSource.OTHER;
