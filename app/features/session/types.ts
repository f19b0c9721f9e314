import type { ADDRESS_TYPES } from '@/constants';

/** The sign-in marker of the `auth` slice; a set e-mail means an e-mail account. */
export type AuthData = {
  /** Null or absent for a sign-in without an e-mail. */
  email?: string | null;
  [field: string]: unknown;
};

/** What `sessionDataSelector` gives: any stored marker counts as signed in. */
export type SessionData = {
  authData: AuthData | null;
  isAuthenticated: boolean;
};

/** Home 0, Work 1 or Other 2. */
export type AddressType = (typeof ADDRESS_TYPES)[keyof typeof ADDRESS_TYPES];

/** A point in degrees. */
export type AddressLocation = {
  latitude: number;
  longitude: number;
};

/** A saved address of the customer. */
export type UserAddress = {
  /** The platform's address id; null until the address is saved. */
  id: string | null;
  addressType: AddressType;
  title: string;
  /** Route and street number joined by a blank, whichever are present. */
  street: string;
  zipCode: string;
  city: string;
  state: string;
  country: string;
  location: AddressLocation;
  note: string;
};

/** The parts of a place picked for delivery; `state` holds the postal town. */
export type AddressComponents = {
  street?: string;
  zipCode?: string;
  state?: string;
  country?: string;
};

/** The address read: the customer's saved addresses. */
export type AddressListReply = {
  items?: UserAddress[];
};

/** The signed-in customer as the platform returns it, carried whole, with its addresses. */
export type UserProfileData = {
  id: string;
  email?: string | null;
  firstName?: string;
  lastName?: string;
  telephoneNumber?: string;
  languageCode?: string;
  /** Present when the record came from the client context. */
  customerUserId?: string;
  home?: UserAddress | null;
  workAddress?: UserAddress | null;
  otherAddresses?: UserAddress[] | null;
  [field: string]: unknown;
};

/** The platform's customer record of the signed-in Firebase user, as the client context has it. */
export type ClientContextCustomer = {
  customerUserId: string;
  email?: string | null;
  [field: string]: unknown;
};

/** The platform's view of the signed-in Firebase user; no customer for an anonymous user. */
export type ClientContext = {
  customer?: ClientContextCustomer | null;
  [field: string]: unknown;
};

/** The registration form's values, sent as they are. */
export type UserRegistrationInfo = {
  firstName: string;
  lastName: string;
  languageCode: string;
  telephoneNumber: string;
  email?: string;
};
