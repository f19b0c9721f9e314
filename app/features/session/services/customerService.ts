import { z } from 'zod/mini';

import { DELETE, GET, POST, PUT } from '@/services/zorbiLib/httpClient';
import { parseRecord } from '@/types/parseRecord';
import { requiredList } from '@/types/recordLists';
import { toPathSegment } from '@/utils/pathSegment';

import type {
  AddressListReply,
  ClientContext,
  UserAddress,
  UserProfileData,
  UserRegistrationInfo,
} from '../types';

const API_VERSION = 1.0;

// The replies are checked for the fields the workers read, so bad data fails the request.

const nonEmptyText = z.string().check(z.minLength(1));
const optionalText = z.nullish(z.string());
const optionalRecord = z.nullish(z.looseObject({}));

/** The customer record, as the log-in and the profile update answer with it. */
const CustomerShape = z.looseObject({
  id: nonEmptyText,
  email: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  telephoneNumber: optionalText,
  languageCode: optionalText,
  customerUserId: optionalText,
  home: optionalRecord,
  workAddress: optionalRecord,
  otherAddresses: z.nullish(z.array(z.looseObject({}))),
});

const clientContextSchema = z.looseObject({
  customer: z.nullish(
    z.looseObject({ customerUserId: nonEmptyText, email: z.nullish(z.string()) }),
  ),
});

/** A text of an address that may be absent or null, read as empty. */
const addressText = z.pipe(
  z.nullish(z.string()),
  z.transform(text => text ?? ''),
);

/** A saved address as the screens read it; numbers are finite (zod refuses Infinity). */
const storedAddressSchema = z.looseObject({
  id: nonEmptyText,
  addressType: z.number(),
  title: addressText,
  street: addressText,
  zipCode: addressText,
  city: addressText,
  state: addressText,
  country: addressText,
  location: z.looseObject({ latitude: z.number(), longitude: z.number() }),
  note: addressText,
});

// A bad address is left out (and logged) so the others still show.
const addressListSchema = z.looseObject({
  items: requiredList(storedAddressSchema, 'saved address'),
});

const savedAddressSchema = z.looseObject({ id: nonEmptyText });

// Ids go into the path encoded; a missing one is refused, and as every service is async, the
// refusal rejects its promise before anything is sent.
const customerPath = (customerId: string) =>
  `Customers/${toPathSegment(customerId, 'customer id')}`;

const addressesPath = (customerId: string) => `${customerPath(customerId)}/Addresses`;

const addressPath = (customerId: string, addressId: string) =>
  `${addressesPath(customerId)}/${toPathSegment(addressId, 'address id')}`;

/** The customer record of a reply; throws for one that does not have the customer's shape. */
export function parseCustomer(reply: unknown): UserProfileData {
  return parseRecord(CustomerShape, reply, 'customer') as UserProfileData;
}

/**
 * Logs the customer in with the push token ("" for none); resolves with the raw reply, the
 * customer record, which `parseCustomer` checks where it is used.
 */
export async function updateUserFcmToken(notificationToken: string | null = ''): Promise<unknown> {
  return PUT('Customers/LogIn', undefined, undefined, { notificationToken }, API_VERSION);
}

export async function getUserProfile(customerId = ''): Promise<UserProfileData> {
  return parseCustomer(await GET(customerPath(customerId), undefined, undefined, API_VERSION));
}

/** Registers the signed-in Firebase user as a customer; the reply is not used. */
export async function registerUserProfile(info: UserRegistrationInfo): Promise<unknown> {
  return POST('Customers/Register', undefined, undefined, { ...info }, API_VERSION);
}

/** Sends the changed fields; resolves with the updated customer record. */
export async function updateUserProfile(
  customerId: string,
  fields: Partial<UserProfileData>,
): Promise<UserProfileData> {
  const reply = await PUT(
    customerPath(customerId),
    undefined,
    undefined,
    { ...fields },
    API_VERSION,
  );
  return parseCustomer(reply);
}

/** Anonymises the customer; the reply is not used. */
export async function deleteUserAccount(customerId: string): Promise<unknown> {
  return POST(`${customerPath(customerId)}/Anonymize`, undefined, undefined, {}, API_VERSION);
}

/** Saves a new address; resolves with the platform's id for it. */
export async function saveAddresses(
  customerId: string,
  address: UserAddress,
): Promise<{ id: string }> {
  const reply = await POST(
    addressesPath(customerId),
    undefined,
    undefined,
    { ...address },
    API_VERSION,
  );
  return parseRecord(savedAddressSchema, reply, 'saved address');
}

export async function getAddresses(customerId = ''): Promise<AddressListReply> {
  const reply = await GET(addressesPath(customerId), undefined, undefined, API_VERSION);
  return parseRecord(addressListSchema, reply, 'address list') as AddressListReply;
}

/** Replaces a saved address; resolves with the raw reply (`updatedAddressId` reads it). */
export async function updateAddress(
  customerId: string,
  address: UserAddress,
  addressId: string,
): Promise<unknown> {
  return PUT(addressPath(customerId, addressId), undefined, undefined, { ...address }, API_VERSION);
}

/** The id an address update answered with; null keeps the address's own. */
export function updatedAddressId(reply: unknown): string | null {
  const id = (reply as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Deletes a saved address; the reply is not used. */
export async function deleteAddress(customerId: string, addressId: string): Promise<unknown> {
  return DELETE(addressPath(customerId, addressId), undefined, undefined, {}, API_VERSION);
}

/** The platform's view of the signed-in Firebase user. */
export async function getClientContext(): Promise<ClientContext> {
  const reply = await GET('ClientContexts', undefined, undefined, API_VERSION);
  return parseRecord(clientContextSchema, reply, 'client context') as ClientContext;
}

/** The customer calls of the core REST API (version 1.0). */
export const CustomerService = {
  updateUserFcmToken,
  getUserProfile,
  registerUserProfile,
  updateUserProfile,
  deleteUserAccount,
  saveAddresses,
  getAddresses,
  updateAddress,
  deleteAddress,
  getClientContext,
  parseCustomer,
  updatedAddressId,
};
