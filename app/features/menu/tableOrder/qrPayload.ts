import { RESTAURANT_MENU_LINK_REGEX, type RestaurantMenuLinkGroups } from '@/constants';
import { isExternalId } from '@/services/linking';
import { isRecord } from '@/utils/isRecord';

/** The outlet and table that a table's QR code names. */
export interface QrPayload {
  outletId: string;
  tableId: string;
}

/** Longer texts are no table codes; the link pattern also backtracks badly on long input. */
const MAX_CODE_LENGTH = 2048;

type Fields = { outletId?: unknown; tableId?: unknown };

function objectField(value: unknown, key: string): Record<string, unknown> | undefined {
  const field = isRecord(value) ? value[key] : undefined;
  return isRecord(field) ? field : undefined;
}

/** The `outlet` and `table` objects of a JSON code; none when the text is no such JSON. */
function jsonFields(text: string): Fields | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  const outlet = objectField(body, 'outlet');
  const table = objectField(body, 'table');
  return outlet && table ? { outletId: outlet.outletId, tableId: table.tableId } : undefined;
}

/**
 * The outlet and table of a scanned code: a menu link with its table part, or JSON whose `outlet`
 * holds `outletId` and whose `table` holds `tableId`. None for any other text, and when an id is
 * missing or not a plain id (letters, digits and hyphens), so it can fill a path segment.
 */
export function getQrPayload(text: string): QrPayload | undefined {
  if (text.length > MAX_CODE_LENGTH) {
    return undefined;
  }
  const groups = RESTAURANT_MENU_LINK_REGEX.exec(text)?.groups as
    | RestaurantMenuLinkGroups
    | undefined;
  const { outletId, tableId } = groups ?? jsonFields(text) ?? {};
  return isExternalId(outletId) && isExternalId(tableId) ? { outletId, tableId } : undefined;
}
