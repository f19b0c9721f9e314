/*
 * Runs the payment button against a local platform server and a mocked payment sheet, so that real
 * requests pass between them. Each test seeds an open checkout with a script that decides how the
 * payment ends, renders the button and waits for the outcome. Mounting already starts an attempt,
 * so whatever a test wants to influence must be arranged before `renderButton`. The outcomes
 * checked are the two callbacks, the alert, the disabled state and the requests the platform
 * recorded.
 */
import React from 'react';
import { Alert } from 'react-native';
import { inspect } from 'util';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetEnvConfig, setEnvConfig } from '@/config/envConfigHolder';
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { Api } from '@/services/request';

import type { PaymentScript } from '../../../../../dev/platform/paymentSeed';
import { addOpenCheckout } from '../../../../../dev/platform/routes/testing';
import { adyenSheet, AdyenDropIn } from '../../../../../test/mocks/adyenReactNative';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { makeCheckoutDetails } from '../../../../../test/fixtures/checkout';
import { makeOutlet } from '../../../../../test/fixtures/outlets';
import { startStandInPlatform } from '../../../../../test/platform';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../../test/utils';
import { AdyenDropInButton } from './AdyenDropInButton';

const platform = startStandInPlatform();
const BUTTON = 'adyenDropInButton';
const SECRET_TOKEN = 'test-token-secret-4711';

let alertSpy: jest.SpyInstance;

// Points the app at the test platform and signs a user in before the first render, since the
// attempt that starts on mounting needs both.
beforeEach(() => {
  // The development logger's warnings of the failures these tests provoke.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setEnvConfig({ BASE_URL: platform.current.url });
  fakeAuth.setUser(makeAuthUser());
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  resetEnvConfig();
});

/** The button for a new unpaid checkout on the platform, paid as the script says. */
function renderButton(script?: PaymentScript, { withOutlet = true } = {}) {
  // The checkout must exist on the platform under the same id the button receives, otherwise the
  // payment calls would have nothing to refer to.
  const seeded = addOpenCheckout(platform.current.seed, script);
  const checkout = makeCheckoutDetails({
    id: seeded.id,
    outlet: { id: seeded.outlet.id, name: seeded.outlet.name },
  });
  const outlet = makeOutlet({ id: seeded.outlet.id, legalName: 'Sorvani Restaurang AB' });
  const onComplete = jest.fn();
  const onError = jest.fn();
  // Builds the element again with another outlet but the same callbacks and checkout, so a
  // rerender updates the mounted button instead of creating a second one.
  const ui = (outletProp: typeof outlet | null) => (
    <AdyenDropInButton
      locale="sv"
      outlet={outletProp}
      checkout={checkout}
      onComplete={onComplete}
      onError={onError}
    />
  );
  const view = renderWithProviders(ui(withOutlet ? outlet : null));
  return { seeded, outlet, onComplete, onError, rerender: view.rerender, ui };
}

/**
 * Reads the state that `PaymentBottomButton` exposes for accessibility; a missing state counts as
 * enabled.
 */
const buttonDisabled = () => screen.getByTestId(BUTTON).props.accessibilityState?.disabled === true;

/** Waits until the attempt's sheet has settled and the button reports whether it is enabled. */
async function settled(): Promise<void> {
  // A call to `hide` from an earlier attempt satisfies this at once, so it is useful only for the
  // first attempt of a test.
  await waitFor(() => expect(AdyenDropIn.hide).toHaveBeenCalled());
}

/** Waits until the button is enabled again: busy is cleared with the alert but drawn later. */
async function enabledAgain(): Promise<void> {
  await waitFor(() => expect(buttonDisabled()).toBe(false));
}

describe('AdyenDropInButton', () => {
  it('pays on mounting and completes after the running interactions, staying busy', async () => {
    const { seeded, onComplete } = renderButton();
    // The mount effect has already run when the render returns, so the button is busy without any
    // press.
    expect(buttonDisabled()).toBe(true);
    await settled();

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(seeded.status).toBe(3);
    // A completed payment does not release the button; otherwise a guest could pay again before
    // the screen moves on.
    expect(buttonDisabled()).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends the attempt headers on the payment-methods call and the sheet calls', async () => {
    // The `action` script adds a further step to the payment, which is why a `payments/details`
    // request follows `payments`.
    const { seeded, onComplete } = renderButton({ kind: 'action' });
    await waitFor(() => expect(onComplete).toHaveBeenCalled());

    const calls = platform.current.seed.paymentRequests.filter(call =>
      call.url.includes(seeded.id),
    );
    // The greedy pattern cuts everything up to the last `adyen/`, so a URL ending in
    // `adyen/payments/details` becomes `payments/details`. The comparison also fixes the order of
    // the calls.
    expect(calls.map(call => call.url.replace(/.*adyen\//, ''))).toEqual([
      'paymentMethods',
      'payments',
      'payments/details',
    ]);
    const [methods] = calls;
    expect(methods.body).toEqual({
      channel: 'iOS',
      shopperLocale: 'sv_SE',
      returnUrl: 'dezizevuviri://payment',
    });
    // Three calls reduced to a set of one value show that the whole attempt shares a single
    // correlation id.
    const correlationIds = new Set(calls.map(call => call.headers['x-correlation-id']));
    expect(correlationIds.size).toBe(1);
    for (const call of calls) {
      expect(call.headers).toMatchObject({
        authorization: 'Bearer test-token-guest',
        'x-channel': 'iOS',
        onesignalappid: '3b0c6f64-5d1f-4b3e-9a53-6f0e2c1d7a10',
        client: 'qarno order app',
      });
    }
    // In Firebase's `getIdToken`, `true` asks for a fresh token instead of the cached one.
    expect(authSdk.getIdToken).toHaveBeenCalledWith(true);
  });

  it('shows the refusal in an alert and lets the guest try again', async () => {
    const { onComplete } = renderButton({ kind: 'refused', refusalReasonCode: '24' });
    await settled();

    await enabledAgain();
    expect(alertSpy).toHaveBeenCalledWith('Payment failure', 'CVC declined. Please try again.');
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Every result the sheet can end with: the order is paid, or the guest is told and may retry.
  it.each<[string, string | undefined, 'paid' | string]>([
    ['"Authorised"', 'Authorised', 'paid'],
    ['"Pending"', 'Pending', 'paid'],
    ['"Received"', 'Received', 'paid'],
    ['"Refused"', 'Refused', 'The payment was refused. Please try again.'],
    ['"Cancelled"', 'Cancelled', 'An unknown error occurred. Please try again.'],
    ['"Error"', 'Error', 'An unknown error occurred. Please try again.'],
    ['no result code', undefined, 'An unknown error occurred. Please try again.'],
    ['an unknown result code', 'Settled', 'An unknown error occurred. Please try again.'],
  ])('a payment ending with %s', async (_case, resultCode, expected) => {
    const { onComplete } = renderButton({ kind: 'resultCode', resultCode });
    await settled();
    // The sheet is told whether the payment succeeded. `Pending` closes it with true and completes
    // the order; the unknown code `Settled` closes it with false and gives the general error text.
    expect(AdyenDropIn.hide).toHaveBeenCalledWith(expected === 'paid');
    if (expected === 'paid') {
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(alertSpy).not.toHaveBeenCalled();
      expect(buttonDisabled()).toBe(true);
    } else {
      await enabledAgain();
      expect(alertSpy).toHaveBeenCalledWith('Payment failure', expected);
      expect(onComplete).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('asks the sheet for verbose logs only in %s', async (_case, development) => {
    const build = globalThis as unknown as { __DEV__: boolean };
    // `__DEV__` is a global shared by the tests in this file, so the old value is put back in
    // `finally` even when the expectation fails.
    const before = build.__DEV__;
    build.__DEV__ = development;
    try {
      renderButton();
      // The sheet opens only after asynchronous work, so the wait belongs inside the `try`:
      // leaving earlier would restore the flag before it is read.
      await waitFor(() => expect(AdyenDropIn.open).toHaveBeenCalledTimes(1));
    } finally {
      build.__DEV__ = before;
    }
    expect(AdyenDropIn.open.mock.calls[0][1]).toMatchObject({
      analytics: { verboseLogs: development },
    });
  });

  it('says nothing when the guest closes the sheet, and a press starts a new attempt', async () => {
    adyenSheet.onOpen('close');
    const { onComplete } = renderButton();
    await settled();
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    expect(alertSpy).not.toHaveBeenCalled();

    // Changes what the mocked sheet does the next time it opens; the first attempt has already
    // ended with `close`.
    adyenSheet.onOpen('submit');
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(AdyenDropIn.open).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a stock shortage',
      { kind: 'outOfStock' },
      { errorCode: '10c146fe-c0c3-433d-b3de-3a6d79b35669' },
    ],
    [
      'a price change',
      { kind: 'priceChanged' },
      { errorCode: 'd46dc631-4a6b-4a48-8206-d01ef640179f', additionalData: expect.any(Array) },
    ],
  ] as const)('hands %s back to the screen without an alert', async (_case, script, handBack) => {
    const { onError } = renderButton(script);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    // The shortage carries the code alone, while the price change also brings a list in
    // `additionalData`.
    expect(onError.mock.calls[0][0]).toEqual(handBack);
    expect(alertSpy).not.toHaveBeenCalled();
    // Handing the problem back leaves the button disabled, because the screen takes over from
    // here.
    expect(buttonDisabled()).toBe(true);
  });

  it('completes an order the platform reports as captured already', async () => {
    const { onComplete } = renderButton({ kind: 'captured' });
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Each row makes one step before the sheet fail: the first rejects the next token request
  // through the mock, the second lets the platform answer with an error.
  it.each([
    [
      'the token refresh',
      (): unknown =>
        jest.mocked(authSdk.getIdToken).mockRejectedValueOnce(new Error('Token refresh failed')),
      undefined,
      'Token refresh failed',
    ],
    [
      'the payment-methods call',
      (): unknown => undefined,
      { kind: 'paymentMethodsError' },
      'Request failed with status code 500',
    ],
  ] as const)(
    'alerts the message when %s fails and clears busy',
    async (_case, arrange, script, message) => {
      // Has to come before the render, as the attempt begins on mounting and would otherwise use
      // up the normal token.
      arrange();
      renderButton(script);

      await enabledAgain();
      expect(alertSpy).toHaveBeenCalledWith('Payment failure', message);
      expect(AdyenDropIn.open).not.toHaveBeenCalled();
    },
  );

  it('starts nothing without an outlet, not even when the outlet arrives', async () => {
    const { outlet, rerender, ui } = renderButton(undefined, { withOutlet: false });
    // Disabled here for want of an outlet, not because an attempt is running.
    expect(buttonDisabled()).toBe(true);

    // The same instance gets the outlet. Its mount effect depends on a stable `start`, so it does
    // not run a second time.
    rerender(ui(outlet));
    // There is no event to wait for when nothing should happen, so 50 ms of real time gives an
    // unwanted attempt the chance to show itself.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(AdyenDropIn.open).not.toHaveBeenCalled();
    expect(buttonDisabled()).toBe(false);
  });

  it('never hands the bearer token or the e-mail to a log, a crash report or the alert', async () => {
    const email = 'guest.s3cr3t@example.com';
    fakeAuth.setToken(SECRET_TOKEN);
    // The request library's failure as it comes: the sent headers and the reply's echo in it.
    const refusal = Object.assign(new Error('Request failed with status code 500'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { Authorization: `Bearer ${SECRET_TOKEN}` } },
      response: { status: 500, data: { shopperEmail: email, token: SECRET_TOKEN } },
    });
    // Replaces the call for a single attempt, so the error arrives with the token in both the
    // request headers and the reply, and the e-mail in the reply.
    jest.spyOn(Api.payments.post, 'getPaymentMethods').mockRejectedValueOnce(refusal);
    // Watching starts before the render so that nothing logged by the mounting attempt is missed.
    const logged = watchLogOutlets();
    renderButton();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Payment failure',
        'Request failed with status code 500',
      ),
    );

    expect(secretsFoundIn([SECRET_TOKEN, email], [...logged(), ...alertSpy.mock.calls])).toEqual(
      [],
    );
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), true);
    // Guards against an empty success: the failure must really have been logged, with its
    // correlation id, for the search above to mean anything. Unlimited depth lets `inspect` reach
    // nested fields.
    expect(inspect(logged(), { depth: null })).toContain('x-correlation-id');
  });
});
