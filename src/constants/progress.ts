/** Vocabularies of the daily and weekly progress summaries. */

/** Whether every day, no day or some days of a date range hold intakes. */
export enum EIntakePresence {
  ALL = 'all',
  NONE = 'none',
  SOME = 'some',
}

/** A food group's status on one day, worked out on the device. */
export enum EDailyConsumptionStatus {
  GOAL_ACHIEVED = 'goal_achieved',
  WARNING = 'warning',
  NO_INFO = 'no_info',
  IMPROVE_MIN = 'improve_min',
  TODAY_NO_INTAKES_YET = 'today_no_intakes_yet',
}

/** Keys of the server's per-day food-group objects (also translation keys). */
export enum EFoodGroups {
  DAIRY_PRODUCTS = 'Dairy Products',
  FRUIT = 'Fruit',
  GRAINS_AND_TUBERS = 'Grains and Tubers',
  VEGETABLES = 'Vegetables',
  WHOLE_GRAIN = 'Whole Grain',
  WATER = 'Water',
}

/** Keys of the server's weekly recommendation summary (also translation keys). */
export enum EFoodGroupsWeekly {
  EGG = 'Egg',
  FISH = 'Fish',
  LEGUMES = 'Legumes',
  MEAT = 'Meat',
  NUTS = 'Nuts',
  RED_MEAT = 'Red Meat',
}
