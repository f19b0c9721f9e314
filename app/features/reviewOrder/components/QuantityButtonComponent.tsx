/** The quantity stepper of a cart line. It draws nothing until its feature is built. */
export function QuantityButtonComponent(_props: Record<string, unknown>): null {
  return null;
}
