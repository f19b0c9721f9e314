/*
 * Covers the pure list functions behind the active-orders strip: the two updates by checkout id,
 * `putFirst`, and `applyListLoad`, which filters a fresh list and then applies pending signals to
 * it. The fixtures are shared between tests, so the functions must return new objects and leave
 * their input alone. Many checks use `toBe` to prove that untouched checkouts and tickets stay the
 * same objects.
 */
import { makeTrackedCheckout } from '../../../../test/fixtures/orderStatus';
import type { TrackedCheckout } from '../types';
import {
  NO_PENDING_SIGNALS,
  applyListLoad,
  putFirst,
  updateCheckoutPrepTime,
  updateCheckoutStatus,
  type PendingSignals,
} from './activeCheckouts';

const NOW = Date.parse('2025-05-12T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Holds cancel information and two tickets so that the tests can tell a kept value from a replaced
 * one, and the first ticket from the further ones.
 */
const captured = makeTrackedCheckout({
  id: 'captured',
  status: 4,
  cancelInfo: { reasonDesc: 'held' },
  tickets: [
    { id: 't-1', preparationTime: '00:15:00', status: 0 },
    { id: 't-2', preparationTime: '00:05:00', status: 0 },
  ],
});
const other = makeTrackedCheckout({ id: 'other', status: 5 });
const withoutTickets = makeTrackedCheckout({ id: 'bare', status: 4, tickets: [] });
/**
 * An empty ticket list and a null one take the same path: `tickets ?? []` yields no first ticket
 * in either case.
 */
const withNullTickets = makeTrackedCheckout({ id: 'null', status: 4, tickets: null });

describe('updateCheckoutStatus', () => {
  // Both undefined and null fall through `??` to the held information, so a signal can replace the
  // cancel information but not erase it.
  it.each([
    [
      'replaces the status and the cancel information',
      { reasonDesc: 'Closed' },
      { reasonDesc: 'Closed' },
    ],
    ['keeps the held cancel information without one', undefined, { reasonDesc: 'held' }],
    ['keeps the held cancel information for a null one', null, { reasonDesc: 'held' }],
  ])('%s', (_case, cancelInfo, expected) => {
    const list = [other, captured];
    const next = updateCheckoutStatus(list, 'captured', -1, cancelInfo);
    expect(next).not.toBe(list);
    expect(next[0]).toBe(other);
    expect(next[1]).toEqual({ ...captured, status: -1, cancelInfo: expected });
    // The shared fixture must still hold its old status; a change in place would leak into the
    // later tests.
    expect(captured.status).toBe(4);
  });

  // The array is new even without a match, but its entries are the same objects.
  it('keeps every checkout for an unknown id', () => {
    const next = updateCheckoutStatus([other, captured], 'unknown', 6);
    expect(next[0]).toBe(other);
    expect(next[1]).toBe(captured);
  });
});

describe('updateCheckoutPrepTime', () => {
  // The expected tickets need `as never` because the ticket made for a checkout without one has no
  // `id`, which the ticket type requires.
  it.each<[string, TrackedCheckout, TrackedCheckout['tickets']]>([
    [
      'the first ticket, the further ones unchanged',
      captured,
      [
        { id: 't-1', preparationTime: '00:40:00', status: 0 },
        { id: 't-2', preparationTime: '00:05:00', status: 0 },
      ],
    ],
    [
      'a single ticket for a checkout without tickets',
      withoutTickets,
      [{ preparationTime: '00:40:00' }] as never,
    ],
    [
      'a single ticket for a checkout with no ticket list',
      withNullTickets,
      [{ preparationTime: '00:40:00' }] as never,
    ],
  ])('sets the time on %s', (_case, checkout, tickets) => {
    const next = updateCheckoutPrepTime([other, checkout], checkout.id, '00:40:00');
    expect(next[0]).toBe(other);
    expect(next[1]).toEqual({ ...checkout, tickets });
    // Only `captured` has a second ticket. `toEqual` would accept a copy of it, so its identity is
    // checked apart.
    if (checkout.tickets?.[1]) {
      expect(next[1].tickets?.[1]).toBe(checkout.tickets[1]);
    }
  });
});

// The held copy has status 4 and the fetched one status 6; matching by id removes the old copy
// from second place, so the list stays at two.
it('puts a fetched checkout first, replacing its held copy', () => {
  const fetched = { ...captured, status: 6 };
  expect(putFirst([other, captured], fetched)).toEqual([fetched, other]);
});

describe('applyListLoad', () => {
  // The hour is a strict limit: a creation time exactly 60 minutes back equals `now - HOUR_MS` and
  // is not greater, so it is dropped, while 59 minutes is kept. A missing creation time parses to
  // NaN, which fails the comparison too. The paid statuses ignore age, as 170 minutes shows. A
  // ready checkout without tickets is kept because `every` holds for an empty list.
  it.each([
    ['error', true, -2, minutesAgo(59), []],
    ['error an hour old', false, -2, minutesAgo(60), []],
    ['canceled', true, -1, minutesAgo(30), []],
    ['canceled more than an hour old', false, -1, minutesAgo(61), []],
    ['done', true, 6, minutesAgo(59), []],
    ['done an hour old', false, 6, minutesAgo(60), []],
    ['done without a creation time', false, 6, null, []],
    ['authorized long ago', true, 3, minutesAgo(170), []],
    ['captured', true, 4, minutesAgo(170), []],
    ['in progress', true, 5, minutesAgo(170), []],
    ['received', true, 7, minutesAgo(170), []],
    ['ready to collect without tickets', true, 8, minutesAgo(5), []],
    ['ready to collect, every ticket done', true, 8, minutesAgo(5), [2, 2]],
    ['ready to collect with an open ticket', false, 8, minutesAgo(5), [2, 0]],
    ['created', false, 0, minutesAgo(5), []],
    ['ready', false, 1, minutesAgo(5), []],
    ['processing', false, 2, minutesAgo(5), []],
    ['of an unknown status', false, 9, minutesAgo(5), []],
  ])('a checkout %s: kept %s', (_case, kept, status, createdAt, ticketStatuses) => {
    const checkout = makeTrackedCheckout({
      status,
      createdAt,
      tickets: ticketStatuses.map((ticketStatus, index) => ({
        id: `t-${index}`,
        preparationTime: '00:10:00',
        status: ticketStatus,
      })),
    });
    expect(applyListLoad([checkout], NO_PENDING_SIGNALS, NOW).checkouts).toEqual(
      kept ? [checkout] : [],
    );
  });

  // The filter runs on the listed status 4 before this signal sets 6, so the checkout is judged by
  // what the platform listed and not by the signal. The signal has no cancel information, so the
  // held one stays.
  const statusSignal = { checkoutId: 'captured', outletId: 'outlet-1', status: 6 };
  const prepSignal = { checkoutId: 'captured', outletId: 'outlet-1', preparationTime: '00:45:00' };
  const pendingBoth: PendingSignals = {
    status: statusSignal,
    statusPending: true,
    prepTime: prepSignal,
    prepTimePending: true,
  };
  const listedCaptured = { ...captured, createdAt: minutesAgo(10) };

  // The fourth column holds the fields expected to differ from the listed checkout: an empty
  // object means unchanged, null means the checkout must be absent. The last column holds the
  // flags expected afterwards. In the final case status 2 is filtered out, yet the flags clear,
  // because ids are collected from the whole list before filtering.
  it.each<
    [
      string,
      PendingSignals,
      TrackedCheckout[],
      Partial<TrackedCheckout> | null,
      Partial<PendingSignals>,
    ]
  >([
    [
      'applies both pending signals to a listed checkout and clears their flags',
      pendingBoth,
      [listedCaptured],
      {
        status: 6,
        tickets: [{ ...captured.tickets![0], preparationTime: '00:45:00' }, captured.tickets![1]],
      },
      { statusPending: false, prepTimePending: false },
    ],
    [
      'leaves a signal whose flag is cleared',
      { ...pendingBoth, statusPending: false, prepTimePending: false },
      [listedCaptured],
      {},
      { statusPending: false, prepTimePending: false },
    ],
    [
      'keeps the flags of signals for a checkout the platform does not list',
      pendingBoth,
      [{ ...other, createdAt: minutesAgo(10) }],
      null,
      { statusPending: true, prepTimePending: true },
    ],
    [
      'clears the flags for a listed checkout that is not kept',
      pendingBoth,
      [{ ...listedCaptured, status: 2 }],
      null,
      { statusPending: false, prepTimePending: false },
    ],
  ])('%s', (_case, pending, items, patched, flags) => {
    const loaded = applyListLoad(items, pending, NOW);
    // Only the flags may change; the signals themselves stay in the result after they have been
    // applied.
    expect(loaded.pending).toEqual({ ...pending, ...flags });
    const found = loaded.checkouts.find(checkout => checkout.id === 'captured');
    if (patched === null) {
      expect(found).toBeUndefined();
    } else {
      expect(found).toEqual({ ...listedCaptured, ...patched });
    }
  });

  it('keeps the platform order', () => {
    // Statuses 5 and 4 are both kept whatever their age, so the result can show the order alone.
    const list = [other, captured].map(checkout => ({ ...checkout, createdAt: minutesAgo(1) }));
    expect(applyListLoad(list, NO_PENDING_SIGNALS, NOW).checkouts.map(c => c.id)).toEqual([
      'other',
      'captured',
    ]);
  });
});
