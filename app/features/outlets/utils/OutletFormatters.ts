import { ORDER_TYPE_DELIVERY, OUTLET_STATE_TYPES } from '@/constants';
import { lookupTable } from '@/constants/lookupTable';
import { t } from '@/locales/I18nConfig';
import { dayjs, setDateLocale, type Dayjs } from '@/locales/dates';
import { LibraryConfig } from '@/services/zorbiLib/libraryConfig';

import type {
  OperatingHour,
  Outlet,
  OutletListItem,
  OutletListSection,
  OutletSectionMap,
  ServiceFee,
} from '../types';
import { hasAllBits } from '@/utils/bitMasks';
import { getOutletLabel, getOutletTagInformation } from './OutletHelpers';

// Until the locale hook resolves the app's locale, dates follow the core library's locale.
setDateLocale([LibraryConfig.config.locale]);

/** Keys of the outlet-list sections. */
export const OUTLET_LIST_SECTION_TYPES = {
  ORDER_NOW: 'ORDER NOW',
  PRE_ORDER: 'PRE ORDER',
  CLOSED: 'CLOSED',
  CLOSED_AT_TIME: 'CLOSED AT TIME',
} as const;

type SectionKey = (typeof OUTLET_LIST_SECTION_TYPES)[keyof typeof OUTLET_LIST_SECTION_TYPES];

const SECTION_CAPTIONS: Record<SectionKey, string> = {
  'ORDER NOW': 'nearbyRestaurantsScreen.outletListSection.orderNow',
  'PRE ORDER': 'nearbyRestaurantsScreen.outletListSection.preOrder',
  CLOSED: 'nearbyRestaurantsScreen.outletListSection.closed',
  'CLOSED AT TIME': 'nearbyRestaurantsScreen.outletListSection.closedAtTime',
};

/** The order in which the list shows its sections. */
const SECTION_ORDER: readonly SectionKey[] = [
  OUTLET_LIST_SECTION_TYPES.ORDER_NOW,
  OUTLET_LIST_SECTION_TYPES.PRE_ORDER,
  OUTLET_LIST_SECTION_TYPES.CLOSED,
];

/** The postfix of money texts. */
export const DEFAULT_CURRENCY = 'kr';

const CURRENCY_POSTFIXES = lookupTable([
  ['SEK', DEFAULT_CURRENCY],
  ['NOK', DEFAULT_CURRENCY],
]);

/** The postfix of a currency code in money texts: "kr" for every code. */
export function getFormattedCurrencyPostfix(currencyCode: string): string {
  return CURRENCY_POSTFIXES[currencyCode] ?? DEFAULT_CURRENCY;
}

/** Whole numbers as they are, others with two decimals. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

function amountAsNumber(amount: number | string | null): number {
  if (typeof amount === 'number') {
    return amount;
  }
  return amount === null || amount.trim() === '' ? 0 : Number(amount);
}

/**
 * A money text: whole amounts as they are, others with two decimals (0 for what is not a
 * number), then " kr" (or " " and the code itself when `postfix` is false) given a currency.
 */
export function formatCurrencyText(
  amount: number | string | null = 0,
  currencyCode?: string | null,
  postfix = true,
): string {
  const value = amountAsNumber(amount);
  const text = Number.isFinite(value) && value !== 0 ? decimalText(value) : '0';
  if (!currencyCode) {
    return text;
  }
  return `${text} ${postfix ? getFormattedCurrencyPostfix(currencyCode) : currencyCode}`;
}

/** "350 m", "1000 m", "1.50 km", "2 km". */
export function formatDistanceText(metres = 0): string {
  const value = Number.isFinite(metres) ? metres : 0;
  return value > 1000 ? `${decimalText(value / 1000)} km` : `${decimalText(value)} m`;
}

/** The hours of the first entry that serves the format or carries an hours list. */
function hoursOf(outlet: Outlet, orderFormat: number | null | undefined): OperatingHour[] {
  const entry = outlet.serviceDateTimes?.find(
    candidate =>
      (orderFormat !== null &&
        orderFormat !== undefined &&
        hasAllBits(candidate.orderFormats, orderFormat)) ||
      Array.isArray(candidate.intervals),
  );
  return entry?.intervals ?? [];
}

function deliveryFeeOf(fees: readonly ServiceFee[] | undefined): ServiceFee | undefined {
  return fees?.find(fee => hasAllBits(fee.type, ORDER_TYPE_DELIVERY.id));
}

function sectionKeyOf(item: OutletListItem): SectionKey {
  if (item.currentlyOpen) {
    return OUTLET_LIST_SECTION_TYPES.ORDER_NOW;
  }
  return item.isAcceptingOfflineOrders
    ? OUTLET_LIST_SECTION_TYPES.PRE_ORDER
    : OUTLET_LIST_SECTION_TYPES.CLOSED;
}

function fileIntoSection(sections: Map<string, OutletListSection>, item: OutletListItem): void {
  const key = sectionKeyOf(item);
  const held = sections.get(key);
  sections.set(key, {
    title: t(SECTION_CAPTIONS[key]),
    data: held ? [...held.data, item] : [item],
  });
}

/**
 * Decorates the outlet record in place as a list item (open, pre-orders, next opening and
 * closing, label, distance text, delivery fee) and returns it; files it into `sections` when
 * given. Whether it is open comes from its `state`; its hours give the times and the label.
 */
export function formatOutletListItem(
  outlet: Outlet,
  orderFormat?: number | null,
  sections?: Map<string, OutletListSection>,
  now: Dayjs = dayjs(),
): OutletListItem {
  const currentlyOpen = outlet.state === OUTLET_STATE_TYPES.Open;
  const information = getOutletTagInformation(
    hoursOf(outlet, orderFormat),
    currentlyOpen,
    now,
    now,
  );
  const fee = deliveryFeeOf(outlet.serviceFees);
  // Decorated in place: the distance number becomes its text.
  const item = outlet as unknown as OutletListItem;
  Object.assign(item, {
    currentlyOpen,
    isAcceptingOfflineOrders: (outlet.orderFormatSettings ?? []).some(
      setting => setting.acceptingPreOrders === true,
    ),
    nextOpeningTime: information.openingTime,
    nextClosingTime: information.closingTime,
    availabilityLabel: getOutletLabel(information, now),
    distance: typeof outlet.distance === 'number' ? formatDistanceText(outlet.distance) : '',
    deliveryFee: fee && fee.amount !== 0 ? fee : null,
    supportsDelivery: fee !== undefined,
  });
  if (sections) {
    fileIntoSection(sections, item);
  }
  return item;
}

/**
 * The listed outlets written again in the language and date locale in force: the section
 * captions, and each item's times and label against the present moment. Items keep their
 * sections and distance texts; each is a new record.
 */
export function reformatOutletList(sections: OutletSectionMap): Map<string, OutletListSection> {
  const now = dayjs();
  const result = new Map<string, OutletListSection>();
  sections.forEach((section, key) => {
    const caption = Object.hasOwn(SECTION_CAPTIONS, key)
      ? t(SECTION_CAPTIONS[key as SectionKey])
      : section.title;
    const data = section.data.map(item => {
      const copy = { ...item } as unknown as Outlet;
      return { ...formatOutletListItem(copy, undefined, undefined, now), distance: item.distance };
    });
    result.set(key, { title: caption, data });
  });
  return result;
}

/**
 * Files a page of outlets, formatted against one present moment, after the sections of
 * `sections` (which stays as it is): a new map of "ORDER NOW", "PRE ORDER" and "CLOSED", those
 * present. A section the page adds to gets a new list; the others are passed on as they are.
 * The page's outlet records are not changed; their list items are copies.
 */
export function formatResultsForOutletListForOrderNow(
  outlets: readonly Outlet[],
  orderFormat?: number | null,
  sections?: OutletSectionMap,
): Map<string, OutletListSection> {
  const now = dayjs();
  const grown = new Map<SectionKey, OutletListItem[]>();
  for (const outlet of outlets) {
    const item = formatOutletListItem(Object.assign({}, outlet), orderFormat, undefined, now);
    const key = sectionKeyOf(item);
    let data = grown.get(key);
    if (!data) {
      data = sections?.get(key)?.data.slice() ?? [];
      grown.set(key, data);
    }
    data.push(item);
  }
  const result = new Map<string, OutletListSection>();
  for (const key of SECTION_ORDER) {
    const data = grown.get(key);
    const section = data ? { title: t(SECTION_CAPTIONS[key]), data } : sections?.get(key);
    if (section) {
      result.set(key, section);
    }
  }
  return result;
}
