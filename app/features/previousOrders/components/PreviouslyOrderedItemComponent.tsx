/** The small receipt card of a past order. It draws nothing until its feature is built. */
export function PreviouslyOrderedItemComponent(_props: Record<string, unknown>): null {
  return null;
}
