import { dayjs, setDateLocale } from '@/locales/dates';
import { LibraryConfig } from '@/services/zorbiLib/libraryConfig';

import {
  PREVIOUS_ORDER_LIST_SECTION_TYPES,
  type PreviousOrderListItem,
  type PreviousOrderSection,
  type PreviousOrderSectionMap,
} from '../types';

// The day-section titles follow the core library's language.
setDateLocale([LibraryConfig.config.locale]);

/** Files `item` under `title`: a new section at the end, or the held one with the item added. */
export function safeAddItemToMap(
  sections: PreviousOrderSectionMap,
  title: string,
  type: PreviousOrderSection['type'],
  item: PreviousOrderListItem,
): PreviousOrderSectionMap {
  const held = sections.get(title);
  sections.set(title, { title, type, data: held ? [...held.data, item] : [item] });
  return sections;
}

/**
 * Files past orders into day sections ("TODAY", "YESTERDAY", else the long local date),
 * extending `sections` (a new map when none is given) and returning it.
 */
export function formatResultsForPreviousOrderList(
  items: readonly PreviousOrderListItem[],
  sections: PreviousOrderSectionMap = new Map(),
): PreviousOrderSectionMap {
  const now = dayjs();
  const yesterday = now.subtract(1, 'day');
  for (const item of items) {
    // An order without a date counts as today's, as the date library reads a missing date.
    const createdAt = dayjs(item.createdAt ?? undefined);
    if (createdAt.isSame(now, 'day')) {
      safeAddItemToMap(sections, 'TODAY', PREVIOUS_ORDER_LIST_SECTION_TYPES.TODAY, item);
    } else if (createdAt.isSame(yesterday, 'day')) {
      safeAddItemToMap(sections, 'YESTERDAY', PREVIOUS_ORDER_LIST_SECTION_TYPES.YESTERDAY, item);
    } else {
      const title = createdAt.format(LibraryConfig.config.dateFormats.dateSections);
      safeAddItemToMap(sections, title, PREVIOUS_ORDER_LIST_SECTION_TYPES.OTHER_DATE, item);
    }
  }
  return sections;
}
