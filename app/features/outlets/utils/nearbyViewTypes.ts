/** What the start screen shows below its header. */
export const VIEW_TYPES = {
  /** The waiting animation while the permission is held; otherwise nothing. */
  fetchingLocation: 1000,
  /** The outlet list; the system back action returns to `restaurantList`. */
  pickLocation: 1001,
  /** The outlet list and the QR scanner button. */
  restaurantList: 1002,
} as const;

export type ViewType = (typeof VIEW_TYPES)[keyof typeof VIEW_TYPES];
