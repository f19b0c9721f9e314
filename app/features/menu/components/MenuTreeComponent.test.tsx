/*
 * Drives the menu tree from outside: tabs and levels first, then the search that can take the
 * place of the product list. Rows are read back by name, and scrolling is imitated by notifying a
 * `ScrollEndContext` value. For the search, `MenuService.searchMenu` is replaced by promises that
 * stay open until a test settles them, and fake timers control the typing delay. That lets the
 * tests fix the exact order of keystrokes, requests, answers and scroll ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TEST_ID } from '@/constants';
import { makeMenuCategory, makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { renderWithProviders } from '../../../../test/utils';
import { MenuService } from '../services/menuService';
import type { MenuListItem, MenuSearchResult } from '../types';
import { MenuTreeComponent, type MenuTreeComponentProps } from './MenuTreeComponent';
import { createScrollEndNotifier, ScrollEndContext } from './scrollEnd';

/**
 * Both ids come back as the first two arguments expected of the search request.
 */
const outlet = makeMenuOutlet({ id: 'outlet-1', mandatoryMenuTreeId: 'tree-1' });

const pizza = makeMenuListItem({ productName: 'Pizza' });
/**
 * Pasta is sold for format 2 alone and Salad for 4 alone, so changing the dining option changes
 * their order.
 */
const pasta = makeMenuListItem({ productName: 'Pasta', orderFormat: 2 });
const salad = makeMenuListItem({ productName: 'Salad', orderFormat: 4 });
const cola = makeMenuListItem({ productName: 'Cola' });
/**
 * Covers three shapes: a category with a further level of tabs, one that holds products directly,
 * and an empty one.
 */
const TREE = [
  makeMenuCategory('Food', [
    makeMenuCategory('Warm', [pizza, pasta, salad]),
    makeMenuCategory('Cold', [cola]),
  ]),
  makeMenuCategory('Favourites', [pizza], { specialKey: 1000 }),
  makeMenuCategory('Empty', []),
];

/**
 * Replaced at each render, so listeners of an earlier tree are never notified. `endReached` reads
 * the variable when called and thus reaches the current one.
 */
let scrollEnd = createScrollEndNotifier();

/**
 * The given props are spread last and override the defaults.
 */
function renderTree(props: Partial<MenuTreeComponentProps> = {}) {
  const onPress = jest.fn();
  scrollEnd = createScrollEndNotifier();
  const view = renderWithProviders(
    <MenuTreeComponent
      restaurantMenu={TREE}
      outletDetails={outlet}
      diningOption={2}
      onMenuListItemPress={onPress}
      {...props}
    />,
    {
      wrapper: ({ children }) => (
        <ScrollEndContext.Provider value={scrollEnd}>{children}</ScrollEndContext.Provider>
      ),
    },
  );
  return { ...view, onPress };
}

/**
 * The first text of a row is the product name only while the row has no badge, which is drawn
 * before it. These trees get no cart, so that holds. Without rows the result is an empty array.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(TEST_ID.menuListItemButton)
    .map(row => row.findAllByType('Text' as never)[0].props.children);
const tabNamed = (name: string) => screen.getByText(name);

/**
 * With 0 ms it merely runs what is already due and lets promises settle.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('MenuTreeComponent, the levels', () => {
  it('shows the first tab of every level, products of the format first', () => {
    // Pizza and Salad are sold for format 4 and keep their order from the tree; Pasta, of format
    // 2, moves behind Salad.
    renderTree({ diningOption: 4 });

    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.getByText('Warm')).toBeTruthy();
    expect(rowNames()).toEqual(['Pizza', 'Salad', 'Pasta']);
  });

  it('shows another category at a tab press, its own level from its first tab', () => {
    renderTree();
    fireEvent.press(tabNamed('Cold'));
    expect(rowNames()).toEqual(['Cola']);

    // Favourites holds products directly, so the second row of tabs gives way to the list.
    fireEvent.press(tabNamed('Favourites'));
    expect(screen.getByText('Favourites you might enjoy again')).toBeTruthy();
    expect(rowNames()).toEqual(['Pizza']);
  });

  it('shows nothing for a category without items', () => {
    renderTree();
    fireEvent.press(tabNamed('Empty'));

    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Food')).toBeTruthy();
  });

  it('falls back to the first entry when a new list no longer covers the selection', () => {
    const { rerender, onPress } = renderTree();
    fireEvent.press(tabNamed('Empty'));
    // The selected entry was the third and the new list has one, so the tree opens Food and,
    // within it, Warm.
    rerender(
      <MenuTreeComponent
        restaurantMenu={TREE.slice(0, 1)}
        outletDetails={outlet}
        diningOption={2}
        onMenuListItemPress={onPress}
      />,
    );

    expect(rowNames()).toEqual(['Pizza', 'Pasta', 'Salad']);
  });

  it('goes back to the first entry of every level when the format changes', () => {
    const { rerender, onPress } = renderTree();
    fireEvent.press(tabNamed('Favourites'));
    // Only the dining option differs from the first render; the tree is the same object, so the
    // reset must come from the format.
    rerender(
      <MenuTreeComponent
        restaurantMenu={TREE}
        outletDetails={outlet}
        diningOption={8}
        onMenuListItemPress={onPress}
      />,
    );

    expect(screen.queryByText('Favourites you might enjoy again')).toBeNull();
    // The expression yields Pizza, Pasta, Salad. Neither Pasta (2) nor Salad (4) has the bit 8, so
    // both follow Pizza in tree order.
    expect(rowNames()).toEqual(
      ['Pizza', 'Salad', 'Pasta'].filter(name => name !== 'Salad').concat('Salad'),
    );
  });

  it('shows one product list without tabs or search for a level of products', () => {
    renderTree({ restaurantMenu: [pizza, cola] });

    expect(rowNames()).toEqual(['Pizza', 'Cola']);
    expect(screen.queryByTestId(TEST_ID.menuSearchButton)).toBeNull();
  });

  it('hands a pressed product to its caller', () => {
    const { onPress } = renderTree();
    fireEvent.press(screen.getByText('Pizza'));

    expect(onPress).toHaveBeenCalledWith(pizza);
  });
});

describe('MenuTreeComponent, the search', () => {
  let search: jest.SpyInstance;
  // Open requests in the order they were sent. A test settles them by index, which makes late and
  // overlapping answers possible.
  let answers: {
    resolve: (page: MenuSearchResult) => void;
    reject: (error: Error) => void;
    term: string;
    offset: number;
  }[];

  // `count` is the total number of matches, independent of how many items this page carries.
  const page = (count: number, items: MenuListItem[] = [makeMenuListItem()]): MenuSearchResult => ({
    items,
    meta: { count },
  });

  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    search = jest
      .spyOn(MenuService, 'searchMenu')
      .mockImplementation(
        (_outletId, _tree, term, _day, _formats, _time, offset) =>
          new Promise((resolve, reject) => answers.push({ resolve, reject, term, offset })),
      );
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const field = () => screen.getByTestId(TEST_ID.menuSearchInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The async `act` lets state changes that follow the notification finish before the test goes
  // on.
  const endReached = () => act(async () => scrollEnd.notify());
  // `index` is the position of the request in sending order, not its offset; the request must have
  // been sent already.
  async function answer(index: number, result: MenuSearchResult | Error) {
    await act(async () => {
      if (result instanceof Error) {
        answers[index].reject(result);
      } else {
        answers[index].resolve(result);
      }
    });
  }

  function openSearch() {
    renderTree();
    fireEvent.press(screen.getByTestId(TEST_ID.menuSearchButton));
  }

  it('unselects every tab while open and closes at a tab press', () => {
    openSearch();
    // With the search open and no term entered, neither tab content nor results are shown.
    expect(rowNames()).toEqual([]);
    expect(field()).toBeTruthy();

    fireEvent.press(tabNamed('Favourites'));
    expect(screen.queryByTestId(TEST_ID.menuSearchInput)).toBeNull();
    expect(rowNames()).toEqual(['Pizza']);
  });

  it('sends one request, for the whole term, 1000 ms after the last keystroke', async () => {
    openSearch();
    // The timer of "pi" would be due 700 ms after "pizza" is typed. No request after 999 ms proves
    // that the second keystroke replaced it and started the wait afresh.
    type('pi');
    await settle(300);
    type('pizza');
    await settle(999);
    expect(search).not.toHaveBeenCalled();

    await settle(1);
    expect(search).toHaveBeenCalledTimes(1);
    // After the term come the day, the dining option 2 and the time; the last two values are the
    // offset 0 and the page size 20.
    expect(search.mock.calls[0]).toEqual([
      'outlet-1',
      'tree-1',
      'pizza',
      expect.any(Number),
      2,
      expect.anything(),
      0,
      20,
    ]);
  });

  it('searches at once by the keyboard key, the scheduled search still running when due', async () => {
    openSearch();
    type('pasta');
    // The key sends its request without waiting and leaves the running timer alone, hence a second
    // request for the same term at 1000 ms.
    fireEvent(field(), 'submitEditing');
    expect(search).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an emptied field and shows nothing', async () => {
    openSearch();
    type('p');
    // Emptying the field must cancel the search scheduled by "p"; the wait is twice the delay.
    type('');
    await settle(2000);

    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // With a count of 20 the first request already covers everything. With 45, 20 and then 40 are
  // too few, and the third page reaches 60, so the offsets are 0, 20 and 40.
  it.each<[number, number[]]>([
    [20, [0]],
    [45, [0, 20, 40]],
  ])('pages while the count %i exceeds what was asked for', async (count, offsets) => {
    openSearch();
    type('pizza');
    await settle(1000);
    await answer(
      0,
      page(
        count,
        Array.from({ length: 20 }, () => makeMenuListItem()),
      ),
    );
    for (let index = 1; index < offsets.length; index += 1) {
      await endReached();
      await answer(
        index,
        page(
          count,
          Array.from({ length: 20 }, () => makeMenuListItem()),
        ),
      );
    }
    // One scroll end too many: it must not add an offset to the list.
    await endReached();

    expect(answers.map(request => request.offset)).toEqual(offsets);
    // Each mocked page carries 20 items, the last one included, so 45 matches show 60 rows here.
    // What counts for the end is the amount asked for, not the rows received.
    expect(rowNames()).toHaveLength(20 * offsets.length);
  });

  it('asks for no next page while one is on its way', async () => {
    openSearch();
    type('pizza');
    await settle(1000);
    // The page holds one item, yet the next offset is 20: it advances by the page size. The second
    // scroll end comes while that request is open and is ignored.
    await answer(0, page(45, [pizza]));
    await endReached();
    await endReached();

    expect(answers.map(request => request.offset)).toEqual([0, 20]);
    await answer(1, page(45, [cola]));
    expect(rowNames()).toEqual(['Pizza', 'Cola']);
  });

  it('drops a late answer for an older term', async () => {
    openSearch();
    type('pi');
    await settle(1000);
    type('cola');
    await settle(1000);
    // The newer request is answered first, so the older answer would overwrite Cola if it were not
    // matched against the current search.
    await answer(1, page(1, [cola]));
    await answer(0, page(1, [pizza]));

    expect(rowNames()).toEqual(['Cola']);
  });

  // An empty list of replies leaves the request open, which is the loading state. An empty result
  // and a failure have different texts.
  it.each<[string, (MenuSearchResult | Error)[], string | null]>([
    ['loading', [], 'Loading'],
    ['matches', [page(1, [pizza])], 'Pizza'],
    ['no matches', [page(0, [])], 'No results found'],
    ['a failure without results', [new Error('Offline')], 'No Matches'],
  ])('shows in the result area: %s', async (_case, replies, text) => {
    openSearch();
    type('pizza');
    await settle(1000);
    for (const [index, reply] of replies.entries()) {
      await answer(index, reply);
    }

    expect(screen.getByText(text!)).toBeTruthy();
  });

  it('shows nothing after a failed first page while earlier results are held', async () => {
    openSearch();
    type('pizza');
    await settle(1000);
    await answer(0, page(1, [pizza]));
    type('pizzas');
    await settle(1000);
    // The failure message is kept for a search that holds no results. Pizza, from the earlier
    // term, is still held, so neither a row nor a message appears.
    await answer(1, new Error('Offline'));

    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('No Matches')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
