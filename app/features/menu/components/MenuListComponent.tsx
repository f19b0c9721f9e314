/** The product list of one menu level. It draws nothing until its feature is built. */
export function MenuListComponent(_props: Record<string, unknown>): null {
  return null;
}
