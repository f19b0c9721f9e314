/*
 * Runs the profile and address sagas in a full store against a local platform, from the dispatched
 * action to the stored profile. A test signs in a fake Firebase user by token, dispatches, waits
 * for the closing action and then checks the store, the recorded actions or the platform's own
 * records. The token decides which customer the platform sees. Cases about malformed replies queue
 * them on `fetch` instead, because they need answers that are not in the expected shape.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeAuthUser, fakeAuth } from '../../../../test/mocks/authSdk';
import { startStandInPlatform, TEST_ID_TOKEN } from '../../../../test/platform';
import { jsonReply, makeStore, type TestStore } from '../../../../test/utils';
import {
  DEMO_CUSTOMER_ID,
  DEMO_HOME_ADDRESS_ID,
  DEMO_ID_TOKENS,
  DEMO_MEMBER_ID,
  DEMO_OTHER_ADDRESS_ID,
} from '../../../../dev/platform/seed';
import { Logger } from '@/services/logger';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { RecordShapeError } from '@/types/parseRecord';

import { CustomerService } from '../services/customerService';
import { makeAddress, makeProfile, makeRegistration } from '../testing/fixtures';
import { typesOf, untilDispatched } from '../testing/storeWaits';
import type { UserProfileData } from '../types';
import {
  deleteAddress,
  deleteUserAccount,
  getClientContext,
  getUserProfile,
  registerUserProfile,
  saveHomeAddress,
  updateAddress,
  updateUserProfile,
} from './actions';
import { INITIAL_STATE } from './reducer';

/**
 * `platform.current` is read inside hooks, helpers and tests, not while the module loads.
 */
const platform = startStandInPlatform();

const REGISTRATION = makeRegistration();

beforeAll(() => {
  // The two setters differ only in letter case and belong to different modules. Both need the
  // platform's URL, since each module keeps its own.
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function signInAs(token: string): void {
  // The token tells the platform which customer is calling; the user object makes the app see a
  // signed-in, non-anonymous user.
  fakeAuth.setToken(token);
  fakeAuth.setUser(makeAuthUser({ isAnonymous: false }));
}

/** A Firebase user the platform has no customer for yet. */
function signInAsNewUser(name: string): string {
  const token = `test-token-${name}`;
  // A `null` entry makes the token known to the platform but ties no customer to it, which is the
  // state a registration starts from.
  platform.current.seed.customerTokens[token] = null;
  signInAs(token);
  return token;
}

/**
 * Puts a profile in the store without a read, for cases that only need a customer id to work with.
 * The rest of the slice keeps its initial values.
 */
function storeWithProfile(userProfileData: UserProfileData | null): TestStore {
  return makeStore({ profile: { ...INITIAL_STATE, userProfileData } });
}

/**
 * Looks the customer up in the platform's live data on each call, so it shows what a request has
 * changed there.
 */
const seededCustomer = (id: string) =>
  platform.current.seed.customers.find(customer => customer.id === id)!;

const payloadOf = (action: UnknownAction) => action.payload as Record<string, unknown>;

describe('profile read', () => {
  // All three count as no token, the empty string included, so the read goes through the client
  // context instead of the log-in.
  it.each([
    ['without a push token', undefined],
    ['with an empty push token', ''],
    ['with a null push token', null],
  ])('%s reads the client context, then the addresses of an e-mail customer', async (_c, token) => {
    signInAs(DEMO_ID_TOKENS.member);
    const store = makeStore();
    store.dispatch(getUserProfile(token));
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    // The auth marker is saved before the profile success, so whoever reacts to the success
    // already finds it.
    expect(typesOf(store).slice(-3)).toEqual([
      'GET_USER_PROFILE',
      'SAVE_AUTH_DATA',
      'GET_USER_PROFILE_SUCCESS',
    ]);
    const { profile, auth } = store.getState();
    expect(auth.authData).toEqual({ email: 'erik.holm@sorvani.example' });
    // The address reply is spread over the profile by type: 0 becomes `home` and 2 goes into the
    // `otherAddresses` list.
    expect(profile.userProfileData).toMatchObject({
      id: DEMO_MEMBER_ID,
      customerUserId: DEMO_MEMBER_ID,
      home: { id: DEMO_HOME_ADDRESS_ID, addressType: 0 },
      otherAddresses: [{ id: DEMO_OTHER_ADDRESS_ID, addressType: 2 }],
    });
    // This customer has no address of type 1, and the key is then absent, not `null`.
    expect(profile.userProfileData).not.toHaveProperty('workAddress');
  });

  it('with a push token logs the customer in with it and uses the reply', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const store = makeStore();
    store.dispatch(getUserProfile('push-7'));
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    // The platform's record proves that the token was sent, which the store alone could not show.
    expect(seededCustomer(DEMO_MEMBER_ID).notificationToken).toBe('push-7');
    const { userProfileData } = store.getState().profile;
    expect(userProfileData).toMatchObject({ id: DEMO_MEMBER_ID, home: { addressType: 0 } });
    // Profiles from the client context carry `customerUserId`. Its absence shows that this one
    // came from the log-in reply.
    expect(userProfileData).not.toHaveProperty('customerUserId');
  });

  it('stores a customer without e-mail without addresses or auth marker', async () => {
    signInAs(TEST_ID_TOKEN);
    // The spy calls through to the real service; it is here only to show that the address read is
    // skipped.
    const getAddresses = jest.spyOn(CustomerService, 'getAddresses');
    const store = makeStore();
    store.dispatch(getUserProfile());
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    expect(getAddresses).not.toHaveBeenCalled();
    // Both the address read and the auth marker depend on the customer's e-mail, so without one
    // the profile is stored alone.
    expect(store.getState().auth.authData).toBeNull();
    expect(store.getState().profile.userProfileData).toMatchObject({ id: DEMO_CUSTOMER_ID });
    expect(typesOf(store)).not.toContain('SAVE_AUTH_DATA');
  });

  it('fails with 404 for a Firebase user without a customer', async () => {
    signInAs(DEMO_ID_TOKENS.newUser);
    const store = makeStore();
    store.dispatch(getUserProfile());
    // The context read itself succeeds here but holds no customer, and the profile read turns that
    // into an error with status 404.
    const failure = await untilDispatched(store, 'GET_USER_PROFILE_FAILURE');

    expect(payloadOf(failure).error).toMatchObject({
      message: 'Customer not found in ClientContext',
      statusCode: 404,
    });
    expect(store.getState().profile).toMatchObject({
      userProfileData: null,
      userProfileLoading: false,
    });
  });
});

describe('client-context read', () => {
  // Unlike the profile read, this path logs in whatever the token is. A missing one is sent as an
  // empty string, while `null` stays `null`.
  it.each([
    ['without a token with ""', undefined, ''],
    ['with a null token with null', null, null],
    ['with a push token with it', 'push-2', 'push-2'],
  ])('stores the customer, then logs in %s', async (_case, token, sent) => {
    signInAs(TEST_ID_TOKEN);
    const logIn = jest.spyOn(CustomerService, 'updateUserFcmToken');
    const store = makeStore();
    store.dispatch(getClientContext(token));
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');
    // The success is dispatched before the log-in has finished, so its promise has to be awaited
    // before the platform's record is checked.
    await Promise.all(logIn.mock.results.map(result => result.value));

    expect(logIn).toHaveBeenCalledWith(sent);
    expect(seededCustomer(DEMO_CUSTOMER_ID).notificationToken).toBe(sent);
    expect(store.getState().profile).toMatchObject({
      userProfileData: { id: DEMO_CUSTOMER_ID, customerUserId: DEMO_CUSTOMER_ID },
      clientContextLoading: true,
    });
  });

  it('saves the auth marker after the log-in for an e-mail customer', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const store = makeStore();
    store.dispatch(getClientContext());
    // Here the marker comes last, after the success, so waiting for the success would be too
    // early. In the profile read the order is the other way round.
    await untilDispatched(store, 'SAVE_AUTH_DATA');

    expect(typesOf(store).slice(-3)).toEqual([
      'GET_CLIENT_CONTEXT',
      'GET_USER_PROFILE_SUCCESS',
      'SAVE_AUTH_DATA',
    ]);
  });

  it('does nothing more for a Firebase user without a customer', async () => {
    signInAs(DEMO_ID_TOKENS.newUser);
    const read = jest.spyOn(CustomerService, 'getClientContext');
    const store = makeStore();
    store.dispatch(getClientContext());
    // No action marks the end of this path, so the test waits for the read's own promise. The
    // extra turn after it gives the saga time to dispatch something, if it were going to.
    await read.mock.results[0].value;
    await new Promise(setImmediate);

    // The same user makes `getUserProfile` fail with 404; the client-context read accepts a
    // missing customer in silence.
    expect(typesOf(store)).toEqual(['GET_CLIENT_CONTEXT']);
    expect(store.getState().profile).toEqual({ ...INITIAL_STATE, clientContextLoading: true });
  });
});

describe('registration', () => {
  it('registers, then reloads the profile of the new customer', async () => {
    signInAsNewUser('register');
    const store = makeStore();
    store.dispatch(registerUserProfile(REGISTRATION));
    // Waits for the reload, not for the registration success, which comes two actions earlier.
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    expect(typesOf(store)).toEqual([
      'REGISTER_USER_PROFILE',
      'REGISTER_USER_PROFILE_SUCCESS',
      'GET_USER_PROFILE',
      'GET_USER_PROFILE_SUCCESS',
    ]);
    // The platform assigns the id, so only its kind can be checked.
    expect(store.getState().profile).toMatchObject({
      userProfileRegisterSuccess: true,
      userProfileData: { ...REGISTRATION, id: expect.any(String) },
    });
  });

  it('keeps the refusal of a second registration', async () => {
    // This token already belongs to a customer, which is what makes the platform refuse.
    signInAs(TEST_ID_TOKEN);
    const store = makeStore();
    store.dispatch(registerUserProfile(REGISTRATION, 'push-1'));
    const failure = await untilDispatched(store, 'REGISTER_USER_PROFILE_FAILURE');

    expect(payloadOf(failure).error).toMatchObject({
      statusCode: 409,
      response: { errorCode: 'CUSTOMER_ALREADY_EXISTS' },
    });
    // A refused registration must stop before the reload, or the old customer would be stored as
    // if newly registered.
    expect(typesOf(store)).not.toContain('GET_USER_PROFILE');
  });
});

describe('profile update and account deletion', () => {
  it('lays the updated customer over the stored profile', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const home = makeAddress({ id: DEMO_HOME_ADDRESS_ID });
    const store = storeWithProfile(makeProfile({ id: DEMO_MEMBER_ID, home }));
    store.dispatch(updateUserProfile({ firstName: 'Erika' }));
    await untilDispatched(store, 'UPDATE_USER_PROFILE_SUCCESS');

    // The home given to the store has to survive, which shows that the answer is merged over the
    // profile and does not replace it.
    expect(store.getState().profile.userProfileData).toMatchObject({
      id: DEMO_MEMBER_ID,
      firstName: 'Erika',
      lastName: 'Holm',
      home,
    });
  });

  it('anonymises the customer and keeps the profile until sign-out', async () => {
    // Registers a customer of its own, because the deletion changes the platform's record for
    // good.
    signInAsNewUser('delete');
    const store = makeStore();
    store.dispatch(registerUserProfile(REGISTRATION));
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');
    const { id } = store.getState().profile.userProfileData!;

    store.dispatch(deleteUserAccount());
    await untilDispatched(store, 'DELETE_USER_ACCOUNT_SUCCESS');

    expect(seededCustomer(id).isAnonymized).toBe(true);
    // The deletion success alone does not empty the store; that is left to the sign-out.
    expect(store.getState().profile.userProfileData).toMatchObject({ id });
  });
});

describe('addresses', () => {
  it('saves all given addresses at once and places each id by type', async () => {
    signInAsNewUser('addresses');
    const store = makeStore();
    store.dispatch(registerUserProfile(REGISTRATION));
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');
    const { id: customerId } = store.getState().profile.userProfileData!;
    // Gives the platform a home address under the id that `home` uses below, so that save changes
    // an existing record while the other two create new ones.
    seededCustomer(customerId).addresses.push({ ...makeAddress(), id: 'home-old' });
    const home = makeAddress({ id: 'home-old', note: 'Door code 42' });
    const work = makeAddress({ addressType: 1, title: 'Work' });
    const other = makeAddress({ addressType: 2, title: 'Gym' });

    // Dispatched as a plain object because each save creator carries a single address, and this
    // case needs all three in one action.
    store.dispatch({ type: 'SAVE_ADDRESSES', payload: { home, work, other } });
    const success = await untilDispatched(store, 'SAVE_ADDRESSES_SUCCESS');

    const saved = seededCustomer(customerId).addresses;
    // New ids come from the platform, so the expected ones are looked up in its records by address
    // type.
    const idOf = (type: number) => saved.find(address => address.addressType === type)?.id;
    // Three notes, not four: the home address replaced `home-old` in place, and the other two were
    // added behind it.
    expect(saved.map(address => address.note)).toEqual(['Door code 42', '', '']);
    // The home address keeps its id, while work and other get the ones the platform gave them.
    // Each id is also listed separately by type.
    expect(payloadOf(success)).toEqual({
      home,
      work: { ...work, id: idOf(1) },
      other: { ...other, id: idOf(2) },
      homeId: 'home-old',
      workId: idOf(1),
      otherId: idOf(2),
    });
    expect(store.getState().profile.userProfileData).toMatchObject({
      home,
      workAddress: { id: idOf(1) },
      otherAddresses: [{ id: idOf(2), title: 'Gym' }],
    });
  });

  it('ends the save with the first refusal and stores no address', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const store = storeWithProfile(makeProfile({ id: DEMO_MEMBER_ID }));
    // The platform refuses an address with an empty title, which gives the status 400 expected
    // below.
    store.dispatch(saveHomeAddress(makeAddress({ title: '' })));
    const failure = await untilDispatched(store, 'SAVE_ADDRESSES_FAILURE');

    expect(payloadOf(failure).error).toMatchObject({ statusCode: 400 });
    // The profile is compared whole, so an address stored before the platform had accepted it
    // would show up here.
    expect(store.getState().profile.userProfileData).toEqual(makeProfile({ id: DEMO_MEMBER_ID }));
  });

  it('updates and deletes a saved address', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const home = makeAddress({ id: DEMO_HOME_ADDRESS_ID, note: 'Ring twice' });
    const other = makeAddress({ id: DEMO_OTHER_ADDRESS_ID, addressType: 2, title: 'Gym' });
    const store = storeWithProfile(makeProfile({ id: DEMO_MEMBER_ID, otherAddresses: [other] }));

    // The two actions go out back to back and concern different addresses, so neither result
    // depends on the other.
    store.dispatch(updateAddress(home, DEMO_HOME_ADDRESS_ID));
    store.dispatch(deleteAddress(DEMO_OTHER_ADDRESS_ID, 2));
    await untilDispatched(store, 'UPDATE_ADDRESS_SUCCESS');
    await untilDispatched(store, 'DELETE_ADDRESS_SUCCESS');

    expect(seededCustomer(DEMO_MEMBER_ID).addresses).toEqual([
      expect.objectContaining({ id: DEMO_HOME_ADDRESS_ID, note: 'Ring twice' }),
    ]);
    // Deleting the only entry turns the list into `null`, not into an empty array.
    expect(store.getState().profile.userProfileData).toMatchObject({
      home,
      otherAddresses: null,
    });
  });

  it('encodes the ids in the path', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const store = storeWithProfile(makeProfile({ id: DEMO_MEMBER_ID }));
    // Left unencoded, the slashes and dots would lead to another path and `?y` would become a
    // query. Encoded, the whole text is one id that the platform looks up and does not find.
    store.dispatch(deleteAddress('../../Customers/x?y', 2));
    const failure = await untilDispatched(store, 'DELETE_ADDRESS_FAILURE');

    expect(payloadOf(failure).error).toEqual({
      name: 'HttpClientError',
      message: 'Address not found',
      statusCode: 404,
      errorCode: 'ADDRESS_NOT_FOUND',
    });
  });
});

describe('the customer id in a path', () => {
  it('goes in encoded as one segment', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    const sent = jest.spyOn(globalThis, 'fetch');
    const store = storeWithProfile(makeProfile({ id: '../x/y?z#w' }));
    store.dispatch(updateUserProfile({ firstName: 'A' }));
    await untilDispatched(store, 'UPDATE_USER_PROFILE_FAILURE');

    // The slashes become `%2F`, `?` becomes `%3F` and `#` becomes `%23`. The dots stay, but
    // without a real slash after them they no longer act as a step up.
    expect(sent).toHaveBeenCalledWith(
      `${platform.current.url}/v1.0/Customers/..%2Fx%2Fy%3Fz%23w`,
      expect.anything(),
    );
  });
});

describe('failures before anything is sent', () => {
  // These five requests need the customer id from the stored profile, so without one the worker
  // fails before it can build a path.
  it.each([
    ['a profile update', updateUserProfile({ firstName: 'A' }), 'UPDATE_USER_PROFILE_FAILURE'],
    ['an account deletion', deleteUserAccount(), 'DELETE_USER_ACCOUNT_FAILURE'],
    ['an address save', saveHomeAddress(makeAddress()), 'SAVE_ADDRESSES_FAILURE'],
    ['an address update', updateAddress(makeAddress(), 'a-1'), 'UPDATE_ADDRESS_FAILURE'],
    ['an address deletion', deleteAddress('a-1', 0), 'DELETE_ADDRESS_FAILURE'],
  ])('%s without a stored profile ends in %s', async (_case, action, failureType) => {
    signInAs(DEMO_ID_TOKENS.member);
    const sent = jest.spyOn(globalThis, 'fetch');
    const store = makeStore();
    store.dispatch(action);
    const failure = await untilDispatched(store, failureType);

    // The name `Error` tells this local failure from an `HttpClientError`, which would mean that
    // the platform had answered.
    expect(payloadOf(failure).error).toMatchObject({
      name: 'Error',
      message: 'No customer profile is stored',
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('bad replies', () => {
  // The last column lists the reply bodies in the order they are fetched. The third row needs two,
  // because the customer's e-mail leads on to the address read. In the fourth the inner array is
  // itself the body.
  it.each([
    ['a context customer without user id', getUserProfile(), [{ customer: { email: 'a@b.se' } }]],
    ['a log-in reply without id', getUserProfile('push-1'), [{ firstName: 'A' }]],
    [
      'an address list without items',
      getUserProfile(),
      [{ customer: { customerUserId: 'c-1', email: 'a@b.se' } }, { addresses: [] }],
    ],
    ['a context that is no record', getClientContext(), [['customer']]],
  ])('%s ends the read in its failure, nothing stored', async (_case, action, replies) => {
    signInAs(DEMO_ID_TOKENS.member);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    replies.forEach(body => fetchSpy.mockResolvedValueOnce(jsonReply(body)));
    const store = makeStore();
    store.dispatch(action);
    // One failure type fits all rows, since the client-context read reports its failure under the
    // profile read's type.
    const failure = await untilDispatched(store, 'GET_USER_PROFILE_FAILURE');

    expect(payloadOf(failure).error).toBeInstanceOf(RecordShapeError);
    expect(store.getState().profile.userProfileData).toBeNull();
    // In the address row the context reply was good and had an e-mail, yet no marker is saved: the
    // failure comes before that step.
    expect(store.getState().auth.authData).toBeNull();
  });

  // Serves both as the profile in the store and as the valid base of the bad replies, so most rows
  // differ from a good answer in one field only.
  const stored = makeProfile({ id: DEMO_MEMBER_ID });
  const badCustomers: [string, unknown][] = [
    ['a number id', { ...stored, id: 5 }],
    ['no id', { firstName: 'Erika' }],
    ['an empty id', { ...stored, id: '' }],
    ['an e-mail that is no text', { ...stored, email: 7 }],
    ['a name that is no text', { ...stored, firstName: ['Erika'] }],
    ['a home that is no record', { ...stored, home: 'Storgatan 1' }],
    ['a list', [stored]],
  ];
  // Runs the seven bad customers through both paths that take a customer as the direct reply, the
  // update and the log-in, which makes fourteen cases.
  it.each([
    ...badCustomers.map(
      ([reply, body]) =>
        [
          `a profile update answered with ${reply}`,
          updateUserProfile({ firstName: 'Erika' }),
          body,
          'UPDATE_USER_PROFILE_FAILURE',
        ] as const,
    ),
    ...badCustomers.map(
      ([reply, body]) =>
        [
          `a log-in answered with ${reply}`,
          getUserProfile('push-1'),
          body,
          'GET_USER_PROFILE_FAILURE',
        ] as const,
    ),
  ])('%s ends in its failure and stores nothing', async (_case, action, body, failureType) => {
    signInAs(DEMO_ID_TOKENS.member);
    // One queued reply is enough: the log-in must fail on it before any address is read.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(jsonReply(body));
    const store = storeWithProfile(stored);
    store.dispatch(action);
    const failure = await untilDispatched(store, failureType);

    expect(payloadOf(failure).error).toBeInstanceOf(RecordShapeError);
    // The store started with a good profile, and a refused reply must neither replace nor clear
    // it.
    expect(store.getState().profile.userProfileData).toEqual(stored);
    expect(store.getState().auth.authData).toBeNull();
  });

  // JSON.stringify cannot write a number past the finite range; the body text carries it.
  const PAST_FINITE = 'past-finite';
  // The two good addresses are sent on either side of the bad one, so the test shows that reading
  // goes on after it.
  const home = makeAddress({ id: 'home-1' });
  const gym = makeAddress({ id: 'gym-1', addressType: 2, title: 'Gym' });
  // The bad rows are copies of `gym` with type 2. If one got through, it would turn up in
  // `otherAddresses`.
  it.each<[string, Record<string, unknown>]>([
    ['a street that is a number', { ...gym, id: 'bad', street: 5 }],
    ['a note that is a record', { ...gym, id: 'bad', note: { text: 'Door code' } }],
    [
      'a latitude that is text',
      { ...gym, id: 'bad', location: { latitude: 'north', longitude: 18 } },
    ],
    [
      'a latitude past the finite range',
      { ...gym, id: 'bad', location: { latitude: PAST_FINITE, longitude: 18 } },
    ],
    ['no location', { ...gym, id: 'bad', location: null }],
    ['an empty id', { ...gym, id: '' }],
  ])(
    'a saved address with %s is left out and logged; the others are stored',
    async (_case, bad) => {
      signInAs(DEMO_ID_TOKENS.member);
      const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
      // The quotes are replaced along with the marker, so the text holds the bare number `1e400`,
      // which `JSON.parse` reads as `Infinity`. In the other rows the marker does not occur and
      // the text stays as it is.
      const addressList = JSON.stringify({ items: [home, bad, gym] }).replace(
        `"${PAST_FINITE}"`,
        '1e400',
      );
      // The first reply needs the e-mail, or the address read would not take place. The second is
      // built by hand so that the edited text goes out exactly as written.
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValueOnce(jsonReply({ customer: { customerUserId: 'c-1', email: 'a@b.se' } }))
        .mockResolvedValueOnce(
          new Response(addressList, { headers: { 'Content-Type': 'application/json' } }),
        );
      const store = makeStore();
      store.dispatch(getUserProfile());
      await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

      const profile = store.getState().profile.userProfileData;
      expect(profile?.home).toEqual(home);
      // An exact list: the bad address is gone and its neighbour remains.
      expect(profile?.otherAddresses).toEqual([gym]);
      // The skipped address is reported, so the loss leaves a trace although the read as a whole
      // succeeds.
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'RecordShapeError', what: 'saved address' }),
      );
    },
  );

  it('keeps a saved address whose texts are null, read as empty', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(jsonReply({ customer: { customerUserId: 'c-1', email: 'a@b.se' } }))
      .mockResolvedValueOnce(jsonReply({ items: [{ ...home, note: null, zipCode: null }] }));
    const store = makeStore();
    store.dispatch(getUserProfile());
    await untilDispatched(store, 'GET_USER_PROFILE_SUCCESS');

    expect(store.getState().profile.userProfileData?.home).toEqual({
      ...home,
      note: '',
      zipCode: '',
    });
  });

  it('a saved address answered without an id ends the save in its failure', async () => {
    signInAs(DEMO_ID_TOKENS.member);
    // The reply is a success by status, but without an id the saved address could not be updated
    // or deleted later.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(jsonReply({ title: 'Home' }));
    const store = storeWithProfile(makeProfile({ id: DEMO_MEMBER_ID }));
    store.dispatch(saveHomeAddress(makeAddress()));
    const failure = await untilDispatched(store, 'SAVE_ADDRESSES_FAILURE');

    expect(payloadOf(failure).error).toMatchObject({ name: 'RecordShapeError' });
    // As with a refusal by the platform, the stored profile is left exactly as it was.
    expect(store.getState().profile.userProfileData).toEqual(makeProfile({ id: DEMO_MEMBER_ID }));
  });
});
