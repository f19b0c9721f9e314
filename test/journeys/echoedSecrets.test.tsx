// A failed sign-in, a refused payment, a failed receipt and a refused address against the stand-in
// platform, whose error replies echo what they were sent, quote the bearer token and name a street,
// a door code and a password: nothing of it reaches the console or the crash reporter.
import React from 'react';
import { Alert, DeviceEventEmitter } from 'react-native';
import Bugsnag, { type Event } from '@bugsnag/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { setEnvConfig } from '../../app/config/envConfigHolder';
import { TEST_ID } from '../../app/constants';
import { setResolvingLocation } from '../../app/features/outlets';
import { DetailedPreviousOrderItemComponent } from '../../app/features/previousOrders/components/DetailedPreviousOrderItemComponent';
import { AdyenDropInButton } from '../../app/features/reviewOrder/components/payment/AdyenDropInButton';
import { SAVE_ADDRESSES_FAILURE, saveHomeAddress } from '../../app/features/session/state/actions';
import { INITIAL_STATE as PROFILE_STATE } from '../../app/features/session/state/reducer';
import { makeAddress, makeProfile } from '../../app/features/session/testing/fixtures';
import { untilDispatched } from '../../app/features/session/testing/storeWaits';
import { PROFILE_FIELD_TEST_IDS } from '../../app/features/settings/components/AccountForms';
import { LogInComponent } from '../../app/features/settings/components/LogIn/LogInComponent';
import { RegistrationSheet } from '../../app/navigation/RootNavigationComponent';
import { crashReporter } from '../../app/services/crashReporter';
import { authSdk } from '../../app/services/firebase/authSdk';
import { NotificationsContext } from '../../app/services/push';
import { setBugsnagClient } from '../../app/services/zorbiLib/httpClient';
import { DEMO_RECEIPT_FAILING_ORDER_ID } from '../../dev/platform/pastOrderSeed';
import { addOpenCheckout } from '../../dev/platform/routes/testing';
import { makeCheckoutDetails } from '../fixtures/checkout';
import { GUEST_ADDRESS, GUEST_SECRETS, GUEST_SECRET_VALUES } from '../fixtures/guestSecrets';
import { makeOutlet } from '../fixtures/outlets';
import { makePreviousOrder } from '../fixtures/pastOrders';
import { AdyenDropIn, Event as SheetEvent } from '../mocks/adyenReactNative';
import { fakeAuth, makeAuthUser } from '../mocks/authSdk';
import { startStandInPlatform } from '../platform';
import { makeStore, renderWithProviders, secretsFoundIn } from '../utils';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(60_000);

const platform = startStandInPlatform();
const PUSH_TOKEN = 'push-token-S3cr3t-echo-6610';
const SECRETS = [...GUEST_SECRET_VALUES, ...Object.values(GUEST_ADDRESS), PUSH_TOKEN];
// What the platform's error texts name besides the request they echo and its bearer token.
const SAID = `${GUEST_ADDRESS.street}, ${GUEST_ADDRESS.doorCode}, password ${GUEST_SECRETS.password}`;

let stopEcho: () => void = noop;

beforeAll(() => {
  setEnvConfig({ BASE_URL: platform.current.url });
  // As the start-up does: the core HTTP layer reports its failed calls.
  setBugsnagClient(crashReporter.client());
});

beforeEach(() => {
  stopEcho = platform.current.errorEcho.start(SAID);
  fakeAuth.setToken(GUEST_SECRETS.bearer);
  fakeAuth.setUser(makeAuthUser());
  jest.spyOn(console, 'warn').mockImplementation(noop);
  jest.spyOn(console, 'error').mockImplementation(noop);
  jest.spyOn(Alert, 'alert').mockImplementation(noop);
});

afterEach(() => {
  stopEcho();
  jest.restoreAllMocks();
});

/** Every report the SDK got, with the metadata its callback put on the event. */
function reports(): { error: unknown; metadata: Record<string, Record<string, unknown>> }[] {
  return jest.mocked(Bugsnag.notify).mock.calls.map(([error, onError]) => {
    const metadata: Record<string, Record<string, unknown>> = {};
    const event = {
      addMetadata: (section: string, values: Record<string, unknown>) => {
        metadata[section] = values;
      },
    };
    void onError?.(event as unknown as Event, noop);
    return { error, metadata };
  });
}

/** Resolves once a report of a failed call to a URL that holds `path` has reached the SDK. */
async function reportedCallTo(path: string): Promise<void> {
  await waitFor(() => {
    const urls = reports().map(({ metadata }) => String(metadata.request?.url ?? ''));
    expect(urls.some(url => url.includes(path))).toBe(true);
  });
}

function exposedSecrets(): string[] {
  const consoleCalls = [console.log, console.warn, console.error].map(
    sink => jest.mocked(sink).mock.calls,
  );
  return secretsFoundIn(SECRETS, [consoleCalls, reports()]);
}

it('a failed sign-in: the customer log-in and the registration are refused', async () => {
  const token = GUEST_SECRETS.bearer;
  platform.current.seed.customerTokens[token] = null;
  jest.mocked(authSdk.signInWithEmailAndPassword).mockImplementationOnce(async email => {
    const user = makeAuthUser({ isAnonymous: false, email });
    fakeAuth.setUser(user);
    return user;
  });
  const store = makeStore();
  store.dispatch(setResolvingLocation(false));
  renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: PUSH_TOKEN }}>
      <LogInComponent goBack={noop} navigateTermsConditions={noop} />
      <RegistrationSheet />
    </NotificationsContext.Provider>,
    { store },
  );

  fireEvent.changeText(screen.getByPlaceholderText('Email'), GUEST_SECRETS.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), GUEST_SECRETS.password);
  fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));
  // The platform has no customer for the new user: the log-in is refused and the sheet opens.
  expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
  await reportedCallTo('/Customers/LogIn');

  // Meanwhile another device registered the customer, so the registration is refused too.
  platform.current.seed.customerTokens[token] = platform.current.seed.customers[0].id;
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName), 'Nora');
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.lastName), 'Lind');
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.phoneNumber), '0701239876');
  fireEvent.press(screen.getByText('REGISTER'));
  await reportedCallTo('/Customers/Register');

  expect(exposedSecrets()).toEqual([]);
});

it('a refused payment: the platform refuses the card the sheet submits', async () => {
  const seeded = addOpenCheckout(platform.current.seed);
  const paymentData = {
    paymentMethod: { holderName: GUEST_SECRETS.cardHolder, encryptedCardNumber: 'test_4111' },
    shopperEmail: GUEST_SECRETS.email,
    telephoneNumber: GUEST_SECRETS.phone,
  };
  // The sheet submits a card payment without its type, which the platform refuses.
  jest.mocked(AdyenDropIn.open).mockImplementationOnce(() => {
    setTimeout(() => DeviceEventEmitter.emit(SheetEvent.onSubmit, { paymentData }), 0);
  });
  renderWithProviders(
    <AdyenDropInButton
      locale="sv"
      outlet={makeOutlet({ id: seeded.outlet.id })}
      checkout={makeCheckoutDetails({
        id: seeded.id,
        outlet: { id: seeded.outlet.id, name: seeded.outlet.name },
      })}
      onComplete={noop}
      onError={noop}
    />,
  );

  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  const [refused] = platform.current.seed.paymentRequests.filter(call =>
    call.url.endsWith(`${seeded.id}/adyen/payments`),
  );
  expect(refused.body).toMatchObject(paymentData);
  await waitFor(() => expect(Bugsnag.notify).toHaveBeenCalled());
  // The guest still reads the platform's words; only logs and reports go without them.
  expect(jest.mocked(Alert.alert).mock.calls[0][1]).toContain(GUEST_ADDRESS.street);
  expect(exposedSecrets()).toEqual([]);
});

it('a failed receipt: the platform fails to send it to the address typed', async () => {
  const seeded = platform.current.seed.pastOrders.find(
    order => order.id === DEMO_RECEIPT_FAILING_ORDER_ID,
  )!;
  renderWithProviders(
    <DetailedPreviousOrderItemComponent
      order={makePreviousOrder({
        id: seeded.id,
        status: seeded.status,
        createdAt: seeded.createdAt,
        outlet: seeded.outlet,
        items: seeded.items.map(line => ({ ...line })),
        totalAmount: { ...seeded.totalAmount },
      })}
      collapsed={false}
      accessedFromNearby
    />,
  );

  fireEvent.press(await screen.findByTestId('sendReceiptButton'));
  fireEvent.changeText(await screen.findByTestId('emailModalInput'), GUEST_SECRETS.email);
  fireEvent.press(screen.getByTestId('emailModalSendButton'));
  expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
  await reportedCallTo('/receipt');
  await act(async () => undefined);

  expect(jest.mocked(console.warn)).toHaveBeenCalled();
  expect(exposedSecrets()).toEqual([]);
});

it('a refused address: the platform refuses a home address without its title', async () => {
  const [customer] = platform.current.seed.customers;
  platform.current.seed.customerTokens[GUEST_SECRETS.bearer] = customer.id;
  const store = makeStore({
    profile: { ...PROFILE_STATE, userProfileData: makeProfile({ id: customer.id }) },
  });
  store.dispatch(
    saveHomeAddress(
      makeAddress({ title: '', street: GUEST_ADDRESS.street, note: GUEST_ADDRESS.doorCode }),
    ),
  );

  await untilDispatched(store, SAVE_ADDRESSES_FAILURE);
  await reportedCallTo(`/Customers/${customer.id}/Addresses`);
  expect(store.getState().profile.addressSaveError).toMatchObject({
    message: expect.stringContaining(GUEST_ADDRESS.doorCode),
  });
  expect(exposedSecrets()).toEqual([]);
});
