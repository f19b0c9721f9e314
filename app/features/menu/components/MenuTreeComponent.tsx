/** The recursive menu browser. It draws nothing until its feature is built. */
export function MenuTreeComponent(_props: Record<string, unknown>): null {
  return null;
}
