/** One past order as the past-order page lists it. */
export type PreviousOrderListItem = {
  id: string;
  /** ISO date-time text. */
  createdAt: string;
  [field: string]: unknown;
};

/** One past order in full. */
export type DetailedOrder = { id: string; [field: string]: unknown };
