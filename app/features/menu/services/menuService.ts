import { SYSTEM_VISIBILITY } from '@/constants';
// From its module: the outlet feature's index loads the menu feature while it is itself loading.
import { getProductTagOptions } from '@/features/outlets/services/productTagService';
import { dayjs, type Dayjs } from '@/locales/dates';
import { GET } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types';
import { toPathSegment } from '@/utils/pathSegment';

import {
  MenuSearchResultShape,
  MenuTreeHierarchyShape,
  ProductBodyShape,
  type MenuSearchResult,
  type MenuTreeHierarchy,
  type ProductBody,
} from '../types';

const MENU_API_VERSION = 1.1;
const PRODUCT_API_VERSION = 1;
const ORDER_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The order time as the menu calls take it: UTC, without a zone or fractions of a second. */
export function formatMenuOrderTime(orderTime: Dayjs | Date | number | string): string {
  return dayjs(orderTime).utc().format(ORDER_TIME_FORMAT);
}

const outletSegment = (outletId: string) => toPathSegment(outletId, 'outlet id');
const menuTreeSegment = (menuTreeId: string) => toPathSegment(menuTreeId, 'menu tree id');

/**
 * The whole menu tree of an outlet for one order format and time. `orderFormats` 0 also lists
 * the products of other formats. Rejects with `HttpClientError`, or `RecordShapeError` for a
 * body without its tree.
 */
export async function getDetailedMenuTree(
  outletId: string,
  menuTreeId: string,
  orderTime: Dayjs,
  orderFormats: number,
  purchaseOrderFormat: number,
  dayOfWeek: number,
  systemVisibility: number = SYSTEM_VISIBILITY.OrderApp,
): Promise<MenuTreeHierarchy> {
  const reply = await GET(
    `outlets/${outletSegment(outletId)}/menutrees/${menuTreeSegment(menuTreeId)}/hierarchy`,
    undefined,
    {
      orderFormats,
      purchaseOrderFormat,
      orderTime: formatMenuOrderTime(orderTime),
      dayOfWeek,
      systemVisibility,
    },
    MENU_API_VERSION,
  );
  return parseRecord(MenuTreeHierarchyShape, reply, 'menu tree');
}

/** One page of the products of the menu tree that match `search` (trimmed). */
export async function searchMenu(
  outletId: string,
  menuTreeId: string,
  search: string,
  dayOfWeek: number,
  orderFormats: number,
  orderTime: Dayjs,
  offset: number,
  limit: number,
): Promise<MenuSearchResult> {
  const reply = await GET(
    `Outlets/${outletSegment(outletId)}/MenuTrees/${menuTreeSegment(menuTreeId)}/Products`,
    undefined,
    {
      search: search.trim(),
      systemVisibility: SYSTEM_VISIBILITY.OrderApp,
      dayOfWeek,
      orderFormats,
      purchaseOrderFormat: orderFormats,
      orderTime: formatMenuOrderTime(orderTime),
      offset,
      limit,
    },
    MENU_API_VERSION,
  );
  return parseRecord(MenuSearchResultShape, reply, 'menu search page');
}

/**
 * One product of an outlet with its variants and options, without `productId`. Rejects with
 * `HttpClientError`, or `RecordShapeError` for a body the product screen could not read.
 */
export async function getProductDetails(
  outletId: string,
  productId: string,
  orderTime: Dayjs,
  orderFormat: number,
  dayOfWeek: number,
  systemVisibility: number = SYSTEM_VISIBILITY.OrderApp,
): Promise<ProductBody> {
  const path = `outlets/${outletSegment(outletId)}/products/${toPathSegment(
    productId,
    'product id',
  )}`;
  const reply = await GET(
    path,
    undefined,
    {
      systemVisibility,
      orderFormat,
      purchaseOrderFormat: orderFormat,
      orderTime: formatMenuOrderTime(orderTime),
      dayOfWeek,
    },
    PRODUCT_API_VERSION,
  );
  return parseRecord(ProductBodyShape, reply, 'product');
}

/** The read calls of an outlet's menu and its products, and the cuisine list. */
export const MenuService = {
  getDetailedMenuTree,
  searchMenu,
  getProductDetails,
  getProductTagOptions,
};
