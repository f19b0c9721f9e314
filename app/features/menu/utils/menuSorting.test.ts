/*
 * Checks the two orderings of the menu: sortMenuTree, which sorts by sortOrder down to a limited
 * depth, and sortRestaurantMenu, which splits entries by format without reordering either group.
 * Results are flattened to strings of ids, so one comparison covers the order and, for trees, the
 * nesting too.
 */
import { sortMenuTree, sortRestaurantMenu } from './menuSorting';

type Node = { id?: string; sortOrder: number; productName?: string; items?: Node[] };

/**
 * The productName marks a level as products: sortMenuTree looks at the first child and, when it
 * has a name, sorts that level without going further down.
 */
const product = (id: string, sortOrder: number): Node => ({ id, sortOrder, productName: id });
/**
 * Leaving items out differs from passing an empty list: shape prints a bare id for the first and
 * an id with empty brackets for the second.
 */
const category = (id: string, sortOrder: number, items?: Node[]): Node => ({
  id,
  sortOrder,
  items,
});

/** The ids of a tree, children in brackets. */
function shape(nodes: readonly Node[] | undefined): string {
  return (nodes ?? [])
    .map(node => (node.items ? `${node.id}[${shape(node.items)}]` : String(node.id)))
    .join(' ');
}

describe('sortMenuTree', () => {
  // In the drinks row, cold (1) moves before hot (2) and water before soda, but soda keeps z
  // before y because withSortedItems sorts one level and does not recurse. The entry without an id
  // is returned as it is, so q2 stays before q1.
  it.each<[string, Node[], string]>([
    ['top entries by sortOrder', [category('b', 2, []), category('a', 1, [])], 'a[] b[]'],
    [
      'a product level under a top entry',
      [category('pizza', 1, [product('p2', 2), product('p1', 1), product('p3', 3)])],
      'pizza[p1 p2 p3]',
    ],
    [
      'two category levels under a top entry, the third left as it came',
      [
        category('drinks', 1, [
          category('hot', 2, [product('tea', 2), product('coffee', 1)]),
          category('cold', 1, [
            category('soda', 2, [product('z', 2), product('y', 1)]),
            category('water', 1, []),
          ]),
        ]),
      ],
      'drinks[cold[water[] soda[z y]] hot[coffee tea]]',
    ],
    [
      'an empty category keeps its place and fails nothing',
      [category('b', 2, [product('x', 1)]), category('empty', 1, []), category('none', 3)],
      'empty[] b[x] none',
    ],
    [
      'an entry without an id keeps the order of its children',
      [{ sortOrder: 1, items: [product('q2', 2), product('q1', 1)] }],
      'undefined[q2 q1]',
    ],
    [
      'equal sortOrder keeps the answer order',
      [category('first', 1, []), category('second', 1, []), category('zero', 0, [])],
      'zero[] first[] second[]',
    ],
  ])('%s', (_case, tree, expected) => {
    expect(shape(sortMenuTree(tree))).toBe(expected);
  });

  it('leaves the answer as it came', () => {
    const children = [product('p2', 2), product('p1', 1)];
    const tree = [category('b', 2, children), category('a', 1, [])];
    // The result is dropped because the input is what gets checked. Array sort works in place, so
    // without the copy made in sorted both the top level and the children would come out
    // reordered.
    sortMenuTree(tree);

    expect(shape(tree)).toBe('b[p2 p1] a[]');
  });
});

describe('sortRestaurantMenu', () => {
  const entry = (id: string, orderFormat?: number) => ({ id, orderFormat });
  const ids = (entries: { id: string }[]) => entries.map(({ id }) => id).join(' ');

  // For option 4, the masks 4, 15 (8 + 4 + 2 + 1) and 5 (4 + 1) contain the bit, so b, c and e
  // move ahead while a and d follow in their old order. Bit 16 is in neither 15 nor 8, so no entry
  // moves.
  it.each<[string, ReturnType<typeof entry>[], number, string]>([
    [
      'table order first, each group in menu order',
      [entry('a', 2), entry('b', 4), entry('c', 15), entry('d', 8), entry('e', 5)],
      4,
      'b c e a d',
    ],
    ['all sold for the format', [entry('a', 15), entry('b', 2)], 2, 'a b'],
    ['none sold for the format', [entry('a', 1), entry('b', 2)], 8, 'a b'],
    ['a product without a mask goes last', [entry('a'), entry('b', 8)], 8, 'b a'],
    ['the default 16 matches no format', [entry('a', 15), entry('b', 8)], 16, 'a b'],
    ['an empty level', [], 2, ''],
  ])('%s', (_case, entries, diningOption, expected) => {
    expect(ids(sortRestaurantMenu(entries, diningOption))).toBe(expected);
  });
});
