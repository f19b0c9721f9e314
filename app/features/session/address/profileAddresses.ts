import { ADDRESS_TYPES } from '@/constants';

import type { AddressListReply, UserAddress, UserProfileData } from '../types';

/** A copy that keeps the address's own `id` field (even null) and takes `id` only without one. */
function withPlacedId(address: UserAddress, id: string | null): UserAddress {
  return address.id !== undefined ? { ...address } : { ...address, id };
}

const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * The customer with its addresses from the address read: the last Home and Work address and
 * every Other address in order; without such addresses the customer's own fields stay.
 */
export function mergeUserProfileAndAddresses(
  customer: UserProfileData,
  reply?: AddressListReply | null,
): UserProfileData {
  const profile: UserProfileData = { ...customer };
  let home: UserAddress | undefined;
  let work: UserAddress | undefined;
  const others: UserAddress[] = [];
  for (const address of reply?.items ?? []) {
    if (address.addressType === ADDRESS_TYPES.Home) {
      home = address;
    } else if (address.addressType === ADDRESS_TYPES.Work) {
      work = address;
    } else if (address.addressType === ADDRESS_TYPES.Other) {
      others.push(address);
    }
  }
  if (home) {
    profile.home = { ...home };
  }
  if (others.length > 0) {
    profile.otherAddresses = others.map(address => ({ ...address }));
  }
  if (work) {
    profile.workAddress = { ...work };
  }
  return profile;
}

/** The profile after an address save; a new other address goes first in the list. */
export function integrateNewAddressesToState(
  profile: UserProfileData,
  home: UserAddress | null | undefined,
  work: UserAddress | null | undefined,
  other: UserAddress | null | undefined,
  homeId: string | null | undefined,
  workId: string | null | undefined,
  otherId: string | null | undefined,
): UserProfileData {
  const next: UserProfileData = { ...profile };
  if (isGiven(home) && isGiven(homeId)) {
    next.home = withPlacedId(home, homeId);
  }
  if (isGiven(work) && isGiven(workId)) {
    next.workAddress = withPlacedId(work, workId);
  }
  const others = [...(profile.otherAddresses ?? [])];
  if (isGiven(other) && isGiven(otherId)) {
    others.unshift(withPlacedId(other, otherId));
  }
  if (others.length > 0) {
    next.otherAddresses = others;
  }
  return next;
}

/** The profile after an address update, placed by the address's type; other types change nothing. */
export function updateUserProfileData(
  profile: UserProfileData,
  address: UserAddress,
  addressId: string,
): UserProfileData {
  const updated = withPlacedId(address, addressId);
  switch (address.addressType) {
    case ADDRESS_TYPES.Home:
      return { ...profile, home: updated };
    case ADDRESS_TYPES.Work:
      return { ...profile, workAddress: updated };
    case ADDRESS_TYPES.Other:
      return {
        ...profile,
        otherAddresses: (profile.otherAddresses ?? []).map(entry =>
          entry.id === addressId ? updated : entry,
        ),
      };
    default:
      return { ...profile };
  }
}

/** The profile after an address deletion; the last other address gone leaves the list null. */
export function removeAddressFromUserProfileData(
  profile: UserProfileData,
  addressId: string,
  addressType: number,
): UserProfileData {
  switch (addressType) {
    case ADDRESS_TYPES.Home:
      return { ...profile, home: null };
    case ADDRESS_TYPES.Work:
      return { ...profile, workAddress: null };
    case ADDRESS_TYPES.Other: {
      const others = (profile.otherAddresses ?? []).filter(entry => entry.id !== addressId);
      return { ...profile, otherAddresses: others.length > 0 ? others : null };
    }
    default:
      return { ...profile };
  }
}
