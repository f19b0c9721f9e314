import React from 'react';
import { AppState } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID, DEMO_ID_TOKENS, DEMO_REGULAR_ID } from '../../../../dev/platform/seed';
import { fakeAuth } from '../../../../test/mocks/authSdk';
import { TEST_ID_TOKEN } from '../../../../test/platform';
import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { reportDropWithReconnect } from '../../../../test/utils/heldReconnect';
import { holdReconnects, othersBackFirst } from '../../../../test/utils/orderStatusWaits';
import { renderWithProviders, type TestStore } from '../../../../test/utils';
import { HUB_NAMES } from '@/constants';
import { GET_PREVIOUS_ORDER_LIST } from '@/features/order';
import { NetworkProvider } from '@/services/connectivity';
import { crashReporter } from '@/services/crashReporter';
import { Logger } from '@/services/logger';
import { Api, RedactedFailure } from '@/services/request';
import { useSignalR } from '@/services/signalr';

import * as orderStatusService from '../services/orderStatusService';
import { ActiveOrders } from './ActiveOrders';

const platform = startAppPlatform();
/** The hub client waits at least half a second before it reconnects. */
const AUTHORIZED = 3;
const CAPTURED = 4;
const PROCESSING = 2;

const members = (group: string) => platform.current.hubs.members('CheckoutHub', group);
const rowIds = () =>
  screen.queryAllByTestId(/^activeOrderItem-/).map(row => row.props.testID.slice(16));
const captionOf = (id: string) =>
  within(screen.getByTestId(`activeOrderItem-${id}`)).getByTestId('activeCaption').props.children;
/** The strip asks for them at mount and again at each change of its list. */
const previousOrderRequests = (store: TestStore) =>
  store.dispatchedActions.filter(action => action.type === GET_PREVIOUS_ORDER_LIST);

function renderStrip(customerId = DEMO_CUSTOMER_ID) {
  return renderWithProviders(<ActiveOrders customerId={customerId} />, {
    wrapper: NetworkProvider,
  });
}

/** Another view's client of the same hub, as the order status screen holds. */
function OtherHubClient(): null {
  useSignalR(HUB_NAMES.checkout);
  return null;
}

/** A paid checkout of the seeded guest, moved on to `status` without a signal. */
function paidCheckout(status = AUTHORIZED) {
  const paid = platform.current.checkouts.createPaid();
  platform.current.checkouts.update(paid.id, { status }, { signal: false });
  return paid;
}

/** A signal of the platform's own making to the customer's group. */
function sendToCustomer(signal: string, payload: object) {
  act(() => {
    platform.current.hubs.send('CheckoutHub', DEMO_CUSTOMER_ID, signal, JSON.stringify(payload));
  });
}

/** The window gains the focus again, as when the app comes back to the foreground. */
function returnToForeground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, blur] = listeners.filter(([event]) => event === 'blur').at(-1);
  const [, focus] = listeners.filter(([event]) => event === 'focus').at(-1);
  act(() => blur());
  act(() => focus());
}

async function stripJoined(): Promise<void> {
  await waitFor(() => expect(members(DEMO_CUSTOMER_ID)).toBe(1));
}

/**
 * Holds the answer of the strip's next list load, which is asked at once: `sent` resolves once
 * the platform has the request (and so its token); `release` lets the answer land and resolves
 * once the strip has handled it, inside act.
 */
function holdNextListAnswer(): { sent: Promise<unknown>; release(): Promise<void> } {
  const load = orderStatusService.getCustomerCheckouts;
  let open = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  let answer: Promise<unknown> = Promise.resolve();
  jest.spyOn(orderStatusService, 'getCustomerCheckouts').mockImplementationOnce(now => {
    const asked = load(now);
    // A refusal waits for the release too, without being reported unhandled meanwhile.
    asked.catch(() => undefined);
    const held = opened.then(() => asked);
    answer = held;
    return held;
  });
  return {
    sent: platform.current.requests.next(url => url.includes('customers/checkouts')),
    // Awaited after the strip's own handler, which was attached first.
    release: () =>
      act(async () => {
        open();
        await answer.catch(() => undefined);
      }),
  };
}

beforeEach(() => {
  // Each test starts from the seeded guest's checkouts of long ago.
  const { checkouts } = platform.current.seed;
  const recent = checkouts.filter(
    checkout =>
      checkout.customer.id === DEMO_CUSTOMER_ID &&
      Date.parse(checkout.createdAt) > Date.now() - 4 * 60 * 60 * 1000,
  );
  recent.forEach(checkout => checkouts.splice(checkouts.indexOf(checkout), 1));
});

describe('ActiveOrders', () => {
  it('renders nothing while no listed checkout is kept', async () => {
    paidCheckout(PROCESSING);
    const list = jest.spyOn(Api.customers.get.checkouts, 'list');
    const { store, toJSON } = renderStrip();
    // Asked again once the strip holds the answer's list: the list has been drawn.
    await waitFor(() => expect(previousOrderRequests(store)).toHaveLength(2));
    expect(list).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
  });

  it('joins the customer’s group while connected, follows the id, rejoins and leaves', async () => {
    const { rerender, unmount } = renderStrip();
    await stripJoined();

    rerender(<ActiveOrders customerId="customer-2" />);
    await waitFor(() => expect(members('customer-2')).toBe(1));
    expect(members(DEMO_CUSTOMER_ID)).toBe(0);

    act(() => platform.current.hubs.dropAll());
    expect(members('customer-2')).toBe(0);
    await waitFor(() => expect(members('customer-2')).toBe(1));

    unmount();
    await waitFor(() => expect(members('customer-2')).toBe(0));
  });

  it('patches a checkout under way in place and reads an authorised one again to the top', async () => {
    const authorised = paidCheckout(AUTHORIZED);
    const captured = paidCheckout(CAPTURED);
    const details = jest.spyOn(Api.checkouts.get, 'details');
    renderStrip();
    // Created in the same moment: the platform's order stands either way.
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const listedOrder = rowIds();
    await stripJoined();

    act(() => {
      platform.current.checkouts.update(captured.id, { status: 6 }, { signal: true });
    });
    await waitFor(() => expect(captionOf(captured.id)).toBe('Completed'));
    expect(rowIds()).toEqual(listedOrder);
    expect(details).not.toHaveBeenCalled();

    act(() => {
      platform.current.checkouts.update(authorised.id, { status: CAPTURED }, { signal: true });
    });
    await waitFor(() => expect(captionOf(authorised.id)).toBe('Preparing'));
    expect(rowIds()).toEqual([authorised.id, captured.id]);
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('puts a checkout it does not list first on a prep-time signal, whatever its status', async () => {
    const processing = paidCheckout(PROCESSING);
    const listed = paidCheckout(CAPTURED);
    renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([listed.id]));
    await stripJoined();

    act(() => {
      platform.current.checkouts.update(
        processing.id,
        { preparationTime: '00:30:00' },
        { signal: true },
      );
    });
    await waitFor(() => expect(rowIds()).toEqual([processing.id, listed.id]));
    expect(captionOf(processing.id)).toBe('Confirmation pending');
  });

  it('sends nothing for a status signal without both ids, and applies it at the next load', async () => {
    const paid = paidCheckout(AUTHORIZED);
    const unlisted = paidCheckout(PROCESSING);
    const details = jest.spyOn(Api.checkouts.get, 'details');
    renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    await stripJoined();

    sendToCustomer('CheckoutStatusUpdateEvent', { checkoutId: paid.id, status: 5 });
    // Signals are handled in the order sent: once the fetch of this one has left, the one before
    // has been handled. A prep-time signal leaves the held status signal as it is.
    sendToCustomer('CheckoutTicketPreptimeUpdatedTimeEvent', {
      checkoutId: unlisted.id,
      outletId: unlisted.outlet.id,
      preparationTime: '00:30:00',
    });
    const markerFetch = { outletId: unlisted.outlet.id, checkoutId: unlisted.id };
    await waitFor(() => expect(details).toHaveBeenCalledWith(markerFetch));
    expect(details.mock.calls).toEqual([[markerFetch]]);
    expect(captionOf(paid.id)).toBe('Confirmation pending');

    returnToForeground();
    await waitFor(() => expect(captionOf(paid.id)).toBe('Preparing'));
    expect(details.mock.calls).toEqual([[markerFetch]]);
  });

  it('logs a prep-time fetch without a checkout id, and keeps its list', async () => {
    const paid = paidCheckout(CAPTURED);
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    await stripJoined();

    sendToCustomer('CheckoutTicketPreptimeUpdatedTimeEvent', {
      outletId: paid.outlet.id,
      preparationTime: '00:30:00',
    });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'The checkoutId is missing' }),
        true,
      ),
    );
    expect(rowIds()).toEqual([paid.id]);
  });

  /** The failure of `path` handed to the crash reporter: redacted, and without the token. */
  async function reportedFailure(reported: jest.SpyInstance, path: string, secret: string) {
    const failureOf = () =>
      reported.mock.calls.map(([error]) => error).find(error => error.path === path);
    await waitFor(() => expect(failureOf()).toBeInstanceOf(RedactedFailure));
    expect(
      JSON.stringify([{ ...failureOf() }, (Logger.error as jest.Mock).mock.calls]),
    ).not.toContain(secret);
    return failureOf();
  }

  it('reports a refused list load without its token', async () => {
    const secret = 'refused-secret-51c9';
    fakeAuth.setToken(secret);
    const reported = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error');
    const { toJSON } = renderStrip();
    expect(await reportedFailure(reported, 'v1.0/customers/checkouts', secret)).toEqual(
      expect.objectContaining({ status: 401 }),
    );
    expect(toJSON()).toBeNull();
  });

  it('reports a failed fetch without its token, and keeps its list', async () => {
    const paid = paidCheckout(CAPTURED);
    const secret = `${TEST_ID_TOKEN}-secret-51c9`;
    fakeAuth.setToken(secret);
    renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    await stripJoined();
    const reported = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error');

    sendToCustomer('CheckoutStatusUpdateEvent', {
      checkoutId: 'no-such-checkout',
      outletId: 'no-such-outlet',
      status: 4,
    });
    const path = 'v1.1/outlets/{outletId}/checkouts/{checkoutId}';
    expect(await reportedFailure(reported, path, secret)).toEqual(
      expect.objectContaining({ status: 404 }),
    );
    expect(rowIds()).toEqual([paid.id]);
  });

  it.each([
    ['a return to the foreground applies it again', returnToForeground, 'Completed'],
    [
      'the load after a hub drop does not',
      () => act(() => platform.current.hubs.dropAll()),
      'Preparing',
    ],
  ])(
    'holds a signal patched in place: %s',
    async (_case, reload, caption) => {
      const paid = paidCheckout(CAPTURED);
      const list = jest.spyOn(Api.customers.get.checkouts, 'list');
      renderStrip();
      await waitFor(() => expect(rowIds()).toEqual([paid.id]));
      await stripJoined();

      // The platform never moves the checkout: it stays captured there.
      sendToCustomer('CheckoutStatusUpdateEvent', {
        checkoutId: paid.id,
        outletId: paid.outlet.id,
        status: 6,
      });
      await waitFor(() => expect(captionOf(paid.id)).toBe('Completed'));

      // Paid meanwhile without a signal: only the answer of the reload lists it.
      const later = paidCheckout(CAPTURED);
      reload();
      await waitFor(() => expect(rowIds()).toContain(later.id));
      expect(list).toHaveBeenCalledTimes(2);
      expect(captionOf(paid.id)).toBe(caption);
    },
    20000,
  );

  it('asks for the first previous orders at mount and after each change of its list', async () => {
    const paid = paidCheckout(CAPTURED);
    const { store } = renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    // The request follows the drawn list, in the effects after its render.
    await waitFor(() => expect(previousOrderRequests(store).length).toBeGreaterThan(1));
    expect(previousOrderRequests(store)).toHaveLength(2);
    expect(previousOrderRequests(store)[0]).toEqual(
      expect.objectContaining({ payload: expect.objectContaining({ limit: 10, skip: 0 }) }),
    );
    await stripJoined();

    act(() => {
      platform.current.checkouts.update(paid.id, { preparationTime: '00:20:00' }, { signal: true });
    });
    await waitFor(() => expect(previousOrderRequests(store)).toHaveLength(3));
  });
  it('reads the list again after its own client reconnects, not when another one does first', async () => {
    const paid = paidCheckout(CAPTURED);
    const { store } = renderWithProviders(
      <>
        <ActiveOrders customerId={DEMO_CUSTOMER_ID} />
        <OtherHubClient />
      </>,
      { wrapper: NetworkProvider },
    );
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    await stripJoined();
    const list = jest.spyOn(Api.customers.get.checkouts, 'list');
    const reconnects = holdReconnects();
    const isStripClient = (groups: readonly string[]) => groups.includes(DEMO_CUSTOMER_ID);

    // Both clients drop; the other one comes back first, the strip's client still down.
    await othersBackFirst(store, () => platform.current.hubs.dropAll(), reconnects, isStripClient);
    expect(list).not.toHaveBeenCalled();
    // Sent while the strip's client is down: it misses the signal.
    expect(platform.current.checkouts.update(paid.id, { status: 6 }, { signal: true })).toBe(0);
    expect(captionOf(paid.id)).toBe('Preparing');

    reconnects.release(isStripClient);
    await waitFor(() => expect(captionOf(paid.id)).toBe('Completed'));
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('reads the list again when the drop and the reconnect land in one render', async () => {
    const paid = paidCheckout(CAPTURED);
    renderStrip();
    await waitFor(() => expect(rowIds()).toEqual([paid.id]));
    await stripJoined();
    reportDropWithReconnect();

    act(() => {
      platform.current.hubs.dropAll();
      platform.current.checkouts.update(paid.id, { status: 6 }, { signal: true });
    });
    await waitFor(() => expect(captionOf(paid.id)).toBe('Completed'));
  });

  it.each([
    ['has answered before the switch', false],
    ['answers only after the new customer’s', true],
  ])(
    'drops the rows of the customer before and lists the new customer’s at once: the first list %s',
    async (_case, isFirstAnswerHeld) => {
      const guests = paidCheckout(CAPTURED);
      const firstAnswer = isFirstAnswerHeld ? holdNextListAnswer() : undefined;
      const list = jest.spyOn(Api.customers.get.checkouts, 'list');
      const { rerender } = renderStrip();
      expect(list).toHaveBeenCalledTimes(1);
      if (firstAnswer) {
        await firstAnswer.sent;
      } else {
        await waitFor(() => expect(rowIds()).toEqual([guests.id]));
      }

      // Signed in as the regular customer: a new token, then the profile's new id.
      fakeAuth.setToken(DEMO_ID_TOKENS.regular);
      rerender(<ActiveOrders customerId={DEMO_REGULAR_ID} />);
      expect(list).toHaveBeenCalledTimes(2);
      expect(rowIds()).toEqual([]);
      const regulars = platform.current.seed.checkouts
        .filter(checkout => checkout.customer.id === DEMO_REGULAR_ID)
        .map(checkout => checkout.id);
      await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
      // The guest's list, asked before the sign-in, lands only now.
      await firstAnswer?.release();
      expect(rowIds()).not.toContain(guests.id);
      expect(rowIds().every(id => regulars.includes(id))).toBe(true);
    },
  );
});
