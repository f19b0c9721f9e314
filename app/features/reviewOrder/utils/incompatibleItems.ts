import { ORDER_TIME_SPECIFIC_TIME, ORDER_TYPES_MAP, ZORBI_ERROR_CODES } from '@/constants';
import { findCheckoutError, type CartMap } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';
import { dayjs } from '@/locales/dates';
import { t } from '@/locales/I18nConfig';
import { isRecord } from '@/utils/isRecord';

import type { IncompatibleItem } from '../types';

/** The parts of a failed checkout request that the dialog reads. */
type FailureBody = {
  errorCode?: unknown;
  error?: unknown;
  data?: unknown;
};

function responseOf(error: unknown): FailureBody | undefined {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) ? response : undefined;
}

/** The message of a failure whose first entry names a variant the order format lacks. */
export function formatNotSupportedMessage(error: unknown): string | null {
  const data = responseOf(error)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) && first.errorCode === ZORBI_ERROR_CODES.variantUnavailable
    ? t('reviewOrderScreen.unavailableItemsModal.formatNotSupported')
    : null;
}

/** The known checkout error of a failure whose body carries a listed code. */
function listedErrorOf(error: unknown) {
  const code = responseOf(error)?.errorCode;
  return code === '' ? undefined : findCheckoutError(code);
}

function namedVariantsOf(data: unknown): Set<string> {
  const entries = Array.isArray(data) ? data : [];
  return new Set(
    entries.flatMap(entry => {
      const variantId = (entry as { VariantId?: unknown } | null)?.VariantId;
      return typeof variantId === 'string' ? [variantId] : [];
    }),
  );
}

/**
 * The cart's products whose lines hold a variant that the failure names, in cart order, each
 * once with the name of its first such line; none for a create failure or an unlisted code.
 */
export function getIncompatibleItems(
  error: unknown,
  cart: CartMap | null,
  createError: boolean,
): IncompatibleItem[] {
  const data = responseOf(error)?.data;
  if (createError || !cart || !listedErrorOf(error) || data === undefined || data === null) {
    return [];
  }
  const named = namedVariantsOf(data);
  return [...cart.entries()].flatMap(([productId, lines]) => {
    const line = lines.find(candidate => named.has(candidate.variance.id));
    return line ? [{ productName: line.productName, productId }] : [];
  });
}

function timeTextOf(filter: MarketFilter | null): string | undefined {
  if (!filter || filter.dateTime === undefined || filter.dateTime === null) {
    return undefined;
  }
  const moment =
    filter.serviceTimeKind === ORDER_TIME_SPECIFIC_TIME.id ? dayjs(filter.dateTime) : dayjs();
  return moment.format('LLLL');
}

/** What the dialog shows: one message with "Okay", or the products a change would remove. */
export type IncompatibleModalContent =
  | { kind: 'message'; title: string; message?: string }
  | { kind: 'list'; title?: string; message?: string; items: IncompatibleItem[] };

export type IncompatibleModalInput = {
  error: unknown;
  createError: boolean;
  cart: CartMap | null;
  previousMarketFilter: MarketFilter | null;
  nextMarketFilter: MarketFilter | null;
  customErrorMessage: string | null;
};

function listContent(
  items: IncompatibleItem[],
  previous: MarketFilter | null,
  next: MarketFilter | null,
): IncompatibleModalContent {
  const modal = 'reviewOrderScreen.unavailableItemsModal';
  if (previous && next && previous.orderFormat !== next.orderFormat) {
    const orderFormat = ORDER_TYPES_MAP[next.orderFormat]?.name;
    if (orderFormat) {
      return {
        kind: 'list',
        items,
        title: t(`${modal}.titleFormat`, { orderFormat }),
        message: t(`${modal}.messageFormat`, { orderFormat }),
      };
    }
  }
  const nextTime = timeTextOf(next);
  if (nextTime !== undefined && nextTime !== timeTextOf(previous)) {
    return {
      kind: 'list',
      items,
      title: t(`${modal}.titleTime`, { orderTime: nextTime }),
      message: t(`${modal}.messageTime`, { orderTime: nextTime }),
    };
  }
  return { kind: 'list', items };
}

/** The first of the dialog's five rules that applies. */
export function resolveIncompatibleModalContent({
  error,
  createError,
  cart,
  previousMarketFilter,
  nextMarketFilter,
  customErrorMessage,
}: IncompatibleModalInput): IncompatibleModalContent {
  if (customErrorMessage) {
    return { kind: 'message', title: customErrorMessage };
  }
  const items = getIncompatibleItems(error, cart, createError);
  if (items.length > 0) {
    return listContent(items, previousMarketFilter, nextMarketFilter);
  }
  const listed = listedErrorOf(error);
  const serverText = responseOf(error)?.error;
  if (listed && typeof serverText === 'string' && serverText !== '') {
    return { kind: 'message', title: serverText, message: serverText };
  }
  if (listed) {
    return {
      kind: 'message',
      title: listed.title?.() ?? t('errors.generic'),
      message: listed.message(),
    };
  }
  return { kind: 'message', title: t('errors.generic') };
}
