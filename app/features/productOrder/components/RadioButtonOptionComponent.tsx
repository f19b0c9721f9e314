/** An option row of the product order screen. It draws nothing until its feature is built. */
export function RadioButtonOptionComponent(_props: Record<string, unknown>): null {
  return null;
}
