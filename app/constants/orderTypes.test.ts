/*
 * Pins down the order-format constants both as bit flags and as translated texts. The first group
 * checks the ids, their combination into a mask and the lookup by id. The second switches the
 * shared `I18nConfig.locale` to tell texts fixed at load from texts translated at each call, so it
 * must put the language back after each test.
 */
import { I18nConfig, t } from '@/locales/I18nConfig';

import { DAYS_OF_WEEK_STRING_MAP } from './daysOfWeek';
import {
  ALL_ORDER_TYPES_FLAG,
  ORDER_TIME_ASAP,
  ORDER_TYPES,
  ORDER_TYPES_MAP,
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_EAT_IN,
  ORDER_TYPE_IDS,
  ORDER_TYPE_TABLE_ORDER,
  ORDER_TYPE_TAKEAWAY,
} from './orderTypes';

describe('order types', () => {
  it('lists the ids in the fixed order and combines them into one mask', () => {
    // The order is that of the table, not numeric; 8 | 2 | 1 | 4 gives 15.
    expect(ORDER_TYPE_IDS).toEqual([8, 2, 1, 4]);
    expect(ALL_ORDER_TYPES_FLAG).toBe(15);
  });

  // A mask is the sum of its formats' ids: 6 is 2 + 4, so 6 & 8 and 6 & 1 are 0 and those two drop
  // out.
  it.each([
    [6, [2, 4]],
    [15, [8, 2, 1, 4]],
    [9, [8, 1]],
    [0, []],
  ])('mask %i holds the formats %j, in table order', (mask, ids) => {
    // eslint-disable-next-line no-bitwise -- order formats are bit flags
    const formats = ORDER_TYPES.filter(type => (mask & type.id) === type.id);

    expect(formats.map(type => type.id)).toEqual(ids);
  });

  // 3 is the mask of takeaway and eat-in, not an id, so it finds nothing.
  it.each([
    [8, ORDER_TYPE_DELIVERY],
    [2, ORDER_TYPE_TAKEAWAY],
    [1, ORDER_TYPE_EAT_IN],
    [4, ORDER_TYPE_TABLE_ORDER],
    [3, undefined],
    ['constructor', undefined],
  ])('ORDER_TYPES_MAP[%j] is the matching format', (id, orderType) => {
    expect(ORDER_TYPES_MAP[id]).toBe(orderType);
  });
});

describe('texts of the constants', () => {
  // The locale is module state that outlives a test; left at "sv", it would make the next case's
  // `displayName()` differ from the English text.
  afterEach(() => {
    I18nConfig.locale = 'en';
  });

  it.each([
    ['delivery', ORDER_TYPE_DELIVERY, 'order.types.delivery', 'Delivery'],
    ['takeaway', ORDER_TYPE_TAKEAWAY, 'order.types.takeaway', 'Takeaway'],
    ['eat-in', ORDER_TYPE_EAT_IN, 'order.types.eatIn', 'Eat-in'],
    ['table order', ORDER_TYPE_TABLE_ORDER, 'order.types.table', 'Table order'],
    ['ASAP', ORDER_TIME_ASAP, 'orderTimeSelection.orderTypeTimeASAP', 'Now'],
  ])(
    '%s keeps its English name but answers displayName() in Swedish',
    (_case, type, key, english) => {
      expect(type.name).toBe(english);
      expect(type.displayName()).toBe(english);

      I18nConfig.locale = 'sv';

      expect(type.name).toBe(english);
      expect(type.displayName()).toBe(t(key));
      // Without this line a Swedish text that merely equals the English one would pass unnoticed.
      expect(type.displayName()).not.toBe(english);
    },
  );

  it('keeps the English day names after a change of language', () => {
    I18nConfig.locale = 'sv';

    expect(DAYS_OF_WEEK_STRING_MAP[0]).toBe('Every day');
    expect(DAYS_OF_WEEK_STRING_MAP[1]).toBe('Monday');
    expect(DAYS_OF_WEEK_STRING_MAP[7]).toBe('Sunday');
  });
});
