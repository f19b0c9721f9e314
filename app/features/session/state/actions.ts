/*
 * Defines the actions that start the session's profile and address work and those that report how
 * it ended. Each creator has a prepare function that packs its arguments into a `payload` object.
 * Start actions carry the input, if there is any, and failures carry the error under `error`. Only
 * the profile success computes something, since it merges the address reply into the customer
 * before the action exists. The three save creators share one type, so whoever handles it tells
 * them apart by the key in the payload.
 */
import { createAction } from '@reduxjs/toolkit';

import { mergeUserProfileAndAddresses } from '../address/profileAddresses';
import type {
  AddressListReply,
  UserAddress,
  UserProfileData,
  UserRegistrationInfo,
} from '../types';

/**
 * The types come in threes: the start, then `_SUCCESS` and `_FAILURE`. The saga tests spell these
 * strings out, so a changed value has to be changed there too.
 */
export const GET_USER_PROFILE = 'GET_USER_PROFILE' as const;
export const GET_USER_PROFILE_SUCCESS = 'GET_USER_PROFILE_SUCCESS' as const;
export const GET_USER_PROFILE_FAILURE = 'GET_USER_PROFILE_FAILURE' as const;
export const REGISTER_USER_PROFILE = 'REGISTER_USER_PROFILE' as const;
export const REGISTER_USER_PROFILE_SUCCESS = 'REGISTER_USER_PROFILE_SUCCESS' as const;
export const REGISTER_USER_PROFILE_FAILURE = 'REGISTER_USER_PROFILE_FAILURE' as const;
export const UPDATE_USER_PROFILE = 'UPDATE_USER_PROFILE' as const;
export const UPDATE_USER_PROFILE_SUCCESS = 'UPDATE_USER_PROFILE_SUCCESS' as const;
export const UPDATE_USER_PROFILE_FAILURE = 'UPDATE_USER_PROFILE_FAILURE' as const;
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT' as const;
export const DELETE_USER_ACCOUNT_SUCCESS = 'DELETE_USER_ACCOUNT_SUCCESS' as const;
export const DELETE_USER_ACCOUNT_FAILURE = 'DELETE_USER_ACCOUNT_FAILURE' as const;
export const SAVE_ADDRESSES = 'SAVE_ADDRESSES' as const;
export const SAVE_ADDRESSES_SUCCESS = 'SAVE_ADDRESSES_SUCCESS' as const;
export const SAVE_ADDRESSES_FAILURE = 'SAVE_ADDRESSES_FAILURE' as const;
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS' as const;
export const UPDATE_ADDRESS_SUCCESS = 'UPDATE_ADDRESS_SUCCESS' as const;
export const UPDATE_ADDRESS_FAILURE = 'UPDATE_ADDRESS_FAILURE' as const;
export const DELETE_ADDRESS = 'DELETE_ADDRESS' as const;
export const DELETE_ADDRESS_SUCCESS = 'DELETE_ADDRESS_SUCCESS' as const;
export const DELETE_ADDRESS_FAILURE = 'DELETE_ADDRESS_FAILURE' as const;
export const GET_CLIENT_CONTEXT = 'GET_CLIENT_CONTEXT' as const;
export const GET_CLIENT_CONTEXT_SUCCESS = 'GET_CLIENT_CONTEXT_SUCCESS' as const;
export const GET_CLIENT_CONTEXT_FAILURE = 'GET_CLIENT_CONTEXT_FAILURE' as const;

/** A push token as the screens pass it; a missing one counts as "". */
export type PushToken = string | null | undefined;

/**
 * The error goes into the payload as it was caught, not as text, so a reader can still use its
 * class, `statusCode` and `response`.
 */
const withError = (error: unknown) => ({ payload: { error } });
/**
 * An empty object instead of no payload lets a handler read fields from `action.payload` without
 * checking it first.
 */
const withoutPayload = () => ({ payload: {} });

/** Reads the profile; with a push token it logs the customer in with that token. */
export const getUserProfile = createAction(GET_USER_PROFILE, (fcmToken?: PushToken) => ({
  payload: { fcmToken },
}));

/** Stores the customer with the addresses of the address read merged in. */
export const getUserProfileSuccess = createAction(
  GET_USER_PROFILE_SUCCESS,
  (customer: UserProfileData, addressReply?: AddressListReply | null) => ({
    payload: { userProfileData: mergeUserProfileAndAddresses(customer, addressReply) },
  }),
);

/**
 * Also ends a failed client-context read: a `getClientContext` whose reply is no record arrives
 * here, not in a failure type of its own.
 */
export const getUserProfileFailure = createAction(GET_USER_PROFILE_FAILURE, withError);

/**
 * The token stays optional next to the registration data. When the caller gives none, `fcmToken`
 * is in the payload as `undefined`.
 */
export const registerUserProfile = createAction(
  REGISTER_USER_PROFILE,
  (userRegistrationInfo: UserRegistrationInfo, fcmToken?: PushToken) => ({
    payload: { userRegistrationInfo, fcmToken },
  }),
);

/**
 * Carries no customer. The new profile reaches the store through the `GET_USER_PROFILE` that
 * follows a successful registration.
 */
export const registerUserProfileSuccess = createAction(
  REGISTER_USER_PROFILE_SUCCESS,
  withoutPayload,
);

/**
 * Carries the platform's refusal, for example status 409 when the customer already exists. No
 * profile read follows it.
 */
export const registerUserProfileFailure = createAction(REGISTER_USER_PROFILE_FAILURE, withError);

/** Sends the changed customer fields. */
export const updateUserProfile = createAction(
  UPDATE_USER_PROFILE,
  (userObject: Partial<UserProfileData>) => ({ payload: { userObject } }),
);

/** The platform's answer, laid over the stored profile. */
export const updateUserProfileSuccess = createAction(
  UPDATE_USER_PROFILE_SUCCESS,
  (userProfileData: Partial<UserProfileData>) => ({ payload: { userProfileData } }),
);

/**
 * An update without a stored profile ends here too, before any request is sent.
 */
export const updateUserProfileFailure = createAction(UPDATE_USER_PROFILE_FAILURE, withError);

/** Anonymises the customer at the platform; the sign-out follows the platform's signal. */
export const deleteUserAccount = createAction(DELETE_USER_ACCOUNT, withoutPayload);

/**
 * Leaves the stored profile in place; it does not sign anybody out by itself.
 */
export const deleteUserAccountSuccess = createAction(DELETE_USER_ACCOUNT_SUCCESS, withoutPayload);

export const deleteUserAccountFailure = createAction(DELETE_USER_ACCOUNT_FAILURE, withError);

/** The addresses of one save; each creator sends one of them. */
export type SaveAddressesPayload = {
  /**
   * Address type 0. The profile keeps it as `home`.
   */
  home?: UserAddress;
  /**
   * Address type 1. The profile keeps it as `workAddress`, not under the key used here.
   */
  work?: UserAddress;
  /**
   * Address type 2. The profile keeps it in the list `otherAddresses`, as there can be several.
   */
  other?: UserAddress;
};

/**
 * The cast widens the payload from `{ home }` to the shared type, so the three creators of
 * `SAVE_ADDRESSES` agree on one payload type and a handler can look for all three keys.
 */
export const saveHomeAddress = createAction(SAVE_ADDRESSES, (home: UserAddress) => ({
  payload: { home } as SaveAddressesPayload,
}));

export const saveWorkAddress = createAction(SAVE_ADDRESSES, (work: UserAddress) => ({
  payload: { work } as SaveAddressesPayload,
}));

export const saveOtherAddress = createAction(SAVE_ADDRESSES, (other: UserAddress) => ({
  payload: { other } as SaveAddressesPayload,
}));

/** The saved addresses, each with its new id, and the ids by type. */
export const saveAddressesSuccess = createAction(
  SAVE_ADDRESSES_SUCCESS,
  (
    home: UserAddress | null | undefined,
    work: UserAddress | null | undefined,
    other: UserAddress | null | undefined,
    homeId: string | null,
    workId: string | null,
    otherId: string | null,
  ) => ({ payload: { home, work, other, homeId, workId, otherId } }),
);

/**
 * One failure stands for the whole save, even when the payload held several addresses.
 */
export const saveAddressesError = createAction(SAVE_ADDRESSES_FAILURE, withError);

/**
 * The id is passed beside the address, so the caller names the record to change whatever
 * `address.id` holds.
 */
export const updateAddress = createAction(
  UPDATE_ADDRESS,
  (address: UserAddress, addressId: string) => ({ payload: { address, addressId } }),
);

/**
 * Repeats the address and id of the request, which is enough to place the new address in the
 * stored profile without reading it again.
 */
export const updateAddressSuccess = createAction(
  UPDATE_ADDRESS_SUCCESS,
  (address: UserAddress, addressId: string) => ({ payload: { address, addressId } }),
);

export const updateAddressError = createAction(UPDATE_ADDRESS_FAILURE, withError);

/**
 * The type goes along because an id alone does not tell where the profile keeps the address: 0 is
 * home, 1 is work and 2 is one of the others.
 */
export const deleteAddress = createAction(
  DELETE_ADDRESS,
  (addressId: string, addressType: number) => ({ payload: { addressId, addressType } }),
);

/**
 * Has the same payload as the request, so the entry can be found by type and id. Removing the only
 * address of type 2 leaves `otherAddresses` as `null`.
 */
export const deleteAddressSuccess = createAction(
  DELETE_ADDRESS_SUCCESS,
  (addressId: string, addressType: number) => ({ payload: { addressId, addressType } }),
);

export const deleteAddressError = createAction(DELETE_ADDRESS_FAILURE, withError);

/** Reads the client context, which yields the profile of a known customer. */
export const getClientContext = createAction(GET_CLIENT_CONTEXT, (fcmToken?: PushToken) => ({
  payload: { fcmToken },
}));
