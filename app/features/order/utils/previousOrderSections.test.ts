/*
 * Checks how past orders are grouped into day sections, held in a map keyed by title. The clock is
 * frozen so that "today" and "yesterday" mean fixed dates. Later pages are passed together with
 * the map of the earlier ones, and the tests pin down which objects are kept and which are
 * replaced.
 */
import { makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import { formatResultsForPreviousOrderList } from './previousOrderSections';

const order = (id: string, createdAt: string) => makePreviousOrder({ id, createdAt });

const today = order('order-5', '2025-05-12T11:20:00.000Z');
const earlierToday = order('order-4', '2025-05-12T00:05:00.000Z');
const yesterday = order('order-3', '2025-05-11T18:40:00.000Z');
const april = order('order-2', '2025-04-02T17:05:00.000Z');
/**
 * Same day as the order above but earlier, so it can stand for a later page that continues a
 * section.
 */
const alsoApril = order('order-1', '2025-04-02T09:00:00.000Z');
const march = order('order-0', '2025-03-30T09:00:00.000Z');

beforeEach(() => {
  // Without a fixed time, the TODAY and YESTERDAY titles would depend on the day the tests run.
  jest.useFakeTimers({ now: new Date('2025-05-12T15:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

const summary = (sections: ReturnType<typeof formatResultsForPreviousOrderList>) =>
  [...sections.values()].map(({ title, type, data }) => [title, type, data.map(item => item.id)]);

it('files orders under "TODAY", "YESTERDAY" and their long date, in arrival order', () => {
  expect(
    summary(formatResultsForPreviousOrderList([today, earlierToday, yesterday, april])),
  ).toEqual([
    ['TODAY', 'TODAY', ['order-5', 'order-4']],
    ['YESTERDAY', 'YESTERDAY', ['order-3']],
    ['April 2, 2025', 'OTHER DATE', ['order-2']],
  ]);
});

it('continues the last section with a later page of the same day', () => {
  const firstPage = formatResultsForPreviousOrderList([today, april]);
  const extended = formatResultsForPreviousOrderList([alsoApril, march], firstPage);

  // The map passed in is itself extended and returned, not copied.
  expect(extended).toBe(firstPage);
  expect(summary(extended)).toEqual([
    ['TODAY', 'TODAY', ['order-5']],
    ['April 2, 2025', 'OTHER DATE', ['order-2', 'order-1']],
    ['March 30, 2025', 'OTHER DATE', ['order-0']],
  ]);
});

it('replaces a continued section instead of changing the one held', () => {
  const firstPage = formatResultsForPreviousOrderList([april]);
  // Taken before the second call, so the old section object can be checked for changes afterwards.
  const held = firstPage.get('April 2, 2025');
  formatResultsForPreviousOrderList([alsoApril], firstPage);
  expect(held?.data).toEqual([april]);
});

it('titles older days in the core library language it finds at load', () => {
  // The language is read when the module loads, so a fresh module registry is needed, and the
  // locale has to be set before the sections module is required. The copy imported at the top has
  // already loaded.
  jest.isolateModules(() => {
    require('@/services/zorbiLib/libraryConfig').LibraryConfig.setLocale('sv');
    const { formatResultsForPreviousOrderList: format } = require('./previousOrderSections');
    expect([...format([april]).keys()]).toEqual(['2 april 2025']);
  });
});
