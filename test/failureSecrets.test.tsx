/*
 * Provokes failures of sign-in, address changes and payment that are loaded with marker secrets,
 * and checks that the app keeps their codes but none of the secrets. Each row of PLACES mocks one
 * failing call, runs the app code that handles it and returns what the app holds afterwards. The
 * test at the end joins that with everything logged meanwhile, searches the whole for the markers
 * and looks for one object with the fields to keep. The log has to be watched before a row runs,
 * and a row's mocks have to be set before its action starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PAYMENT_CORE_ERROR_CODES } from '@/constants';
import { runPaymentAttempt } from '@/features/reviewOrder/payment/paymentAttempt';
import { CustomerService } from '@/features/session/services/customerService';
import { deleteAddress, saveHomeAddress, updateAddress } from '@/features/session/state/actions';
import { INITIAL_STATE } from '@/features/session/state/reducer';
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';
import { untilDispatched } from '@/features/session/testing/storeWaits';
import { EXISTING_ACCOUNT } from '@/features/settings/components/LogIn/getError';
import { logAuthFailure } from '@/features/settings/components/LogIn/logInRequests';
import { signInWithProvider } from '@/features/settings/components/LogIn/socialSignIn';
import { useLogIn } from '@/features/settings/components/LogIn/useLogIn';
import { authSdk } from '@/services/firebase/authSdk';
import { DropInPaymentModule, PaymentRejection } from '@/services/payment/DropInPaymentModule';
import { Api } from '@/services/request';
import { HttpClientError } from '@/services/zorbiLib/httpClient';

import { makeCheckoutDetails } from './fixtures/checkout';
import { makeOutlet } from './fixtures/outlets';
import { fakeAuth, makeAuthUser } from './mocks/authSdk';
import { makeStore, secretsFoundIn, watchLogOutlets } from './utils';

// What failures of sign-in, the profile and the payment sheet can carry back to the app.
const BEARER = 'bearer-S3cr3t-5521';
const PROVIDER_TOKEN = 'idtoken-S3cr3t-8812';
const NONCE = 'nonce-S3cr3t-3391';
const EMAIL = 'guest.s3cr3t@example.com';
const PASSWORD = 'pw-S3cr3t-hunter2';
const ADDRESS = 'Hemliga gatan 7';
const CARD_HOLDER = 'Sara S3cr3tsdotter';
const CARD_DATA = 'adyenjs_0_1_25$S3cr3tCardData';
/**
 * The search looks for these values only, so a new marker has to be added here or its leak goes
 * unnoticed.
 */
const SECRETS = [BEARER, PROVIDER_TOKEN, NONCE, EMAIL, PASSWORD, ADDRESS, CARD_HOLDER, CARD_DATA];

/** A Firebase failure as the SDK hands it back: its message, user info and credential echo. */
function firebaseFailure(code: string) {
  // The secrets sit in the message, in the user info and in the custom data, at different depths.
  // Copying the error whole or keeping just its message would both be caught; the code is the part
  // that may stay.
  return Object.assign(new Error(`[${code}] ${EMAIL} refused, token Bearer ${BEARER}`), {
    code,
    userInfo: {
      FIRAuthErrorUserInfoEmailKey: EMAIL,
      authCredential: { providerId: 'apple.com', token: PROVIDER_TOKEN, secret: NONCE },
    },
    customData: { email: EMAIL, _tokenResponse: { idToken: BEARER, password: PASSWORD } },
  });
}

/** The platform's refusal of an address, its reply echoing what was sent. */
const addressRefusal = () =>
  new HttpClientError('The address could not be saved', 400, {
    message: 'The address could not be saved',
    errorCode: 'ADDRESS_INVALID',
    additionalData: { street: ADDRESS, email: EMAIL, authorization: `Bearer ${BEARER}` },
  });

/** The platform's stock shortage as the payment sheet rejects with it, echoing the card. */
const stockShortage = () =>
  new PaymentRejection(`Products out of stock for ${CARD_HOLDER}`, {
    errorCode: PAYMENT_CORE_ERROR_CODES.productsOutOfStock,
    additionalData: { holderName: CARD_HOLDER, encryptedCardNumber: CARD_DATA, items: [] },
    statusCode: 400,
  });

/**
 * Each address row builds a store of its own, so an error held by one row cannot show up in the
 * next.
 */
const storeWithProfile = () =>
  makeStore({
    profile: { ...INITIAL_STATE, userProfileData: makeProfile({ id: 'customer-1' }) },
  });

/**
 * Makes the named service call fail once, dispatches the action that leads to it and returns the
 * profile state once the failure action has been seen. The action, failure type and error field
 * must belong to the same request, or the wait never ends well or the wrong field is read.
 */
async function addressFailure(
  request: 'saveAddresses' | 'updateAddress' | 'deleteAddress',
  action: Parameters<ReturnType<typeof makeStore>['dispatch']>[0],
  failureType: string,
  errorField: 'addressSaveError' | 'addressUpdateError' | 'addressDeleteError',
): Promise<unknown[]> {
  // The rejection has to be in place before the dispatch, which may start the request at once.
  jest.spyOn(CustomerService, request).mockRejectedValueOnce(addressRefusal());
  const store = storeWithProfile();
  store.dispatch(action);
  await untilDispatched(store, failureType);
  const { profile } = store.getState();
  // The whole slice is returned so that a secret in any of its fields is found. The error is also
  // returned by itself because the final check flattens arrays, not objects, and would not find it
  // inside the slice.
  return [profile, profile[errorField]];
}

/**
 * The message, status and code of addressRefusal without its additionalData, which is where that
 * reply echoes the street, email and token.
 */
const ADDRESS_KEPT = {
  message: 'The address could not be saved',
  statusCode: 400,
  errorCode: 'ADDRESS_INVALID',
};

/** Each place that logs or holds a failure: what it holds afterwards, and what it must keep. */
const PLACES: [string, () => Promise<unknown[]>, Record<string, unknown>][] = [
  [
    'the sign-in log',
    async () => {
      // Nothing is returned because the outcome is in the log alone, which the test collects
      // itself.
      logAuthFailure(firebaseFailure('auth/wrong-password'));
      return [];
    },
    { code: 'auth/wrong-password' },
  ],
  [
    'the sign-in state',
    async () => {
      jest
        .mocked(authSdk.signInWithEmailAndPassword)
        .mockRejectedValueOnce(firebaseFailure('auth/user-not-found'));
      const { result } = renderHook(() =>
        useLogIn({ goBack: jest.fn(), pushToken: null, dispatch: jest.fn() }),
      );
      // Waiting inside act lets the hook's state updates finish before result.current is read
      // below.
      await act(() =>
        result.current.submitSignIn({ logInEmail: 'typed@example.se', logInPassword: PASSWORD }),
      );
      return [result.current];
    },
    { code: 'auth/user-not-found' },
  ],
  [
    'the social sign-in rejection',
    async () => {
      jest
        .mocked(authSdk.signInWithCredential)
        .mockRejectedValueOnce(firebaseFailure(EXISTING_ACCOUNT));
      // The existing account is reported as a Google one, which is where the expected providers
      // list comes from.
      jest.mocked(authSdk.fetchSignInMethodsForEmail).mockResolvedValueOnce(['google.com']);
      // The catch turns the rejection into a plain value, so the thrown error itself is what gets
      // searched.
      return [await signInWithProvider('apple').catch((thrown: unknown) => thrown)];
    },
    { code: EXISTING_ACCOUNT, providers: ['google.com'] },
  ],
  [
    'the address save failure',
    () =>
      addressFailure(
        'saveAddresses',
        saveHomeAddress(makeAddress({ street: ADDRESS })),
        'SAVE_ADDRESSES_FAILURE',
        'addressSaveError',
      ),
    ADDRESS_KEPT,
  ],
  [
    'the address update failure',
    () =>
      addressFailure(
        'updateAddress',
        updateAddress(makeAddress({ id: 'a-1', street: ADDRESS }), 'a-1'),
        'UPDATE_ADDRESS_FAILURE',
        'addressUpdateError',
      ),
    ADDRESS_KEPT,
  ],
  [
    'the address deletion failure',
    () =>
      addressFailure(
        'deleteAddress',
        deleteAddress('a-1', 0),
        'DELETE_ADDRESS_FAILURE',
        'addressDeleteError',
      ),
    ADDRESS_KEPT,
  ],
  [
    'the stock shortage handed to the review screen',
    async () => {
      // The payment methods have to load for the attempt to get as far as the payment sheet, whose
      // start is what fails here.
      jest.spyOn(Api.payments.post, 'getPaymentMethods').mockResolvedValue({ data: {} } as never);
      jest.spyOn(DropInPaymentModule, 'setModuleConfig').mockReturnValue({
        setDropInConfig: () => ({ start: () => Promise.reject(stockShortage()) }),
      });
      const onError = jest.fn();
      const checkout = makeCheckoutDetails({ id: 'checkout-1' });
      await runPaymentAttempt(
        { locale: 'sv', outlet: makeOutlet(), checkout: { ...checkout, id: 'checkout-1' } },
        { onComplete: jest.fn(), onError, onRetryable: jest.fn() },
      );
      // The attempt may resolve before the sheet's rejection has reached onError, so the call is
      // waited for.
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      // This is a list of argument lists, [[error]], which is why the final check flattens before
      // it looks for the kept fields.
      return onError.mock.calls;
    },
    { errorCode: PAYMENT_CORE_ERROR_CODES.productsOutOfStock },
  ],
];

beforeEach(() => {
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => {
  // Puts the spied service, Api and payment module methods back, so that one row's failure does
  // not reach another.
  jest.restoreAllMocks();
});

it.each(PLACES)('%s keeps its codes and none of the secrets', async (_place, run, kept) => {
  // Has to come before run, or what the row logs would be missed.
  const logged = watchLogOutlets();
  const held = await run();

  const everything = [...held, ...logged()];
  expect(secretsFoundIn(SECRETS, everything)).toEqual([]);
  // Guards against passing by dropping everything: an app that kept nothing of the failure would
  // leak no secret but fail here.
  expect(everything.flat(2)).toContainEqual(expect.objectContaining(kept));
});
