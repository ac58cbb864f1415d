// The messages an intake edit fails with; screens tell some of them apart.
export const ERROR_UPDATING_TIMESTAMP = 'Error updating, please try again';
export const ERROR_UPDATING_OCCASION = 'Error while updating the occasion, please try again';
export const FOOD_ITEM_NOT_FOUND = 'Food item not found';
export const INTAKE_NOT_FOUND = 'Intake not found';
export const INTAKE_WITHOUT_LEFTOVERS = 'Intake without leftovers image';
