/*
 * Declares the shapes of a saved address, the customer profile and the store states around
 * loading, updating and saving them. The address shape is reused inside the profile, and the
 * profile inside two of the states, so a stricter address field also tightens those. Types are
 * inferred from the schemas and follow any change to them.
 */
import { z } from 'zod/mini';

import { PropTypeError } from './propShapes';

// Fields without a required mark may also come as null from the platform.

/** A saved address; `addressType` is a value of `ADDRESS_TYPES`. */
export const PropTypeUserAddressType = z.looseObject({
  id: z.string(),
  title: z.string(),
  addressType: z.number(),
  street: z.string(),
  zipCode: z.string(),
  city: z.string(),
  state: z.string(),
  country: z.string(),
  location: z.nullish(z.looseObject({ longitude: z.number(), latitude: z.number() })),
});
/**
 * `location` may be absent or null, but when present it needs both coordinates, so code that finds
 * one can use the pair.
 */
export type PropTypeUserAddressType = z.infer<typeof PropTypeUserAddressType>;

/** The customer profile. */
export const PropTypeUserProfileDataItem = z.looseObject({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  telephoneNumber: z.string(),
  email: z.string(),
  home: z.nullish(PropTypeUserAddressType),
  workAddress: z.nullish(PropTypeUserAddressType),
  languageCode: z.string(),
  otherAddresses: z.nullish(z.array(PropTypeUserAddressType)),
});
/**
 * `home`, `workAddress` and `otherAddresses` may be null, yet an address that is given must be
 * whole: a `home` without `city` makes the entire profile invalid.
 */
export type PropTypeUserProfileDataItem = z.infer<typeof PropTypeUserProfileDataItem>;

/**
 * The loading flag must be a boolean even when no profile is held yet.
 */
export const PropTypeUserProfileDataState = z.looseObject({
  userProfileData: z.nullish(PropTypeUserProfileDataItem),
  userProfileLoading: z.boolean(),
  userProfileError: PropTypeError,
});
export type PropTypeUserProfileDataState = z.infer<typeof PropTypeUserProfileDataState>;

/**
 * Holds the profile under the same field name as the state above, but has its own progress flag
 * and error field.
 */
export const PropTypeUserProfileUpdateState = z.looseObject({
  userProfileData: z.nullish(PropTypeUserProfileDataItem),
  userProfileUpdating: z.boolean(),
  updateProfileError: PropTypeError,
});
export type PropTypeUserProfileUpdateState = z.infer<typeof PropTypeUserProfileUpdateState>;

/**
 * Unlike the profile states, the address states accept an absent or null progress flag, so readers
 * should treat that as a third case beside true and false.
 */
export const PropTypeAddressSaveState = z.looseObject({
  addressSaveLoading: z.nullish(z.boolean()),
  addressSaveError: PropTypeError,
});
export type PropTypeAddressSaveState = z.infer<typeof PropTypeAddressSaveState>;

/**
 * `addressData` is not checked at all; narrow it before use.
 */
export const PropTypeAddressUpdateState = z.looseObject({
  addressData: z.unknown(),
  addressUpdating: z.nullish(z.boolean()),
  addressUpdateError: PropTypeError,
});
export type PropTypeAddressUpdateState = z.infer<typeof PropTypeAddressUpdateState>;

export const PropTypeAddressDeleteState = z.looseObject({
  addressDeleting: z.nullish(z.boolean()),
  addressDeleteError: PropTypeError,
});
export type PropTypeAddressDeleteState = z.infer<typeof PropTypeAddressDeleteState>;

/**
 * Holds the schemas only; the types of the same names must be imported on their own.
 */
export const ProfilePropShapes = {
  PropTypeUserAddressType,
  PropTypeUserProfileDataItem,
  PropTypeUserProfileDataState,
  PropTypeUserProfileUpdateState,
  PropTypeAddressSaveState,
  PropTypeAddressUpdateState,
  PropTypeAddressDeleteState,
};
