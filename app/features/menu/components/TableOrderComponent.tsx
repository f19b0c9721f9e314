/** The table-order QR scanner. It draws nothing until its feature is built. */
export function TableOrderComponent(_props: Record<string, unknown>): null {
  return null;
}
