import { ORDER_TYPES_MAP } from '@/constants';
import { formatCurrencyText } from '@/features/outlets';
import { dayjs } from '@/locales/dates';

import type { CheckoutMoney } from '../../types';

const SEPARATOR = '\u00a0•\u00a0';

/** A money value: its amount, then " kr" when it has a currency. */
export function moneyText(money: CheckoutMoney | null | undefined): string {
  return formatCurrencyText(money?.amount ?? 0, money?.currency ?? undefined);
}

/**
 * The order format's name and the time of authorisation ("YYYY-MM-DD HH:mm", local time),
 * joined by a bullet when both exist; none when neither does.
 */
export function formatAndTimeText(
  orderFormat: number | null | undefined,
  authorizedAt: string | null | undefined,
): string | undefined {
  const format =
    orderFormat === null || orderFormat === undefined
      ? undefined
      : ORDER_TYPES_MAP[orderFormat]?.displayName();
  const authorized = authorizedAt ? dayjs(authorizedAt) : undefined;
  const time = authorized?.isValid() ? authorized.format('YYYY-MM-DD HH:mm') : undefined;
  const parts = [format, time].filter(Boolean);
  return parts.length > 0 ? parts.join(SEPARATOR) : undefined;
}
