/**
 * Timings of the restaurant menu: `npm run bench`, a ratio to a JSON-parse floor of the same run.
 *
 * (a) JSON.parse of a hierarchy reply of 1,000 products (10 categories of 4 sub-categories of 25),
 * (b) the menu screen's sort of that tree plus `sortRestaurantMenu` of every product level,
 * (c) the badge quantities of 1,000 rows for a cart of 50 lines.
 * Targets: (b) at most 3 × (a), (c) at most 1 × (a).
 */
import type { MenuListItem, MenuTreeItem } from '../app/features/menu/types';
import { sortMenuTree, sortRestaurantMenu } from '../app/features/menu/utils/menuSorting';
import { cartQuantityOf } from '../app/features/menu/utils/menuRows';
import type { CartMap } from '../app/features/order';
import { menuListItemOf } from '../dev/platform/routes/menu';
import { makeCartLine } from '../test/fixtures/order';
import { median, row } from './timing';

const CATEGORIES = 10;
const SUB_CATEGORIES = 4;
const PRODUCTS_PER_LEVEL = 25;
const CART_LINES = 50;
const TAKEAWAY = 2;

/** A sort order that lists the entries out of order, so the sort has work to do. */
const shuffled = (index: number, count: number) => (index * 7) % count;

function product(id: number): MenuListItem {
  return menuListItemOf(
    {
      id: `product-${id}`,
      outletId: 'outlet-1',
      name: `Product ${id}`,
      description: 'Stone-baked, with tomato and fior di latte.',
      imageId: `product-${id}-picture`,
      orderFormat: id % 3 === 0 ? 8 : 15,
      variants: [
        {
          id: `product-${id}-portion`,
          name: 'Portion',
          price: 99,
          currency: 'SEK',
          stock: id % 5 === 0 ? 3 : null,
        },
      ],
      ingredients: [],
      addOnGroups: [],
    },
    shuffled(id, PRODUCTS_PER_LEVEL),
  ) as MenuListItem;
}

function hierarchy(): { menuTreeItems: MenuTreeItem[] } {
  let next = 0;
  const category = (name: string, sortOrder: number, items: MenuTreeItem['items']) => ({
    id: name,
    name,
    sortOrder,
    menuTreeItemType: 0,
    specialKey: null,
    items,
  });
  return {
    menuTreeItems: Array.from({ length: CATEGORIES }, (_, top) =>
      category(
        `category-${top}`,
        shuffled(top, CATEGORIES),
        Array.from({ length: SUB_CATEGORIES }, (__, sub) =>
          category(
            `category-${top}-${sub}`,
            shuffled(sub, SUB_CATEGORIES),
            Array.from({ length: PRODUCTS_PER_LEVEL }, () => product((next += 1))),
          ),
        ),
      ),
    ),
  };
}

/** The product levels of a sorted tree, as the tree browser partitions them. */
function partitionLevels(tree: readonly MenuTreeItem[]): number {
  let partitioned = 0;
  for (const top of tree) {
    for (const sub of top.items as MenuTreeItem[]) {
      partitioned += sortRestaurantMenu(sub.items as MenuListItem[], TAKEAWAY).length;
    }
  }
  return partitioned;
}

it('times the menu', () => {
  const replyText = JSON.stringify(hierarchy());
  const parse = median(() => JSON.parse(replyText));
  const { menuTreeItems } = JSON.parse(replyText) as { menuTreeItems: MenuTreeItem[] };
  const sort = median(() => partitionLevels(sortMenuTree(menuTreeItems)));

  const rows = menuTreeItems.flatMap(top =>
    (top.items as MenuTreeItem[]).flatMap(sub => sub.items as MenuListItem[]),
  );
  const cart: CartMap = new Map();
  for (let line = 0; line < CART_LINES; line += 1) {
    const productId = rows[(line * 37) % rows.length].productId;
    cart.set(productId, [...(cart.get(productId) ?? []), makeCartLine({ productId, quantity: 2 })]);
  }
  const badges = median(() => rows.map(item => cartQuantityOf(cart, item.productId)));

  const lines = [
    `restaurant menu, ${replyText.length} bytes for ${rows.length} products`,
    row('(a) JSON.parse of the 1,000-product hierarchy reply', parse, parse),
    row('(b) sorting the tree and partitioning every product level', sort, parse),
    row(`(c) the badge quantities of ${rows.length} rows, ${CART_LINES} cart lines`, badges, parse),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(rows).toHaveLength(1000);
  expect(sort / parse).toBeLessThanOrEqual(3);
  expect(badges / parse).toBeLessThanOrEqual(1);
});
