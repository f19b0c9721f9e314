/** One configured product line of the cart. */
export type CartLine = { [field: string]: unknown };

/** The cart: product id to its lines, in the order products first entered it. */
export type CartMap = Map<string, CartLine[]>;

/** A position in degrees. */
export type Location = { latitude: number; longitude: number };

/** Where and how a delivery is handed over. */
export type DeliveryDetails = { [field: string]: unknown };
