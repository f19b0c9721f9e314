import memoizeOne from 'memoize-one';

import type { PriceChangedProduct } from '@/features/order';
import { formatCurrencyText } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';

/** The message for the repriced products: the one product's old and new price, or a summary. */
export function priceChangeMessage(products: readonly PriceChangedProduct[]): string {
  if (products.length !== 1) {
    return t('priceChangeModal.message.multiple');
  }
  const [{ productName, oldPrice, newPrice, currency }] = products;
  return t('priceChangeModal.message.single', {
    productName,
    oldPrice: formatCurrencyText(oldPrice ?? 0, currency),
    newPrice: formatCurrencyText(newPrice, currency),
    currency,
  });
}

/** `priceChangeMessage`, worked out again only for another list. */
export const memoizedPriceChangeMessage = memoizeOne(priceChangeMessage);
