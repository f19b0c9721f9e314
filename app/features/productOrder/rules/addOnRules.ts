import type { AddOnGroup, AddOnItem, AddOnSettings, ProductVariant } from '@/features/menu';
import { t } from '@/locales/I18nConfig';

import type {
  AddOnGroupSelection,
  AddOnSelection,
  IngredientSelection,
  SelectedAddOn,
} from '../types';
import { isReplacementMap } from './ingredientRules';

// Amounts of the settings are whole numbers or unset (null or absent). Compared with a number an
// unset amount counts as 0; asked whether it is set and non-zero, it is not; a count never equals it.
type Amount = number | null | undefined;

const valueOf = (amount: Amount): number => amount ?? 0;
const isSetNonZero = (amount: Amount): amount is number =>
  amount !== null && amount !== undefined && amount !== 0;
const equalsAmount = (count: number, amount: Amount): boolean =>
  amount !== null && amount !== undefined && count === amount;

export const ADD_ON_ROW_KINDS = {
  radio: 'radio',
  stepper: 'stepper',
  checkBox: 'checkBox',
} as const;
type AddOnRowKind = (typeof ADD_ON_ROW_KINDS)[keyof typeof ADD_ON_ROW_KINDS];

/** The settings of a group; a group without them has every amount unset. */
function settingsOf(group: Pick<AddOnGroup, 'addOnSettings'>): Partial<AddOnSettings> {
  return group.addOnSettings ?? {};
}

/** The group's free units, 0 when unset. */
export const freeUnitsOf = (group: AddOnGroup): number => valueOf(settingsOf(group).freeAmount);

/** The amount of the group's after-free price; null when it has none. */
export function afterFreeAmountOf(group: AddOnGroup): number | null {
  return settingsOf(group).afterFreePrice?.amount ?? null;
}

/** The settings of the section group with that id; null when none has it or it has none. */
export function getAddOnSettings(
  groupId: string,
  groups: readonly AddOnGroup[],
): AddOnSettings | null {
  return groups.find(group => group.addOnGroupId === groupId)?.addOnSettings ?? null;
}

/** The section title and the name written into the group's entries. */
export function addOnGroupNameOf(group: AddOnGroup): string {
  return settingsOf(group).customerFacingName || group.addOnGroupName;
}

/** Radio rows for a pick of one, steppers for repeated add-ons, else check boxes. */
export function getAddOnRowKind(group: AddOnGroup): AddOnRowKind {
  const { allowMultiple, maximumAmount: max, minimumAmount: min } = settingsOf(group);
  if (
    !allowMultiple &&
    valueOf(max) < 2 &&
    valueOf(min) < 2 &&
    (isSetNonZero(min) || isSetNonZero(max))
  ) {
    return ADD_ON_ROW_KINDS.radio;
  }
  return allowMultiple ? ADD_ON_ROW_KINDS.stepper : ADD_ON_ROW_KINDS.checkBox;
}

function entriesOf(groupSelection: AddOnGroupSelection | null | undefined): SelectedAddOn[] {
  return Object.values(groupSelection ?? {}).filter(
    (entry): entry is SelectedAddOn => entry !== null,
  );
}

/** The sum of the quantities of the group's entries. */
export function getNumSelectedAddOnsInSection(
  groupSelection: AddOnGroupSelection | null | undefined,
): number {
  return entriesOf(groupSelection).reduce((sum, entry) => sum + entry.quantity, 0);
}

/** The group count: the units chosen in the group. */
export function getAddOnGroupQuantity(group: AddOnGroup, selection: AddOnSelection | null): number {
  return getNumSelectedAddOnsInSection(selection?.[group.addOnGroupId]);
}

/** The free units held by the group's entries. */
export function getAddOnGroupFreeQuantity(
  group: AddOnGroup,
  selection: AddOnSelection | null,
): number {
  return entriesOf(selection?.[group.addOnGroupId]).reduce(
    (sum, entry) => sum + entry.freeAmount,
    0,
  );
}

function entryOf(selection: AddOnSelection | null, group: AddOnGroup, item: AddOnItem) {
  return selection?.[group.addOnGroupId]?.[item.id] ?? null;
}

/** The units of the add-on, 0 without an entry. */
export const getAddOnQuantity = (
  item: AddOnItem,
  group: AddOnGroup,
  selection: AddOnSelection | null,
) => entryOf(selection, group, item)?.quantity ?? 0;

/** The free units of the add-on, 0 without an entry. */
export const getAddOnFreeQuantity = (
  item: AddOnItem,
  group: AddOnGroup,
  selection: AddOnSelection | null,
) => entryOf(selection, group, item)?.freeAmount ?? 0;

/** Whether the group holds an entry for the add-on. */
export function isAddOnSelected(
  selection: AddOnSelection | null,
  group: AddOnGroup,
  item: AddOnItem,
): boolean {
  return entryOf(selection, group, item) !== null;
}

function makeEntry(
  item: AddOnItem,
  group: AddOnGroup,
  afterFreeAmount: number | null,
  quantity: number,
  freeAmount: number,
): SelectedAddOn {
  return {
    ...item,
    afterFreePrice: afterFreeAmount,
    quantity,
    freeAmount,
    addOnGroupName: addOnGroupNameOf(group),
    position: item.position,
  };
}

/** A copy of the selection in which the group holds `groupSelection`; a new group goes last. */
function withGroup(
  selection: AddOnSelection | null,
  group: AddOnGroup,
  groupSelection: AddOnGroupSelection,
): AddOnSelection {
  return { ...selection, [group.addOnGroupId]: groupSelection };
}

/**
 * One more unit of the add-on (the stepper's plus, or the first pick on an option row). The unit
 * is free while the group holds fewer free units than it offers; the entry keeps the group's
 * after-free amount.
 */
export function increaseAddOn(
  item: AddOnItem,
  group: AddOnGroup,
  freeUnits: number,
  afterFreeAmount: number | null,
  selection: AddOnSelection | null,
): AddOnSelection {
  const groupSelection = selection?.[group.addOnGroupId] ?? {};
  const entry = groupSelection[item.id] ?? null;
  const groupFree = getAddOnGroupFreeQuantity(group, selection);
  const freeAmount = (entry?.freeAmount ?? 0) + (groupFree < freeUnits ? 1 : 0);
  return withGroup(selection, group, {
    ...groupSelection,
    [item.id]: makeEntry(item, group, afterFreeAmount, (entry?.quantity ?? 0) + 1, freeAmount),
  });
}

/**
 * One unit less of the add-on (the stepper's minus, or a press on a chosen option row). Its last
 * unit takes the entry out; when that came from an option row and the entry held a free unit, the
 * group's first entry left without a free unit takes it. While the quantity exceeds the free
 * units, the unit that goes is a paid one.
 */
export function decreaseAddOn(
  item: AddOnItem,
  group: AddOnGroup,
  freeUnits: number,
  afterFreeAmount: number | null,
  selection: AddOnSelection | null,
  fromOptionRow: boolean,
): AddOnSelection | null {
  const groupSelection = selection?.[group.addOnGroupId];
  const entry = groupSelection?.[item.id] ?? null;
  if (!groupSelection || !entry) {
    return selection;
  }
  if (entry.quantity <= 1) {
    const rest = { ...groupSelection };
    delete rest[item.id];
    const heir = Object.keys(rest).find(id => rest[id] !== null && rest[id]!.freeAmount === 0);
    if (fromOptionRow && freeUnits > 0 && entry.freeAmount > 0 && heir !== undefined) {
      rest[heir] = { ...rest[heir]!, freeAmount: 1 };
    }
    return withGroup(selection, group, rest);
  }
  const { quantity, freeAmount } = entry;
  let nextFree = freeAmount;
  if (freeUnits === 0 || freeAmount === 0) {
    nextFree = 0;
  } else if (freeAmount <= freeUnits && quantity <= freeUnits) {
    nextFree = freeAmount - 1;
  }
  return withGroup(selection, group, {
    ...groupSelection,
    [item.id]: makeEntry(item, group, afterFreeAmount, quantity - 1, nextFree),
  });
}

/** A full group: the add-on takes the place of the group's first entry, with one unit. */
export function replaceAddOn(
  item: AddOnItem,
  group: AddOnGroup,
  selection: AddOnSelection | null,
  freeUnits: number,
): AddOnSelection {
  const groupSelection = selection?.[group.addOnGroupId] ?? {};
  const [first] = Object.keys(groupSelection);
  const entry = makeEntry(item, group, afterFreeAmountOf(group), 1, freeUnits > 0 ? 1 : 0);
  const replaced = Object.fromEntries(
    Object.entries(groupSelection).map(([id, value]) =>
      id === first ? [item.id, entry] : [id, value],
    ),
  );
  return withGroup(selection, group, first === undefined ? { [item.id]: entry } : replaced);
}

/** A press on a check-box or radio row: unpick, replace the first pick of a full group, or pick. */
export function applyAddOnOptionPress(
  item: AddOnItem,
  group: AddOnGroup,
  selection: AddOnSelection | null,
): AddOnSelection | null {
  const freeUnits = freeUnitsOf(group);
  const afterFree = afterFreeAmountOf(group);
  if (isAddOnSelected(selection, group, item)) {
    return decreaseAddOn(item, group, freeUnits, afterFree, selection, true);
  }
  const count = getAddOnGroupQuantity(group, selection);
  const max = settingsOf(group).maximumAmount;
  if (count > 0 && isSetNonZero(max) && count >= max) {
    return replaceAddOn(item, group, selection, freeUnits);
  }
  return increaseAddOn(item, group, freeUnits, afterFree, selection);
}

/** Whether the stepper's plus of the group is disabled: the group count has reached its max. */
export function isGroupFull(selection: AddOnSelection | null, group: AddOnGroup): boolean {
  return equalsAmount(getAddOnGroupQuantity(group, selection), settingsOf(group).maximumAmount);
}

/** Whether the group's requirement is met: no minimum, or at least that many units. */
export function isAddOnRequirementMet(
  selection: AddOnSelection | null,
  group: AddOnGroup,
): boolean {
  const min = settingsOf(group).minimumAmount;
  return (
    !group.addOnSettings ||
    valueOf(min) < 1 ||
    getAddOnGroupQuantity(group, selection) >= valueOf(min)
  );
}

/** Whether the selection title stands above the group's rows. */
export function hasAddOnSelectionTitle(group: AddOnGroup): boolean {
  const { maximumAmount: max, minimumAmount: min, allowMultiple } = settingsOf(group);
  return valueOf(max) > 1 || valueOf(min) > 0 || Boolean(allowMultiple);
}

const TITLE_KEYS = 'productOrderScreen.addOnSelection';

/** The selection title of the group at its count; empty when no rule applies. */
export function getAddOnSelectionTitle(
  group: AddOnGroup,
  selection: AddOnSelection | null,
): string {
  const { maximumAmount: max, minimumAmount: min, allowMultiple } = settingsOf(group);
  const count = getAddOnGroupQuantity(group, selection);
  const freeLeft = freeUnitsOf(group) - count;
  if (isSetNonZero(min) && count < min) {
    return t(`${TITLE_KEYS}.minimumSelections`, { minimumAmount: min });
  }
  if (freeLeft > 0) {
    return t(`${TITLE_KEYS}.freeSelection`, { numberOfFree: freeLeft });
  }
  if (equalsAmount(count, max) || (!allowMultiple && valueOf(max) < 2 && valueOf(min) < 2)) {
    return t(`${TITLE_KEYS}.maxSelections`);
  }
  if (isSetNonZero(max)) {
    return t(`${TITLE_KEYS}.selectionsLeft`, { selectionsLeft: max - count });
  }
  if (allowMultiple) {
    return t(`${TITLE_KEYS}.limitless`);
  }
  return '';
}

/**
 * The price shown on an add-on row: 0 while the unit is free, else the group's after-free amount
 * when set, else the add-on's own price; null when the add-on has no price.
 */
export function getAddOnRowPrice(
  selection: AddOnSelection | null,
  group: AddOnGroup,
  item: AddOnItem,
): number | null {
  if (item.price === null || item.price === undefined || Number.isNaN(item.price)) {
    return null;
  }
  const freeUnits = freeUnitsOf(group);
  if (freeUnits <= 0) {
    return item.price;
  }
  const isStepper = getAddOnRowKind(group) === ADD_ON_ROW_KINDS.stepper;
  const free =
    getAddOnGroupQuantity(group, selection) < freeUnits ||
    (!isStepper && getAddOnFreeQuantity(item, group, selection) > 0);
  if (free) {
    return 0;
  }
  const afterFree = afterFreeAmountOf(group);
  return isSetNonZero(afterFree) ? afterFree : item.price;
}

/**
 * The price of one unit of the line: the variant's price, the add-ons of the variant's groups
 * (paid units at the after-free amount where the group has one, else every unit at the add-on's
 * price) and the surcharges of chosen replacements.
 */
export function getUnitTotal(
  variant: ProductVariant,
  addOnSelection: AddOnSelection | null,
  ingredientSelection: IngredientSelection | null,
  sectionGroups: readonly AddOnGroup[],
): number {
  const addOns = variant.addOnGroups.reduce((sum, variantGroup) => {
    const groupSelection = addOnSelection?.[variantGroup.addOnGroupId];
    if (!groupSelection) {
      return sum;
    }
    const afterFree =
      getAddOnSettings(variantGroup.addOnGroupId, sectionGroups)?.afterFreePrice?.amount ?? null;
    return entriesOf(groupSelection).reduce(
      (groupSum, entry) =>
        groupSum +
        (isSetNonZero(afterFree)
          ? (entry.quantity - entry.freeAmount) * afterFree
          : entry.quantity * (entry.price ?? 0)),
      sum,
    );
  }, 0);
  const replacements = Object.values(ingredientSelection ?? {}).reduce(
    (sum, value) =>
      isReplacementMap(value)
        ? Object.values(value).reduce(
            (surcharge, replacement) => surcharge + (replacement?.price || 0),
            sum,
          )
        : sum,
    0,
  );
  return variant.variantPrice.unitPrice + addOns + replacements;
}

/** The selection without empty entries and empty groups; an emptied selection stays `{}`. */
export function cleanAddOns(selection: AddOnSelection | null): AddOnSelection | null {
  if (!selection) {
    return selection;
  }
  return Object.fromEntries(
    Object.entries(selection).flatMap(([groupId, groupSelection]) => {
      const entries = Object.entries(groupSelection ?? {}).filter(([, entry]) => entry !== null);
      return entries.length === 0 ? [] : [[groupId, Object.fromEntries(entries)]];
    }),
  );
}
