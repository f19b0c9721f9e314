/** One product row of a menu list. It draws nothing until its feature is built. */
export function MenuListItemComponent(_props: Record<string, unknown>): null {
  return null;
}
