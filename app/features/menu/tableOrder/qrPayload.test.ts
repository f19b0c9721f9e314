/*
 * Table-driven tests of `getQrPayload`: the first table lists texts that yield an outlet and table
 * id, the second lists texts that must yield undefined. Both accepted forms, link and JSON, appear
 * in each table, so a change to one form's parsing shows up beside the other.
 */
import { DEMO_OUTLET_IDS, DEMO_TABLE_IDS } from '../../../../dev/platform/seed';
import { jsonCode, menuLinkCode, QR_CODES } from '../../../../test/fixtures/qrCodes';
import { getQrPayload } from './qrPayload';

const OUTLET = DEMO_OUTLET_IDS.stockholmCentral;
const TABLE = DEMO_TABLE_IDS.window;
const WINDOW = { outletId: OUTLET, tableId: TABLE };

describe('getQrPayload', () => {
  // Extra fields such as `name` and `number` must not leak into the result, since `toEqual`
  // compares the whole payload. Upper-case ids pass in JSON but not in a link, where the link
  // pattern has to match first.
  it.each([
    ['a menu link with its table part', QR_CODES.windowTable, WINDOW],
    ['a JSON code with both objects', QR_CODES.windowTableJson, WINDOW],
    [
      'a JSON code whose objects carry other fields',
      jsonCode({ outletId: OUTLET, name: 'x' }, { tableId: TABLE, number: 7 }),
      WINDOW,
    ],
    [
      'JSON with upper-case ids (ids of letters, digits, hyphens)',
      jsonCode({ outletId: 'A-1' }, { tableId: 'B2' }),
      { outletId: 'A-1', tableId: 'B2' },
    ],
  ])('reads %s', (_case, text, payload) => {
    expect(getQrPayload(text)).toEqual(payload);
  });

  // The last row starts with a valid link, yet its 3000 added characters exceed the limit of 2048,
  // so it is refused before the pattern runs. The array and `null` rows parse as JSON without
  // throwing and fail on the missing objects instead.
  it.each([
    ['a menu link without the table part', QR_CODES.menuWithoutTable],
    ['a link with upper-case ids', QR_CODES.upperCaseIds],
    [
      'a link with the table id before the order type',
      `${menuLinkCode(OUTLET)}?tableId=${TABLE}&orderType=4`,
    ],
    ['a link with the table id alone', `${menuLinkCode(OUTLET)}?x=1&tableId=${TABLE}`],
    ['JSON without the table object', QR_CODES.jsonWithoutTable],
    ['JSON without the outlet object', QR_CODES.jsonWithoutOutlet],
    ['JSON with an empty id', jsonCode({ outletId: '' }, { tableId: TABLE })],
    ['JSON with a number as id', jsonCode({ outletId: 42 }, { tableId: TABLE })],
    ['JSON with a slash in an id', jsonCode({ outletId: 'a/b' }, { tableId: TABLE })],
    ['JSON with a parent step as id', jsonCode({ outletId: OUTLET }, { tableId: '../x' })],
    ['JSON with a query in an id', jsonCode({ outletId: OUTLET }, { tableId: 'x?y=1' })],
    ['a JSON array', '[1, 2]'],
    ['a JSON null', 'null'],
    ['junk text', QR_CODES.junk],
    ['an empty text', ''],
    ['a very long text', `${QR_CODES.windowTable}${'x'.repeat(3000)}`],
  ])('yields nothing for %s', (_case, text) => {
    expect(getQrPayload(text)).toBeUndefined();
  });
});
