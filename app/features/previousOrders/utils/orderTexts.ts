import type { DetailedOrder, PreviousOrderListItem } from '@/features/order';
import { formatCurrencyText } from '@/features/outlets';
import { dayMonthYearText, dayjs } from '@/locales/dates';
import { I18nConfig, getLocaleTag, t } from '@/locales/I18nConfig';

type Product = NonNullable<NonNullable<PreviousOrderListItem['items']>[number]['product']>;
type Money = DetailedOrder['totalAmount'];

/** Upper case by the rules of the app's language. */
export function upperCaseInAppLocale(text: string): string {
  return text.toLocaleUpperCase(getLocaleTag(I18nConfig.currentLocale()));
}

/** The variant's name of a product with variants, else the product's name. */
export function productNameOf(product: Product | null | undefined): string {
  return (product?.hasVariants ? product.variantName : product?.productName) ?? '';
}

/** The product names of an order's lines, joined by ", ". */
export function itemNamesOf(items: PreviousOrderListItem['items']): string {
  return (items ?? [])
    .map(item => productNameOf(item.product))
    .filter(name => name !== '')
    .join(', ');
}

/** An amount of the record as it stands, e.g. "89.50 kr". */
export function moneyText(money: Money | null | undefined): string {
  return formatCurrencyText(money?.amount, money?.currency);
}

/** " Order number: 42", or none for an order without a ticket number. */
export function orderNumberLine(
  ticketNumber: PreviousOrderListItem['ticketNumber'],
): string | null {
  if (
    ticketNumber === null ||
    ticketNumber === undefined ||
    ticketNumber === 0 ||
    ticketNumber === ''
  ) {
    return null;
  }
  return `${t('order.receipt.orderNumber')}: ${ticketNumber}`;
}

/** "05 MAR. 2025": the order's day, its short month with one full stop, and its year. */
export function cardDateText(createdAt: string | null | undefined): string {
  if (!createdAt) {
    return '';
  }
  return upperCaseInAppLocale(dayMonthYearText(dayjs(createdAt)));
}

/** "05 MARCH", with the year only outside the current year; a fixed text without a date. */
export function carouselDateHeading(createdAt: string | null | undefined): string {
  if (!createdAt) {
    return t('nearbyRestaurantsScreen.orderAgainSection.invalidDate');
  }
  const date = dayjs(createdAt);
  return upperCaseInAppLocale(
    date.format(date.isSame(dayjs(), 'year') ? 'DD MMMM' : 'DD MMMM YYYY'),
  );
}
