import { ORDER_TYPE_TABLE_ORDER, OUTLET_STATE_TYPES } from '@/constants';
import { setTableNumber } from '@/features/order';
import {
  formatOutletListItem,
  getOutletFromList,
  getTable,
  getTableFromNumber,
  OutletTableShape,
  TableSuggestionsShape,
} from '@/features/outlets';
import { navigateRestaurantMenu, navigateReviewOrder } from '@/navigation';
import { Logger } from '@/services/logger';
import type { AppDispatch } from '@/store/types';
import { parseRecord } from '@/types/parseRecord';

import { getQrPayload } from './qrPayload';

/** The dialog texts of a refused table. */
export const TABLE_ERRORS = {
  notFound: 'qrScanner.cantFindTable',
  unavailable: 'qrScanner.tableUnavailable',
  closed: 'qrScanner.closed',
} as const;

export type TableError = (typeof TABLE_ERRORS)[keyof typeof TABLE_ERRORS];

/** Where a scan goes on from, and the cart's outlet that a scan from the review must match. */
export interface TableScanContext {
  navigatedFromReviewOrder: boolean;
  cartOutletId?: string;
  dispatch: AppDispatch;
}

/** A number typed by hand: one to four digits. */
const TYPED_TABLE_NUMBER = /^\d{1,4}$/;

/** The stored number is cleared and the cause logged. */
function tableNotFound(dispatch: AppDispatch, error: unknown): TableError {
  Logger.error(error);
  dispatch(setTableNumber(null));
  return TABLE_ERRORS.notFound;
}

async function checkQrCode(
  text: string,
  { navigatedFromReviewOrder, cartOutletId, dispatch }: TableScanContext,
): Promise<TableError | null> {
  const payload = getQrPayload(text);
  if (!payload) {
    return tableNotFound(dispatch, new Error('Table code not recognised'));
  }
  const { outletId, tableId } = payload;
  if (navigatedFromReviewOrder && outletId !== cartOutletId) {
    return tableNotFound(dispatch, new Error('Table code of another outlet than the cart'));
  }
  const table = parseRecord(OutletTableShape, await getTable(outletId, tableId), 'table');
  const outlets = await getOutletFromList(outletId, ORDER_TYPE_TABLE_ORDER.id);
  if (!table.availableForTableOrder) {
    return TABLE_ERRORS.unavailable;
  }
  const [first] = outlets.items ?? [];
  const outlet = first && formatOutletListItem(first, ORDER_TYPE_TABLE_ORDER.id);
  if (!outlet || outlet.state !== OUTLET_STATE_TYPES.Open) {
    return TABLE_ERRORS.closed;
  }
  dispatch(setTableNumber(table.number));
  if (navigatedFromReviewOrder) {
    navigateReviewOrder();
  } else {
    navigateRestaurantMenu({ ...outlet, tableNumber: table.number, tableId });
  }
  return null;
}

/**
 * Checks the table and outlet of a scanned code. On success stores the table number and goes on
 * to the review (when opened from it) or the outlet's menu for that table, and resolves with
 * null; otherwise resolves with the dialog text, never rejects. Both requests are made before
 * either check; anything that throws on the way (a request, an answer, navigation) is "not found".
 */
export async function handleQrCode(
  text: string,
  context: TableScanContext,
): Promise<TableError | null> {
  try {
    return await checkQrCode(text, context);
  } catch (error) {
    return tableNotFound(context.dispatch, error);
  }
}

async function checkTypedNumber(
  outletId: string,
  tableNumber: string,
  dispatch: AppDispatch,
): Promise<TableError | null> {
  // Anything else (a pasted "7,4") would widen the lookup's filter to other tables.
  if (!TYPED_TABLE_NUMBER.test(tableNumber)) {
    return tableNotFound(dispatch, new Error('A table number is one to four digits'));
  }
  const reply = await getTableFromNumber(outletId, tableNumber);
  const [table] = parseRecord(TableSuggestionsShape, reply, 'table suggestions').items ?? [];
  if (!table) {
    return tableNotFound(dispatch, new Error('No table with that number'));
  }
  if (!table.availableForTableOrder) {
    return TABLE_ERRORS.unavailable;
  }
  dispatch(setTableNumber(tableNumber));
  navigateReviewOrder();
  return null;
}

/**
 * Looks the typed number up at the outlet. An available table stores the typed number and goes
 * back to the review, resolving with null; otherwise resolves with the dialog text, never
 * rejects. A text that is not one to four digits is "not found" before any request.
 */
export async function handleManualTableInputConfirm(
  outletId: string,
  tableNumber: string,
  dispatch: AppDispatch,
): Promise<TableError | null> {
  try {
    return await checkTypedNumber(outletId, tableNumber, dispatch);
  } catch (error) {
    return tableNotFound(dispatch, error);
  }
}
