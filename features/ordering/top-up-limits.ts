/** The smallest wallet top-up, in Toman. */
export const TOP_UP_FLOOR = 10000;
/** The largest wallet top-up, in Toman. */
export const TOP_UP_CEILING = 50000000;

/** A whole number of Toman from `minimum` up to the ceiling. */
export const isValidTopUp = (amount: number, minimum = TOP_UP_FLOOR) =>
  Number.isSafeInteger(amount) && amount >= minimum && amount <= TOP_UP_CEILING;
