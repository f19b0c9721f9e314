import React, { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getOneSignalAppId } from 'velmora-utils';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import { setPrimaryStackNavigator } from '@/navigation';
import { crashReporter } from '@/services/crashReporter';
import { Logger } from '@/services/logger';
import { setBaseUrl } from '@/services/request';
import { DEMO_CUSTOMER_ID } from '../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../test/mocks/authSdk';
import { fakePush, pushService } from '../../../test/mocks/oneSignal';
import { startStandInPlatform } from '../../../test/platform';
import { renderWithProviders } from '../../../test/utils';
import { NotificationsProvider, useNotifications } from './PushNotificationProvider';

const platform = startStandInPlatform();
/**
 * Must equal the token the fake service reports after `reset`, since most tests set no device
 * state of their own. It is distinctive enough to be searched for in logged text.
 */
const PUSH_TOKEN = 'push-token-secret';
const navigator = { navigate: jest.fn(), goBack: jest.fn() };

/** The tokens the consumer's effects saw, one per render. */
const tokensSeenByEffects: string[] = [];

function PushToken() {
  const { pushToken, isInitializing } = useNotifications();
  // Has no dependency list on purpose: it runs after every render, so the list also shows when a
  // token's effects have run, which the rendered text alone cannot.
  useEffect(() => {
    tokensSeenByEffects.push(pushToken ?? 'none');
  });
  return (
    <>
      <Text testID="push-token">{pushToken ?? 'none'}</Text>
      <Text testID="push-initializing">{String(isInitializing)}</Text>
    </>
  );
}

/**
 * Without a customer id the profile is null, so a test has to ask for registration by passing one.
 */
function renderProvider(customerId: string | null = null) {
  return renderWithProviders(
    <NotificationsProvider>
      <PushToken />
    </NotificationsProvider>,
    {
      preloadedState: {
        profile: {
          ...PROFILE_INITIAL_STATE,
          userProfileData: customerId ? { id: customerId } : null,
        },
      },
    },
  );
}

function demoCustomer() {
  // Looked up afresh at each call, so a `waitFor` around it sees the seed as the platform has
  // changed it by then.
  return platform.current.seed.customers.find(customer => customer.id === DEMO_CUSTOMER_ID)!;
}

function infoTexts(): string[] {
  return jest.mocked(Logger.info).mock.calls.map(([text]) => text);
}

/**
 * Lets promise callbacks that are already queued run, inside `act` so their state updates are
 * applied. It needs real timers: under Jest's fake ones `setImmediate` would not fire by itself,
 * which is why the device state tests advance the clock instead.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * Resolves once the effects of the render that published the device token have run: the
 * provider's effects run in the same pass as its consumer's, so a registration it would start
 * for that token has sent its first request by then.
 */
async function pastTheTokenEffects(): Promise<void> {
  await waitFor(() => expect(tokensSeenByEffects).toContain(PUSH_TOKEN));
  await flush();
}

beforeEach(() => {
  // Emptied in place, because the consumer's effect pushes to this same array; a token left from
  // an earlier test would end `pastTheTokenEffects` too soon.
  tokensSeenByEffects.length = 0;
  jest.spyOn(Logger, 'info').mockImplementation();
  jest.spyOn(Logger, 'error').mockImplementation();
  fakePush.reset();
  setPrimaryStackNavigator(navigator);
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

describe('set-up', () => {
  it('starts the push service once with the app id and publishes the device token', async () => {
    renderProvider();
    expect(await screen.findByText(PUSH_TOKEN)).toBeOnTheScreen();
    // Counted only after the token has appeared, so a second start caused by the re-render that
    // publishes it would show up here.
    expect(pushService.initialize).toHaveBeenCalledTimes(1);
    expect(pushService.initialize).toHaveBeenCalledWith(getOneSignalAppId());
    expect(pushService.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is initializing until the device state has been read', async () => {
    renderProvider();
    expect(screen.getByTestId('push-initializing')).toHaveTextContent('true');
    expect(await screen.findByText(PUSH_TOKEN)).toBeOnTheScreen();
    expect(screen.getByTestId('push-initializing')).toHaveTextContent('false');
  });

  it('removes every handler at unmount', async () => {
    const { unmount } = renderProvider();
    await flush();
    // Checked before the unmount so that the zero below means handlers were removed, not that none
    // were ever added.
    expect(fakePush.listenerCount()).toBe(3);
    unmount();
    expect(fakePush.listenerCount()).toBe(0);
  });

  it('publishes nothing above the provider', () => {
    // Rendered without the provider, so `useNotifications` has to give a default instead of
    // throwing.
    renderWithProviders(<PushToken />);
    expect(screen.getByTestId('push-token')).toHaveTextContent('none');
  });
});

describe('opened notifications', () => {
  it('opens the order status screen with exactly the two ids', async () => {
    renderProvider();
    await flush();
    // `extra` must not reach the screen's params, and the capital in `Checkout-2` must survive
    // unchanged.
    fakePush.openNotification({ outletId: 'outlet-1', checkoutId: 'Checkout-2', extra: 'x' });
    expect(navigator.navigate).toHaveBeenCalledWith('ORDER_STATUS', {
      outletId: 'outlet-1',
      checkoutId: 'Checkout-2',
    });
  });

  // Each row has both ids present but one malformed, which counts as an error. Missing or empty
  // ids, in the next table, do not.
  it.each([
    ['a path in the outlet id', { outletId: '../outlets', checkoutId: 'c-1' }],
    ['a space in the checkout id', { outletId: 'o-1', checkoutId: 'c 1' }],
    ['a query in the checkout id', { outletId: 'o-1', checkoutId: 'c-1?x=1' }],
    ['a number as the outlet id', { outletId: 42, checkoutId: 'c-1' }],
  ])('ignores %s and logs it without the payload', async (_case, data) => {
    renderProvider();
    await flush();
    fakePush.openNotification(data);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledTimes(1);
    // An error's message is not enumerable and `JSON.stringify` would drop it, so the replacer
    // puts it in the searched text.
    const logged = JSON.stringify(jest.mocked(Logger.error).mock.calls, (_key, value) =>
      value instanceof Error ? value.message : value,
    );
    // Neither id may be logged, not even the well-formed one of the pair; `String` is there for
    // the row with a number.
    expect(logged).not.toContain(String(data.outletId));
    expect(logged).not.toContain(data.checkoutId);
  });

  it.each([
    ['no data', {}],
    ['null data', null],
    ['no checkout id', { outletId: 'o-1' }],
    ['no outlet id', { checkoutId: 'c-1' }],
    ['an empty outlet id', { outletId: '', checkoutId: 'c-1' }],
  ])('leads nowhere with %s and writes only the opened line', async (_case, data) => {
    renderProvider();
    await flush();
    // Drops the lines written during set-up, so the exact comparison below covers just the
    // opening.
    jest.mocked(Logger.info).mockClear();
    fakePush.openNotification(data);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(infoTexts()).toEqual(['Notification opened']);
    expect(Logger.error).not.toHaveBeenCalled();
  });
});

describe('device state', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other groups wait with `flush` and real requests, so real timers must be back after each
  // test.
  afterEach(() => jest.useRealTimers());

  it('asks four times 1000 ms apart, then gives up', async () => {
    fakePush.setDeviceState(null);
    renderProvider();
    // Attempts fall at 0, 1000, 2000 and 3000 ms. At 999 only the first has run; the next advance
    // ends at 5999, late enough for a fifth at 4000 to be noticed.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pushService.getDeviceState).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(pushService.getDeviceState).toHaveBeenCalledTimes(4);
    // The first attempt is not a retry, so four requests give three lines, numbered 1 to 3.
    expect(
      jest.mocked(Logger.info).mock.calls.filter(([text]) => text === 'Device state retry'),
    ).toEqual([
      ['Device state retry', { attempt: 1, limit: 3 }],
      ['Device state retry', { attempt: 2, limit: 3 }],
      ['Device state retry', { attempt: 3, limit: 3 }],
    ]);
    expect(infoTexts()).toContain('Failed device state');
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), true);
    expect(screen.getByTestId('push-token')).toHaveTextContent('none');
  });

  it('takes the state of a later attempt', async () => {
    // A rejected read is retried just as a null state is. Only the first call rejects; the second,
    // due at 1000 ms, gets the fake's usual state.
    jest.mocked(pushService.getDeviceState).mockRejectedValueOnce(new Error('not ready'));
    renderProvider();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pushService.getDeviceState).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('push-token')).toHaveTextContent(PUSH_TOKEN);
  });

  it('stops asking once unmounted', async () => {
    fakePush.setDeviceState(null);
    const { unmount } = renderProvider();
    // Lets the first attempt finish, so the unmount falls within the wait for the second.
    await act(() => jest.advanceTimersByTimeAsync(10));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(pushService.getDeviceState).toHaveBeenCalledTimes(1);
  });
});

describe('registration with the platform', () => {
  const appId = getOneSignalAppId();

  function pushProvidersOfThisApp() {
    return demoCustomer().messagingProviders.filter(p => p.type === 1 && p.appId === appId);
  }

  it('creates the provider, then updates it; providers of other apps or type 0 stay', async () => {
    // Copies, so that an entry changed in place on the platform differs from them instead of being
    // compared with itself.
    const others = demoCustomer().messagingProviders.map(provider => ({ ...provider }));
    renderProvider(DEMO_CUSTOMER_ID);
    await waitFor(() => expect(pushProvidersOfThisApp()).toHaveLength(1));
    expect(pushProvidersOfThisApp()[0]).toMatchObject({ externalIdentifier: 'subscription-1' });

    // A new subscription id for the same app must replace the identifier in the existing entry,
    // not add a second one.
    act(() => fakePush.fireSubscriptionChange({ id: 'subscription-2', token: 'token-2' }));
    await waitFor(() =>
      expect(pushProvidersOfThisApp()[0]).toMatchObject({ externalIdentifier: 'subscription-2' }),
    );
    expect(pushProvidersOfThisApp()).toHaveLength(1);
    expect(demoCustomer().messagingProviders).toEqual(expect.arrayContaining(others));
    // `arrayContaining` allows extra entries; the length rules out any beyond the one created.
    expect(demoCustomer().messagingProviders).toHaveLength(others.length + 1);
  });

  it('waits for the permission, then registers', async () => {
    // Both sources of the permission have to refuse: the answer to the request and the device
    // state below.
    jest.mocked(pushService.requestPermission).mockResolvedValueOnce(false);
    fakePush.setDeviceState({
      id: 'subscription-3',
      token: PUSH_TOKEN,
      notificationsPermitted: false,
    });
    // Set before the render so that even the first request is counted. It still calls through,
    // which the registration further down depends on.
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderProvider(DEMO_CUSTOMER_ID);
    // Checked any earlier, the absence of requests would prove nothing, as there would be no token
    // to register yet.
    await pastTheTokenEffects();
    expect(screen.getByText(PUSH_TOKEN)).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(infoTexts()).not.toContain('Found provider');

    // The event carries only the permission, so `subscription-3` must come from the device state
    // read earlier.
    act(() => fakePush.firePermissionChange(true));
    await waitFor(() =>
      expect(pushProvidersOfThisApp()[0]).toMatchObject({ externalIdentifier: 'subscription-3' }),
    );
  });

  it('sends nothing without a customer', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderProvider(null);
    // The token is published without a customer too; only the registration is held back.
    await pastTheTokenEffects();
    expect(screen.getByText(PUSH_TOKEN)).toBeOnTheScreen();
    expect(infoTexts()).not.toContain('Found provider');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports a failed registration and keeps going', async () => {
    // No seeded customer has this id, so the registration fails while the token stays published.
    renderProvider('unknown-customer');
    await waitFor(() => expect(Logger.error).toHaveBeenCalledWith(expect.anything(), true));
    expect(screen.getByTestId('push-token')).toHaveTextContent(PUSH_TOKEN);
  });
});

it('never hands the push token to the logger or the crash reporter', async () => {
  // The real logger, so that reported errors reach the crash reporter.
  jest.mocked(Logger.error).mockRestore();
  // Spied again without a replacement, so calls are recorded and still run the real logger.
  jest.spyOn(Logger, 'error');
  jest.spyOn(console, 'warn').mockImplementation();
  const notify = jest.spyOn(crashReporter, 'notify');
  // Forces a retry, so what is logged on that path is searched as well.
  jest.mocked(pushService.getDeviceState).mockRejectedValueOnce(new Error('not ready'));
  renderProvider('unknown-customer');
  await waitFor(() => expect(pushService.getDeviceState).toHaveBeenCalledTimes(2));
  // The new token begins with the old one, so the single search at the end finds either.
  act(() => fakePush.fireSubscriptionChange({ id: 'subscription-4', token: `${PUSH_TOKEN}-2` }));
  await waitFor(() => expect(Logger.error).toHaveBeenCalledWith(expect.anything(), true));
  await flush();
  // Without a report the search of the crash reporter's calls would pass on an empty list.
  expect(notify).toHaveBeenCalled();
  // The spread keeps an error's enumerable extra fields, and the message is added by hand, so a
  // token in either place would be found.
  const logged = JSON.stringify(
    [jest.mocked(Logger.info).mock.calls, jest.mocked(Logger.error).mock.calls, notify.mock.calls],
    (_key, value) => (value instanceof Error ? { ...value, message: value.message } : value),
  );
  // Shows that the lines for the state and for the subscription change, the two moments a token
  // arrives, are in the searched text.
  expect(infoTexts()).toEqual(expect.arrayContaining(['Device state', 'Subscription changed']));
  expect(logged).not.toContain(PUSH_TOKEN);
});
