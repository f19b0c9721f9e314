/** The alert after a checkout change the cart does not survive. It draws nothing until its feature is built. */
export function OrderIncompatibleModalComponent(_props: Record<string, unknown>): null {
  return null;
}
