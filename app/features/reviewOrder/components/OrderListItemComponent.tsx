/** One cart line of the review order screen. It draws nothing until its feature is built. */
export function OrderListItemComponent(_props: Record<string, unknown>): null {
  return null;
}
