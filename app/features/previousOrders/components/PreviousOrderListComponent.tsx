/** The order-again strip of the start screen. It draws nothing until its feature is built. */
export function PreviousOrderListComponent(_props: Record<string, unknown>): null {
  return null;
}
