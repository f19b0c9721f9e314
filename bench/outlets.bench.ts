/**
 * Timings of the outlet list: `npm run bench`. It runs under Jest, whose set-up stands in for the
 * native modules that the app's formatting reaches (translations, configuration).
 *
 * (a) JSON.parse of a 1,000-outlet reply, (b) formatting and filing those outlets into sections,
 * (c) appending a further page of 20 to what is held, (d) the 7-day slots of an outlet with
 * exceptions. Each is printed in milliseconds and as a ratio to (a).
 */
import { createSeed } from '../dev/platform/seed';
import { getOutletListSuccess } from '../app/features/outlets/state/actions';
import {
  INITIAL_STATE,
  MarketReducer,
  type MarketState,
} from '../app/features/outlets/state/reducer';
import { OutletPageShape, type Outlet } from '../app/features/outlets/types';
import { generateServiceDateTimes } from '../app/features/outlets/utils/ServiceDateTimeUtils';
import { median, row } from './timing';

const PAGE = 20;

const BY_ID_ONLY_FIELDS = new Set(['legalName', 'businessNumber', 'email', 'deliveryArea']);

/** The seed's outlets as the list calls send them. */
function seededOutlets(): Outlet[] {
  const listForm = (field: string, value: unknown) =>
    BY_ID_ONLY_FIELDS.has(field) ? undefined : value;
  return JSON.parse(JSON.stringify(createSeed().outlets, listForm));
}

/** `count` outlets: the seed's over and over, each with its own id and distance. */
function outletsOf(count: number): Outlet[] {
  const seeded = seededOutlets();
  return Array.from({ length: count }, (_, index) => {
    const outlet = seeded[index % seeded.length];
    return { ...outlet, id: `${outlet.id}-${index}`, distance: 150 + index * 37.5 };
  });
}

function held(count: number): MarketState {
  return MarketReducer(
    INITIAL_STATE,
    getOutletListSuccess(outletsOf(count), undefined, count, true),
  );
}

it('times the outlet list', () => {
  const replyText = JSON.stringify({ items: outletsOf(1000), meta: { count: 1000 } });
  const parse = median(() => JSON.parse(replyText));
  const items = OutletPageShape.parse(JSON.parse(replyText)).items;
  const check = median(() => OutletPageShape.parse(JSON.parse(replyText)), 10) - parse;
  const fileAll = median(() =>
    MarketReducer(INITIAL_STATE, getOutletListSuccess(items, undefined, 1000, true)),
  );
  const page = outletsOf(PAGE);
  const appendTo = (state: MarketState) =>
    median(() => MarketReducer(state, getOutletListSuccess(page, undefined, 2000, false)), 100);
  const appended = [100, 1000, 10000].map(count => [count, appendTo(held(count))] as const);
  const bigPage = outletsOf(PAGE * 10);
  const thousandHeld = held(1000);
  const appendBigPage = median(() =>
    MarketReducer(thousandHeld, getOutletListSuccess(bigPage, undefined, 2000, false)),
  );
  // The outlet with the most exceptions of the seed.
  const exceptionsOf = (outlet: Outlet) =>
    outlet.serviceDateTimes?.[0].intervals?.filter(hour => hour.type === 1).length ?? 0;
  const withExceptions = seededOutlets().reduce((most, outlet) =>
    exceptionsOf(outlet) > exceptionsOf(most) ? outlet : most,
  );
  const slots = median(
    () =>
      generateServiceDateTimes(
        2,
        withExceptions.serviceDateTimes,
        withExceptions.orderFormatSettings,
      ),
    200,
  );

  const lines = [
    `outlet list, ${replyText.length} bytes for 1,000 outlets`,
    row('(a) JSON.parse of the 1,000-outlet reply', parse, parse),
    row('    checking the reply against its shape (after the parse)', check, parse),
    row('(b) formatting and filing the 1,000 outlets', fileAll, parse),
    ...appended.map(([count, ms]) =>
      row(`(c) appending a page of ${PAGE} to ${count} held outlets`, ms, parse),
    ),
    row(`    appending a page of ${PAGE * 10} to 1000 held outlets`, appendBigPage, parse),
    row('(d) the 7-day slots of an outlet with exceptions', slots, parse),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(fileAll).toBeGreaterThan(0);
});
