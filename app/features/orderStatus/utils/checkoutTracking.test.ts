/*
 * Checks how checkoutTracking merges REST replies with hub signals, and when getUseMarkAsPickedUp
 * lets guests mark a pick-up. Small builders make the events, run folds them in order through
 * trackCheckout from a fresh state, and shown cuts the result down to the fields the table
 * compares. The order of events in each case matters, since the seen flags set by earlier signals
 * decide what a later reply may still fill.
 */
import { makeTrackedCheckout, TRACKED_CHECKOUT_ID } from '../../../../test/fixtures/orderStatus';
import type { TrackedCheckout } from '../types';
import { getUseMarkAsPickedUp } from './getUseMarkAsPickedUp';
import {
  initialTracking,
  trackCheckout,
  type TrackingEvent,
  type TrackingState,
} from './checkoutTracking';

/**
 * Without overrides the reply carries the fixture's values, seen in the first table case: status
 * 3, ticket-1 and 00:15:00.
 */
const reply = (overrides: Partial<TrackedCheckout> = {}): TrackingEvent => ({
  type: 'reply',
  checkout: makeTrackedCheckout(overrides),
});
/**
 * The followed checkout's id is filled in here, because trackCheckout returns the state untouched
 * for a signal with another id.
 */
const statusSignal = (payload: Record<string, unknown>): TrackingEvent => ({
  type: 'statusSignal',
  payload: { checkoutId: TRACKED_CHECKOUT_ID, ...payload },
});
const prepTimeSignal = (payload: Record<string, unknown>): TrackingEvent => ({
  type: 'prepTimeSignal',
  payload: { checkoutId: TRACKED_CHECKOUT_ID, ...payload },
});
const reconnected: TrackingEvent = { type: 'hubReconnected' };

/**
 * An empty event list returns the initial state itself, which the initial-status test relies on.
 */
function run(events: TrackingEvent[], initialStatus?: number): TrackingState {
  return events.reduce(
    trackCheckout,
    initialTracking({ checkoutId: TRACKED_CHECKOUT_ID, initialStatus }),
  );
}

/**
 * Leaves out the checkout record and the seen flags; the flags are tested through their effect on
 * later replies.
 */
const shown = ({ status, prepTime, ticketId, cancelInfo }: TrackingState) => ({
  status,
  prepTime,
  ticketId,
  cancelInfo,
});

describe('trackCheckout', () => {
  // Each row holds a title, the events in order and the expected fields. In the reconnect row the
  // first reply gives status 3, the signal raises it to 4 and sets seen.status, the reconnect
  // clears that flag, and so the last reply can set 8 and ticket-9. In the row with the status
  // 'ready', the text is not a number, so status stays 0, yet the flag is set and the reply's 6 is
  // ignored.
  it.each<[string, TrackingEvent[], ReturnType<typeof shown>]>([
    [
      'a reply alone',
      [reply()],
      { status: 3, prepTime: '00:15:00', ticketId: 'ticket-1', cancelInfo: null },
    ],
    [
      'a status signal before the first reply: the reply fills the time, not status or ticket',
      [statusSignal({ status: 4 }), reply({ status: 3 })],
      { status: 4, prepTime: '00:15:00', ticketId: undefined, cancelInfo: undefined },
    ],
    [
      'a prep-time signal without a ticket id, then a reply with tickets',
      [prepTimeSignal({ preparationTime: '00:25:00' }), reply()],
      { status: 3, prepTime: '00:25:00', ticketId: undefined, cancelInfo: null },
    ],
    [
      'a reply with an empty ticket list',
      [reply({ tickets: [] })],
      { status: 3, prepTime: '00:00:00', ticketId: undefined, cancelInfo: null },
    ],
    [
      'a first ticket without a preparation time',
      [reply({ tickets: [{ id: 'ticket-1' }] })],
      { status: 3, prepTime: '', ticketId: 'ticket-1', cancelInfo: null },
    ],
    [
      'a status signal with a ticket id and no time',
      [reply(), statusSignal({ status: 8, ticketId: 'ticket-2' })],
      { status: 8, prepTime: '00:15:00', ticketId: 'ticket-2', cancelInfo: null },
    ],
    [
      'a status signal without a numeric status: flag set, other fields applied',
      [
        statusSignal({ status: 'ready', cancelInfo: { reasonDesc: 'Closed' } }),
        reply({ status: 6 }),
      ],
      {
        status: 0,
        prepTime: '00:15:00',
        ticketId: undefined,
        cancelInfo: { reasonDesc: 'Closed' },
      },
    ],
    [
      "another checkout's signals, not even the flags",
      [
        { type: 'statusSignal', payload: { checkoutId: 'other', status: 6, ticketId: 'x' } },
        { type: 'prepTimeSignal', payload: { checkoutId: 'other', preparationTime: '01:00:00' } },
        reply({ status: 4 }),
      ],
      { status: 4, prepTime: '00:15:00', ticketId: 'ticket-1', cancelInfo: null },
    ],
    [
      'between drops, a newer REST status after a status signal',
      [statusSignal({ status: 4 }), reply({ status: 8 })],
      { status: 4, prepTime: '00:15:00', ticketId: undefined, cancelInfo: undefined },
    ],
    [
      'the reconnect after a drop: the read it starts brings back the missed status and ticket',
      [
        reply(),
        statusSignal({ status: 4, preparationTime: '00:20:00' }),
        reconnected,
        reply({ status: 8, tickets: [{ id: 'ticket-9', preparationTime: '00:30:00' }] }),
      ],
      { status: 8, prepTime: '00:30:00', ticketId: 'ticket-9', cancelInfo: null },
    ],
    [
      'a signal after the reconnect, then a late reply: hub wins again',
      [reconnected, statusSignal({ status: 5 }), reply({ status: 4 })],
      { status: 5, prepTime: '00:15:00', ticketId: undefined, cancelInfo: undefined },
    ],
  ])('%s', (_case, events, expected) => {
    // toEqual treats an undefined property like an absent one, so ticketId: undefined also matches
    // a state that never received a ticket.
    expect(shown(run(events))).toEqual(expected);
  });

  it('starts from the initial status, created without one', () => {
    expect(run([], 8).status).toBe(8);
    expect(run([]).status).toBe(0);
  });

  // toBe compares references here: a deep-equal reply must leave the held object in place, a
  // changed ticketNumber must replace it, and a signal must not touch it.
  it('keeps the checkout record of the latest reply, and its identity while it is unchanged', () => {
    const first = run([reply()]);
    const same = trackCheckout(first, reply());
    expect(same.checkout).toBe(first.checkout);
    const changed = trackCheckout(same, reply({ ticketNumber: 43 }));
    expect(changed.checkout?.ticketNumber).toBe(43);
    expect(trackCheckout(changed, statusSignal({ status: 4 })).checkout).toBe(changed.checkout);
  });
});

describe('getUseMarkAsPickedUp', () => {
  // The first entry, for format 8, has the option set, so a lookup that took the first setting
  // instead of the matching one would fail the false cases.
  const settings = (orderFormat: number, options: number) => ({
    orderFormatSettings: [
      { orderFormat: 8, options: 8 },
      { orderFormat, options },
    ],
  });
  // Options 12 is 8 + 4 and passes the mask, while 4 alone does not. Format 3 combines the bits of
  // 1 and 2, but the lookup compares formats for equality, so it does not match 2.
  it.each([
    ['the takeaway setting with the bit', settings(2, 12), 2, true],
    ['the takeaway setting without the bit', settings(2, 4), 2, false],
    ['no setting of the format', settings(1, 8), 2, false],
    ['a setting of several formats in one mask', settings(3, 8), 2, false],
    ['an outlet without settings', { orderFormatSettings: null }, 2, false],
  ])('%s', (_case, outlet, orderFormat, expected) => {
    expect(getUseMarkAsPickedUp(outlet, makeTrackedCheckout({ orderFormat }))).toBe(expected);
  });

  it('is false while the outlet or the checkout is missing', () => {
    expect(getUseMarkAsPickedUp(undefined, makeTrackedCheckout())).toBe(false);
    expect(getUseMarkAsPickedUp(settings(2, 8), undefined)).toBe(false);
  });
});
