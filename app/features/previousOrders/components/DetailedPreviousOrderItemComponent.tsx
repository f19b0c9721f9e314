/** The full receipt card of a past order. It draws nothing until its feature is built. */
export function DetailedPreviousOrderItemComponent(_props: Record<string, unknown>): null {
  return null;
}
