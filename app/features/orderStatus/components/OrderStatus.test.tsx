/*
 * Mounts OrderStatus on the platform that startAppPlatform runs and checks what the screen shows
 * while the checkout changes behind it. Tests create or change a checkout through
 * `platform.current`, choosing with `signal` whether the hub announces the change, then wait for
 * the caption, the colour or the group's member count to follow. An unannounced change can reach
 * the view only by a read, which is how re-reading after a drop is proved. A signal reaches joined
 * clients only, so a test that relies on one first waits for the group to have its member.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { TEST_ID_TOKEN } from '../../../../test/platform';
import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../test/utils';
import { fakeAuth } from '../../../../test/mocks/authSdk';
import { reportDropWithReconnect } from '../../../../test/utils/heldReconnect';
import { holdReconnects, othersBackFirst } from '../../../../test/utils/orderStatusWaits';
import { faded } from '../../../../test/utils/paletteColour';
import { HUB_NAMES, TEST_ID } from '@/constants';
import { NetworkProvider } from '@/services/connectivity';
import { crashReporter } from '@/services/crashReporter';
import { Api, RedactedFailure, RequestError } from '@/services/request';
import { useSignalR } from '@/services/signalr';
import { Colors } from '@/theme';

import { OrderStatus } from './OrderStatus';

const platform = startAppPlatform();
/** The hub client waits at least half a second before it reconnects. */
const READY_CAPTION = 'Your order is ready to collect!';

/** Another view's client of the same hub, as the active-orders strip holds. */
function OtherHubClient(): null {
  // A second connection beside the view's, which the reconnect test brings back first. It joins no
  // group here.
  useSignalR(HUB_NAMES.checkout);
  return null;
}

/**
 * `beside` is drawn under the same providers, so a second hub client shares the view's store and
 * network state. The result adds the close mock to the render's own helpers, of which the tests
 * use `unmount` and `store`.
 */
function renderStatus(
  checkoutId: string,
  outletId: string,
  initialStatus?: number,
  beside: React.ReactNode = null,
) {
  const onPressClose = jest.fn();
  const view = renderWithProviders(
    <NetworkProvider>
      <OrderStatus
        checkoutId={checkoutId}
        outletId={outletId}
        initialStatus={initialStatus}
        onPressClose={onPressClose}
      />
      {beside}
    </NetworkProvider>,
  );
  return { ...view, onPressClose };
}

const members = (group: string) => platform.current.hubs.members('CheckoutHub', group);
/**
 * The colour as drawn at this moment. During a fade it lies between two colours, so checks that
 * follow a change sit in waitFor; the opening colour is compared at once.
 */
const rootColour = () => screen.getByTestId(TEST_ID.orderStatusScreen).props.style.backgroundColor;
/**
 * getByTestId throws while no caption is mounted, so absence is checked with queryByTestId
 * instead.
 */
const caption = () => screen.getByTestId('statusCaption').props.children;

describe('OrderStatus', () => {
  it('draws the paid checkout, follows its signals, survives a hub drop and leaves its group', async () => {
    const paid = platform.current.checkouts.createPaid();
    const { unmount } = renderStatus(paid.id, paid.outlet.id);
    expect(screen.queryByTestId('statusCaption')).toBeNull();

    expect(await screen.findByText('Waiting for Sorvani Drottninggatan to confirm')).toBeTruthy();
    expect(screen.getByText(/^Can be canceled in \d+$/)).toBeTruthy();
    await waitFor(() => expect(members(paid.id)).toBe(1));

    act(() => {
      platform.current.checkouts.update(paid.id, { status: 4 }, { signal: true });
    });
    await waitFor(() =>
      expect(caption()).toBe('Your order at Sorvani Drottninggatan is being prepared now'),
    );
    expect(
      screen.getByText('Estimated time when your order will be ready for pickup'),
    ).toBeTruthy();
    await waitFor(() => expect(rootColour()).toBe(faded(Colors.backgrounds.horizon)));

    // The status the hub could not bring is read again once this view's client is back.
    act(() => {
      platform.current.hubs.dropAll();
      platform.current.checkouts.update(
        paid.id,
        { status: 8, ticketId: 'ticket-after-drop' },
        { signal: false },
      );
    });
    expect(await screen.findByTestId('readyToCollect')).toBeTruthy();
    expect(caption()).toBe('Your order is ready to collect!');
    // The panel prints `ticketNumber`, although the same update changed `ticketId`.
    expect(
      within(screen.getByTestId('readyToCollect')).getByText(`Order Number: ${paid.ticketNumber}`),
    ).toBeTruthy();
    // The view has to be back in its group, counted once, or the zero after unmounting would prove
    // nothing.
    await waitFor(() => expect(members(paid.id)).toBe(1));

    unmount();
    await waitFor(() => expect(members(paid.id)).toBe(0));
  });

  it('shows the status it was opened with until the checkout is read', async () => {
    const paid = platform.current.checkouts.createPaid({ orderFormat: 4 });
    platform.current.checkouts.update(paid.id, { status: 4 }, { signal: false });
    renderStatus(paid.id, paid.outlet.id, 4);
    expect(rootColour()).toBe(faded(Colors.backgrounds.horizon));
    expect(screen.getByTestId('statusImg').children).toHaveLength(1);
    expect(await screen.findByTestId('tableOrderAnimation')).toBeTruthy();
    // The status is 4 before and after the read: the colour moves because getBackgroundColor also
    // weighs the checkout, here one with order format 4.
    await waitFor(() => expect(rootColour()).toBe(faded(Colors.backgrounds.silverTree)));
  });

  it('reports a failed read without its token and keeps what it shows', async () => {
    const secret = `${TEST_ID_TOKEN}-secret-4d2a`;
    const email = 'guest.s3cr3t@example.com';
    fakeAuth.setToken(secret);
    // The platform's refusal, its reply echoing the call's bearer token and the guest's e-mail.
    const refusal = new RequestError(
      `Request failed with status code 404 (Authorization: Bearer ${secret})`,
      'ERR_BAD_REQUEST',
      {
        status: 404,
        data: { message: 'Checkout not found', echo: { authorization: `Bearer ${secret}`, email } },
      },
      {
        method: 'GET',
        path: 'v1.1/outlets/{outletId}/checkouts/{checkoutId}',
        correlationId: 'correlation-1',
      },
    );
    jest.spyOn(Api.checkouts.get, 'details').mockRejectedValue(refusal);
    const reported = jest.spyOn(crashReporter, 'notify').mockImplementation(noop);
    const logged = watchLogOutlets();
    renderStatus('no-such-checkout', 'no-such-outlet', 7);

    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(secretsFoundIn([secret, email], logged())).toEqual([]);
    const [[error]] = reported.mock.calls;
    // What reaches the reporter is a RedactedFailure in place of the RequestError; it still
    // carries the status and the path template, so the failed call can be identified.
    expect(error).toBeInstanceOf(RedactedFailure);
    expect(error).toEqual(
      expect.objectContaining({
        status: 404,
        path: 'v1.1/outlets/{outletId}/checkouts/{checkoutId}',
      }),
    );
    // The opening status 7 keeps its colour, and without a checkout there is no caption.
    expect(rootColour()).toBe(faded(Colors.backgrounds.capeCod));
    expect(screen.queryByTestId('statusCaption')).toBeNull();
  });
  /** A paid checkout that the view shows preparing, with its group joined. */
  async function preparingCheckout(beside: React.ReactNode = null) {
    const paid = platform.current.checkouts.createPaid();
    const { store } = renderStatus(paid.id, paid.outlet.id, undefined, beside);
    await waitFor(() => expect(members(paid.id)).toBe(1));
    act(() => {
      platform.current.checkouts.update(paid.id, { status: 4 }, { signal: true });
    });
    await waitFor(() => expect(caption()).toMatch(/being prepared now$/));
    return { paid, store };
  }

  it('reads the checkout again after its own client reconnects, after another one did', async () => {
    const { paid, store } = await preparingCheckout(<OtherHubClient />);
    // Spied on only now, after the first read is done, so the count holds re-reads alone.
    const reads = jest.spyOn(Api.checkouts.get, 'details');
    const reconnects = holdReconnects();
    // Only the view's client has joined the checkout's group, so its groups tell it from the other
    // held client.
    const isViewClient = (groups: readonly string[]) => groups.includes(paid.id);
    // Both clients drop; the other one comes back first, the view's client still down.
    await othersBackFirst(store, () => platform.current.hubs.dropAll(), reconnects, isViewClient);
    // Another client's return must not start the read: the view's own client is still down and
    // could miss a change that came after it.
    expect(reads).not.toHaveBeenCalled();
    // Sent while the view's client is down: it misses the signal.
    expect(platform.current.checkouts.update(paid.id, { status: 8 }, { signal: true })).toBe(0);
    expect(caption()).toMatch(/being prepared now$/);

    reconnects.release(isViewClient);
    await waitFor(() => expect(caption()).toBe(READY_CAPTION));
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('reads the checkout again when the drop and the reconnect land in one render', async () => {
    const { paid } = await preparingCheckout();
    // The connection goes down and up before React draws again, so no render sees it down; a
    // re-read that depended on seeing that would not happen.
    reportDropWithReconnect();

    // The signal follows the drop directly, when the client is out of the group, so status 8 has
    // to come from the read.
    act(() => {
      platform.current.hubs.dropAll();
      platform.current.checkouts.update(paid.id, { status: 8 }, { signal: true });
    });
    await waitFor(() => expect(caption()).toBe(READY_CAPTION));
  });
});
