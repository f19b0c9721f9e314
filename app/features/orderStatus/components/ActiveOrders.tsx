/** The live strip of the customer's active checkouts. It draws nothing until its feature is built. */
export function ActiveOrders(_props: { customerId: string }): null {
  return null;
}
