import { ADDRESS_TYPES } from '@/constants';
import { formatGeocodeResponseToAddressType, type UserAddress } from '@/features/session';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';

import type { MarkerPosition } from '../AddressSearch/AddressMapArea';
import { streetAndCity } from '../AddressSearch/addressText';

/** The fields the panel of the edit screen holds: instructions alone, or label and instructions. */
export const VIEW_TYPES = Object.freeze({ defaultView: 1001, otherView: 1002 } as const);

export type DisplayAddressViewType = (typeof VIEW_TYPES)[keyof typeof VIEW_TYPES];

/** The address types by name. */
export const ADDRESS_TYPE_MAP = Object.freeze({ ...ADDRESS_TYPES });

/** The panel's height while collapsed, in design units. */
export const COLLAPSED_PANEL_HEIGHT = 150;
const EXPANDED_HEIGHT = 340;
const EXPANDED_HEIGHT_OTHER = 400;

export type DisplayAddressFormState = {
  /** What both address fields show. */
  typeAddress: string;
  /** The last geocode reply; a save stores its first result. */
  addressGeocode: GeocodeResponse | null;
  location: MarkerPosition | null;
  locationError: unknown;
  addressNote: string;
  addressLabel: string;
  addressLabelError: string | null;
  inputError: string | null;
  /** The delete confirmation is open. */
  modalOpen: boolean;
  expanded: boolean;
  currentViewType: DisplayAddressViewType;
  secondaryLayoutHeight: number;
};

export function createDisplayAddressState(address: UserAddress): DisplayAddressFormState {
  const isOther = address.addressType === ADDRESS_TYPE_MAP.Other;
  return {
    typeAddress: streetAndCity(address),
    addressGeocode: null,
    location: null,
    locationError: null,
    addressNote: address.note,
    addressLabel: address.title,
    addressLabelError: null,
    inputError: null,
    modalOpen: false,
    expanded: false,
    currentViewType: isOther ? VIEW_TYPES.otherView : VIEW_TYPES.defaultView,
    secondaryLayoutHeight: isOther ? EXPANDED_HEIGHT_OTHER : EXPANDED_HEIGHT,
  };
}

/**
 * The changed address that Save sends, or none while there is no geocode, no address text or no
 * label: the street, zip code, city, state and country of the last geocode, not the typed text.
 */
export function updatedAddressOf(
  state: DisplayAddressFormState,
  address: UserAddress,
): UserAddress | null {
  const { typeAddress, addressLabel, addressNote, addressGeocode, location } = state;
  if (!address.id || !addressGeocode || !typeAddress || !addressLabel) {
    return null;
  }
  const position = location && { latitude: location.latitude, longitude: location.longitude };
  return formatGeocodeResponseToAddressType(
    address.id,
    address.addressType,
    addressLabel,
    addressNote,
    addressGeocode,
    position,
  );
}
