/** One category tab of the menu. It draws nothing until its feature is built. */
export function TabHeaderComponent(_props: Record<string, unknown>): null {
  return null;
}
