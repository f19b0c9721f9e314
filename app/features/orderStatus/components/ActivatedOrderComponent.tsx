/** The view of an activated order. It draws nothing until its feature is built. */
export function ActivatedOrderComponent(_props: Record<string, unknown>): null {
  return null;
}
