import { ORDER_TYPE_TABLE_ORDER, SALESLOCATION_TYPES } from '@/constants';
import { getTableFromNumber } from '@/features/outlets';
import { Logger } from '@/services/logger';

import type { SalesLocation } from '../types';

/** Whether a table number is set: neither missing nor empty. */
export function hasTableNumber(
  tableNumber: number | string | null | undefined,
): tableNumber is number | string {
  return tableNumber !== null && tableNumber !== undefined && tableNumber !== '';
}

/**
 * Where the checkout is served. A table order with a table number is served at the outlet's table
 * of that number; every other order carries the table type without an id. When the table cannot
 * be found the failure is logged and there is no sales location.
 */
export async function getSalesLocation(
  outletId: string | null | undefined,
  orderFormat: number,
  tableNumber: number | string | null | undefined,
): Promise<SalesLocation | undefined> {
  if (orderFormat !== ORDER_TYPE_TABLE_ORDER.id || !hasTableNumber(tableNumber)) {
    return { type: SALESLOCATION_TYPES.TABLE };
  }
  try {
    const table = (await getTableFromNumber(outletId ?? '', tableNumber)).items?.[0];
    if (!table?.id) {
      throw new Error(`No table ${String(tableNumber)} at outlet ${String(outletId)}`);
    }
    return { type: SALESLOCATION_TYPES.TABLE, id: table.id };
  } catch (error) {
    Logger.error(error);
    return undefined;
  }
}
