/*
 * Pins down the rules for add-on groups: which kind of row a group gets, what a press does to the
 * selection, how free units move, when a group is full or its minimum met, and what rows and a
 * whole unit cost. Most cases describe a group by its settings and a list of short press codes.
 * These are replayed through the real rule functions, each press working on the selection the
 * previous one returned, and the outcome is compared as compact tuples, titles or prices.
 * Selections are plain objects keyed by group id and then by add-on id, so several checks also
 * look at key order and object identity.
 */
import type { AddOnGroup } from '@/features/menu';

import {
  makeAddOnGroup,
  makeAddOnItem,
  makeReplacement,
  makeSettings,
  makeVariant,
} from '../../../../test/fixtures/products';
import type { AddOnSelection, IngredientSelection } from '../types';
import {
  afterFreeAmountOf,
  applyAddOnOptionPress,
  cleanAddOns,
  decreaseAddOn,
  freeUnitsOf,
  getAddOnRowKind,
  getAddOnRowPrice,
  getAddOnSelectionTitle,
  getUnitTotal,
  hasAddOnSelectionTitle,
  increaseAddOn,
  isAddOnRequirementMet,
  isGroupFull,
  replaceAddOn,
} from './addOnRules';

/**
 * Four add-ons at positions 1 to 4, each priced 12. That differs from the after-free amounts used
 * below (5, 7, 8 and 10), so a result shows which price was applied.
 */
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map((id, index) =>
  makeAddOnItem({ id, ingredientName: id.toUpperCase(), position: index + 1, price: 12 }),
);

/**
 * Null builds a group with no settings at all, while {} still goes through makeSettings. The
 * default id matches the one entries() reads.
 */
function group(settings: Parameters<typeof makeSettings>[0] | null, id = 'g1'): AddOnGroup {
  return makeAddOnGroup({
    addOnGroupId: id,
    addOnSettings: settings === null ? null : makeSettings(settings),
    ingredients: [A, B, C, D],
  });
}

/** Presses in order from an empty selection: "+x" a plus or first pick, "-x" a minus. */
function run(target: AddOnGroup, presses: string[], start: AddOnSelection | null = null) {
  // The first character of a press is the action and the rest the add-on id. Passing the result of
  // one run as the start of another builds a selection over several groups.
  return presses.reduce<AddOnSelection | null>((selection, press) => {
    const item = [A, B, C, D].find(candidate => candidate.id === press.slice(1))!;
    const free = freeUnitsOf(target);
    const afterFree = afterFreeAmountOf(target);
    // "oa" stands for a press on the option row of add-on a, for radio and check-box groups. It
    // works as a toggle, so a second "oa" can take the pick out again.
    if (press[0] === 'o') {
      return applyAddOnOptionPress(item, target, selection);
    }
    // The free units and the after-free amount are handed over as arguments here, while the option
    // press above takes only the group.
    return press[0] === '+'
      ? increaseAddOn(item, target, free, afterFree, selection)
      : decreaseAddOn(item, target, free, afterFree, selection, false);
  }, start);
}

/** The group's entries as [id, quantity, freeAmount], in order. */
function entries(selection: AddOnSelection | null, groupId = 'g1') {
  // Object.values keeps insertion order for these letter keys, so the tuples also show which place
  // an entry took. A missing group gives an empty list.
  return Object.values(selection?.[groupId] ?? {}).map(entry => [
    entry!.id,
    entry!.quantity,
    entry!.freeAmount,
  ]);
}

describe('the row kind of a group', () => {
  // A minimum or a maximum of 1 is enough for radio rows, but allowMultiple outweighs it: with a
  // maximum of 1 the group still gets steppers. A 0 counts like nothing set.
  it.each([
    ['radio rows for min 1 max 1', { minimumAmount: 1, maximumAmount: 1 }, 'radio'],
    ['radio rows for a min of 1 alone', { minimumAmount: 1 }, 'radio'],
    ['radio rows for a max of 1 alone', { maximumAmount: 1 }, 'radio'],
    ['check boxes for nothing set', {}, 'checkBox'],
    ['check boxes for max 2', { maximumAmount: 2 }, 'checkBox'],
    ['check boxes for min 0 max 0', { minimumAmount: 0, maximumAmount: 0 }, 'checkBox'],
    ['steppers for repeated add-ons', { allowMultiple: true, maximumAmount: 1 }, 'stepper'],
  ])('%s', (_case, settings, kind) => {
    expect(getAddOnRowKind(group(settings))).toBe(kind);
  });

  it('gives check boxes to a group without settings', () => {
    expect(getAddOnRowKind(group(null))).toBe('checkBox');
  });
});

describe('presses on option rows', () => {
  // Expected tuples are id, quantity and free units. With one free unit, "oa", "ob" gives a the
  // free unit and leaves b paid; a second "oa" removes a and b becomes free. With a maximum of 2,
  // "oc" after a and b takes a's place, giving c, b, and "od" then replaces c.
  it.each([
    [
      'a radio group takes the new pick in the old one’s place',
      { minimumAmount: 1, maximumAmount: 1 },
      ['oa', 'ob'],
      [['b', 1, 0]],
    ],
    [
      'a second press on the radio pick clears it',
      { minimumAmount: 1, maximumAmount: 1 },
      ['oa', 'ob', 'ob'],
      [],
    ],
    [
      'a radio group with min 1 and no max takes several picks',
      { minimumAmount: 1 },
      ['oa', 'ob'],
      [
        ['a', 1, 0],
        ['b', 1, 0],
      ],
    ],
    [
      'a full check-box group replaces its first pick',
      { maximumAmount: 2 },
      ['oa', 'ob', 'oc'],
      [
        ['c', 1, 0],
        ['b', 1, 0],
      ],
    ],
    [
      'and again',
      { maximumAmount: 2 },
      ['oa', 'ob', 'oc', 'od'],
      [
        ['d', 1, 0],
        ['b', 1, 0],
      ],
    ],
    [
      'the first pick takes the free unit',
      { freeAmount: 1, maximumAmount: 3 },
      ['oa', 'ob'],
      [
        ['a', 1, 1],
        ['b', 1, 0],
      ],
    ],
    [
      'unticking the free pick hands its unit on',
      { freeAmount: 1, maximumAmount: 3 },
      ['oa', 'ob', 'oa'],
      [['b', 1, 1]],
    ],
    [
      'with two free units the free unit goes to the first pick without one',
      { freeAmount: 2 },
      ['oa', 'ob', 'oc', 'oa'],
      [
        ['b', 1, 1],
        ['c', 1, 1],
      ],
    ],
    [
      'unticking a paid pick changes no other',
      { freeAmount: 2 },
      ['oa', 'ob', 'oc', 'oc'],
      [
        ['a', 1, 1],
        ['b', 1, 1],
      ],
    ],
    [
      'unticking a paid pick hands no free unit to another paid pick',
      { freeAmount: 1 },
      ['oa', 'ob', 'oc', 'oc'],
      [
        ['a', 1, 1],
        ['b', 1, 0],
      ],
    ],
    [
      'a replacing pick of a free group is free',
      { freeAmount: 1, maximumAmount: 1 },
      ['oa', 'ob'],
      [['b', 1, 1]],
    ],
  ])('%s', (_case, settings, presses, expected) => {
    expect(entries(run(group(settings), presses))).toEqual(expected);
  });

  it('leaves the other groups and their free units alone', () => {
    const first = group({ freeAmount: 1 }, 'g1');
    const second = group({ freeAmount: 1 }, 'g2');
    const picked = applyAddOnOptionPress(B, second, run(first, ['oa']));
    // The second press on B unticks it. Group g2 stays as an empty object instead of disappearing,
    // and g1 keeps its pick and its free unit.
    const unticked = applyAddOnOptionPress(B, second, picked);
    expect(entries(unticked, 'g1')).toEqual([['a', 1, 1]]);
    expect(unticked).toEqual({ g1: picked!.g1, g2: {} });
  });
});

describe('replaceAddOn', () => {
  const full = group({ maximumAmount: 2, freeAmount: 1, afterFreePrice: { amount: 10 } });
  const other = group({}, 'g2');

  it('puts one unit of the add-on in the place of the group’s first entry', () => {
    // Holds a and b in g1 and a in g2, so the test can tell the replaced entry from those that
    // have to stay.
    const start = run(other, ['oa'], run(full, ['oa', 'ob']));
    const replaced = replaceAddOn(C, full, start, 1);
    // The new add-on stands first, where a was, rather than at the end behind b.
    expect(Object.keys(replaced.g1!)).toEqual(['c', 'b']);
    expect(replaced.g1!.c).toEqual({
      ...C,
      afterFreePrice: 10,
      quantity: 1,
      freeAmount: 1,
      addOnGroupName: full.addOnGroupName,
    });
    // toBe compares identity: the untouched entry and the other group are carried over as the same
    // objects, not as copies.
    expect(replaced.g1!.b).toBe(start!.g1!.b);
    expect(replaced.g2).toBe(start!.g2);
    // The selection passed in still has its old keys, so replacing builds a new object and does
    // not mutate the given one.
    expect(Object.keys(start!.g1!)).toEqual(['a', 'b']);
  });

  // The columns after the name are the start, the free units passed in, the expected ids and the
  // expected free amount. The group's own settings offer one free unit, yet passing 0 gives 0: the
  // argument decides. A null start works like an empty group.
  it.each([
    ['no free unit when the group offers none', run(full, ['oa']), 0, ['c'], 0],
    ['the add-on alone in a group without entries', null, 1, ['c'], 1],
  ])('gives %s', (_case, start, freeUnits, ids, freeAmount) => {
    const replaced = replaceAddOn(C, full, start, freeUnits);
    expect(Object.keys(replaced.g1!)).toEqual(ids);
    expect(replaced.g1!.c!.freeAmount).toBe(freeAmount);
  });
});

describe('the after-free amount handed to a stepper press', () => {
  // The setting says 5 and the presses below pass 7, so finding 7 in the entry proves that the
  // argument is written and not the setting.
  const stepper = group({ allowMultiple: true, afterFreePrice: { amount: 5 } });

  it.each([
    ['plus', () => increaseAddOn(A, stepper, 0, 7, null)],
    ['minus', () => decreaseAddOn(A, stepper, 0, 7, run(stepper, ['+a', '+a']), false)],
  ])('is what the %s writes into the entry', (_case, press) => {
    expect(press()!.g1!.a!.afterFreePrice).toBe(7);
  });
});

describe('the stepper', () => {
  const twoFree = group({ allowMultiple: true, freeAmount: 2, afterFreePrice: { amount: 5 } });

  // With two free units, three pluses give quantity 3 with 2 free. The minuses then lead to 2 with
  // 2 free, 1 with 1 free and no entry, so paid units go before free ones.
  it.each([
    ['three pluses: three units, two free', ['+a', '+a', '+a'], [['a', 3, 2]]],
    ['then a minus takes a paid unit', ['+a', '+a', '+a', '-a'], [['a', 2, 2]]],
    ['then a free one', ['+a', '+a', '+a', '-a', '-a'], [['a', 1, 1]]],
    ['and the last unit the entry', ['+a', '+a', '+a', '-a', '-a', '-a'], []],
    ['a minus without an entry does nothing', ['-a'], []],
  ])('%s', (_case, presses, expected) => {
    expect(entries(run(twoFree, presses))).toEqual(expected);
  });

  it('hands no free unit on when its minus takes an entry out', () => {
    const oneFree = group({ allowMultiple: true, freeAmount: 1 });
    // Add-on a takes the free unit and b is paid. Removing a leaves b paid, unlike unticking on
    // option rows, where the unit passes to the next paid pick.
    expect(entries(run(oneFree, ['+a', '+b', '-a']))).toEqual([['b', 1, 0]]);
  });

  it('writes the group’s terms into its entries, after the add-on’s own fields', () => {
    const named = group({
      allowMultiple: true,
      customerFacingName: 'Cheese',
      afterFreePrice: { amount: 5 },
    });
    // The customer-facing name ends up as the entry's addOnGroupName, and the after-free amount is
    // stored as a plain number.
    expect(run(named, ['+a'])).toEqual({
      g1: { a: { ...A, afterFreePrice: 5, quantity: 1, freeAmount: 0, addOnGroupName: 'Cheese' } },
    });
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(run(named, ['+a'])!.g1!.a!)).toEqual([
      'id',
      'ingredientId',
      'ingredientName',
      'position',
      'price',
      'currency',
      'afterFreePrice',
      'quantity',
      'freeAmount',
      'addOnGroupName',
    ]);
  });

  // Fullness counts units over all entries: one a and two b reach a maximum of 3. A maximum of 0
  // is full before the first pick, whereas a missing maximum is not reached even at 9 units.
  it.each([
    ['a max of 3 at count 3', { allowMultiple: true, maximumAmount: 3 }, ['+a', '+b', '+b'], true],
    ['a max of 3 at count 2', { allowMultiple: true, maximumAmount: 3 }, ['+a', '+b'], false],
    ['no max at count 9', { allowMultiple: true }, Array(9).fill('+a'), false],
    ['a max of 0 from the start', { allowMultiple: true, maximumAmount: 0 }, [], true],
  ])('is full with %s: %s', (_case, settings, presses, full) => {
    const target = group(settings);
    expect(isGroupFull(run(target, presses), target)).toBe(full);
  });
});

describe('requirements and selection titles', () => {
  const title = (settings: Parameters<typeof makeSettings>[0], presses: string[]) => {
    const target = group(settings);
    return getAddOnSelectionTitle(target, run(target, presses));
  };
  // The messages have an order of precedence. An unmet minimum comes first, even while free units
  // remain; then the free units left, such as 2 - 1 = 1; then the room up to the maximum, such as
  // 4 - 2 = 2. Reaching the maximum gives the closing message, and a met minimum of 2 without a
  // maximum gives an empty string.
  it.each([
    [
      'min 2 at count 0',
      { minimumAmount: 2, freeAmount: 2, maximumAmount: 4 },
      [],
      'You need to select at least 2 add-ons',
    ],
    [
      'min 2 at count 1',
      { minimumAmount: 2, freeAmount: 2, maximumAmount: 4 },
      ['oa'],
      'You need to select at least 2 add-ons',
    ],
    [
      'two free at count 0',
      { freeAmount: 2, maximumAmount: 4 },
      [],
      'You can add another 2 free add-ons',
    ],
    [
      'two free at count 1',
      { freeAmount: 2, maximumAmount: 4 },
      ['oa'],
      'You can add another 1 free add-ons',
    ],
    [
      'max 4 at count 2',
      { freeAmount: 2, maximumAmount: 4 },
      ['oa', 'ob'],
      'You can select 2 more add-ons',
    ],
    [
      'max 4 at count 4',
      { freeAmount: 2, maximumAmount: 4 },
      ['oa', 'ob', 'oc', 'od'],
      'Max add-ons selected',
    ],
    ['a pick of one', { minimumAmount: 1, maximumAmount: 1 }, ['oa'], 'Max add-ons selected'],
    [
      'steppers without a max',
      { allowMultiple: true },
      ['+a'],
      'You can add as many add-ons as you want',
    ],
    ['steppers with max 0', { allowMultiple: true, maximumAmount: 0 }, [], 'Max add-ons selected'],
    ['a met minimum of 2 without a max', { minimumAmount: 2 }, ['oa', 'ob'], ''],
    ['a group with nothing set', {}, [], 'Max add-ons selected'],
  ])('%s', (_case, settings, presses, expected) => {
    expect(title(settings, presses)).toBe(expected);
  });

  // A single optional pick needs no title, so a maximum of 1 alone gives false, while a minimum of
  // 1 is enough for true.
  it.each([
    ['a max above 1', { maximumAmount: 2 }, true],
    ['a min above 0', { minimumAmount: 1 }, true],
    ['steppers', { allowMultiple: true }, true],
    ['a max of 1 alone', { maximumAmount: 1 }, false],
    ['nothing set', {}, false],
  ])('stands above a group with %s: %s', (_case, settings, shown) => {
    expect(hasAddOnSelectionTitle(group(settings))).toBe(shown);
  });

  // With no presses the selection is null, so the first cases also show that a group without a
  // minimum is met before anything was chosen.
  it.each([
    ['no settings', null, [], true],
    ['no minimum', {}, [], true],
    ['a minimum of 0', { minimumAmount: 0 }, [], true],
    ['a minimum of 1 unmet', { minimumAmount: 1 }, [], false],
    ['a minimum of 2 met', { minimumAmount: 2 }, ['oa', 'ob'], true],
  ])('a group with %s is met: %s', (_case, settings, presses, met) => {
    const target = group(settings);
    expect(isAddOnRequirementMet(run(target, presses), target)).toBe(met);
  });
});

describe('prices', () => {
  // One free unit, an after-free amount of 10 and an own price of 12 give each kind of row price a
  // different number.
  const toppings = group({ freeAmount: 1, maximumAmount: 3, afterFreePrice: { amount: 10 } });
  const rowPrices = (target: AddOnGroup, presses: string[]) => {
    const selection = run(target, presses);
    return [A, B, C].map(item => getAddOnRowPrice(selection, target, item));
  };

  // Expected prices are for a, b and c. After "oa", "ob", "oa" the free unit belongs to b, so b
  // shows 0 and the others 10. The stepper row shows what its next unit costs: with one unit
  // picked and one free, even a shows 5.
  it.each([
    ['every row is free before a pick', toppings, [], [0, 0, 0]],
    ['the free pick shows 0, the others the after-free amount', toppings, ['oa'], [0, 10, 10]],
    ['the other rows keep the after-free amount', toppings, ['oa', 'ob'], [0, 10, 10]],
    ['the free unit moves with the untick', toppings, ['oa', 'ob', 'oa'], [10, 0, 10]],
    ['without an after-free amount the own price', group({ freeAmount: 1 }), ['oa'], [0, 12, 12]],
    [
      'with no free units the own price',
      group({ afterFreePrice: { amount: 10 } }),
      [],
      [12, 12, 12],
    ],
    [
      'a stepper row is free only while the count is below the free units',
      group({ allowMultiple: true, freeAmount: 1, afterFreePrice: { amount: 5 } }),
      ['+a'],
      [5, 5, 5],
    ],
  ])('%s', (_case, target, presses, expected) => {
    expect(rowPrices(target, presses)).toEqual(expected);
  });

  it('shows no price for an add-on without one', () => {
    const unpriced = makeAddOnItem({ price: null });
    // Null keeps "no price" apart from a price of 0, which stands for free.
    expect(getAddOnRowPrice(null, group({}), unpriced)).toBeNull();
  });

  // Only unitPrice is overridden, to a round 100, so whatever a total has above 100 comes from the
  // selections.
  const variantWith = (...groups: AddOnGroup[]) =>
    makeVariant({
      addOnGroups: groups,
      variantPrice: { ...makeVariant().variantPrice, unitPrice: 100 },
    });
  const cheese = group(
    { allowMultiple: true, freeAmount: 2, afterFreePrice: { amount: 5 } },
    'cheese',
  );
  const freeWithoutAfterFree = group({ freeAmount: 1 }, 'free');
  const afterFreeOnly = group({ afterFreePrice: { amount: 8 } }, 'after');

  // Each case lists the groups of the variant, the presses per group, the ingredient choices and
  // the total. A free and a paid topping make 100 + 0 + 10 = 110; three cheese units with two free
  // make 100 + 5 = 105; two picks at an after-free price of 8 make 116. A replacement of 3 makes
  // 103, and the null ingredient adds nothing.
  it.each<[string, AddOnGroup[], [AddOnGroup, string[]][], IngredientSelection | null, number]>([
    ['the variant alone', [toppings], [], null, 100],
    ['a free topping and a paid one', [toppings], [[toppings, ['oa', 'ob']]], null, 110],
    ['unticking the free topping', [toppings], [[toppings, ['oa', 'ob', 'oa']]], null, 100],
    ['three cheese units, two free', [cheese], [[cheese, ['+a', '+a', '+a']]], null, 105],
    [
      'free units without an after-free price at the add-on’s price',
      [freeWithoutAfterFree],
      [[freeWithoutAfterFree, ['oa', 'ob']]],
      null,
      124,
    ],
    [
      'no free units and an after-free price',
      [afterFreeOnly],
      [[afterFreeOnly, ['oa', 'ob']]],
      null,
      116,
    ],
    ['a group the variant does not list', [], [[toppings, ['oa', 'ob']]], null, 100],
    [
      'a chosen replacement',
      [],
      [],
      { cheese: { vegan: makeReplacement({ price: 3 }) }, basil: null },
      103,
    ],
  ])('the unit total of %s', (_case, variantGroups, picks, ingredients, total) => {
    let selection: AddOnSelection | null = null;
    for (const [target, presses] of picks) {
      // Each run starts from the selection of the one before, so picks in several groups end up in
      // one object.
      selection = run(target, presses, selection);
    }
    // The same four groups are passed in every case. Picks of toppings still cost nothing when the
    // variant itself does not list that group.
    const sectionGroups = [toppings, cheese, freeWithoutAfterFree, afterFreeOnly];
    expect(getUnitTotal(variantWith(...variantGroups), selection, ingredients, sectionGroups)).toBe(
      total,
    );
  });
});

describe('cleanAddOns', () => {
  const entry = run(group({}), ['oa'])!.g1!.a!;

  // Null and {} stay distinct: no choice made remains null, while a selection whose groups are all
  // empty becomes an empty object.
  it.each<[string, AddOnSelection | null, AddOnSelection | null]>([
    ['keeps no choice as none', null, null],
    ['drops empty groups and leaves an empty selection', { g1: {}, g2: null }, {}],
    ['drops empty entries', { g1: { a: entry, b: null } }, { g1: { a: entry } }],
    [
      'keeps groups in their order',
      { g2: { a: entry }, g1: { a: entry } },
      { g2: { a: entry }, g1: { a: entry } },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(cleanAddOns(selection)).toEqual(expected);
    // Key order is compared on its own because toEqual does not see it. The guard skips the null
    // case, where Object.keys would throw.
    if (expected) {
      expect(Object.keys(cleanAddOns(selection)!)).toEqual(Object.keys(expected));
    }
  });
});
