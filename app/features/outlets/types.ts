/** An outlet as the outlet calls return it. */
export type Outlet = { id: string; [field: string]: unknown };

/** An outlet prepared for the outlet list. */
export type OutletListItem = Outlet & { state: number };

/** One section of the outlet list ("ORDER NOW", "PRE ORDER", "CLOSED"). */
export type OutletListSection = { title: string; data: OutletListItem[] };

/** The order format and service time the guest orders for. */
export type MarketFilter = {
  serviceTimeKind: number;
  orderFormat: number;
  /** The chosen order time in epoch milliseconds. */
  dateTime?: number;
};
