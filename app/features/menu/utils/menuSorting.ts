import { hasAllBits } from '@/utils/bitMasks';

/** A node of the menu tree as far as sorting reads it. */
type SortableEntry = { sortOrder?: number | null };
type SortableNode = SortableEntry & {
  id?: string | null;
  productName?: unknown;
  items?: readonly SortableNode[] | null;
};

const bySortOrder = (a: SortableEntry, b: SortableEntry) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0);

/** The list ascending by `sortOrder`; entries of equal order keep theirs. A new list. */
function sorted<Entry extends SortableEntry>(entries: readonly Entry[]): Entry[] {
  return [...entries].sort(bySortOrder);
}

function withSortedItems<Node extends SortableNode>(node: Node): Node {
  return node.items && node.items.length > 1 ? { ...node, items: sorted(node.items) } : node;
}

/**
 * The top level of a menu tree as the menu shows it: the top entries by `sortOrder`; under each
 * top entry with an id and children, its children by `sortOrder` and, when they are categories,
 * each one's children too. Deeper levels keep the order of the answer. The answer's own lists are
 * left as they were.
 */
export function sortMenuTree<Node extends SortableNode>(menuTreeItems: readonly Node[]): Node[] {
  return sorted(menuTreeItems).map(entry => {
    const children = entry.items;
    if (!entry.id || !children || children.length === 0) {
      return entry;
    }
    const sortedChildren = sorted(children);
    const isProductLevel = Boolean(children[0].productName);
    return {
      ...entry,
      items: isProductLevel ? sortedChildren : sortedChildren.map(withSortedItems),
    };
  });
}

/**
 * The product entries sold for every format of `diningOption` first, then the others; each
 * group keeps its order.
 */
export function sortRestaurantMenu<Entry extends { orderFormat?: number | null }>(
  entries: readonly Entry[],
  diningOption: number,
): Entry[] {
  const sold: Entry[] = [];
  const others: Entry[] = [];
  for (const entry of entries) {
    (hasAllBits(entry.orderFormat, diningOption) ? sold : others).push(entry);
  }
  return others.length === 0 ? [...entries] : [...sold, ...others];
}
