import { t } from '@/locales/I18nConfig';

import type { AddressComponents, AddressLocation, AddressType, UserAddress } from '../types';

/** The Google address-component types the conversions read. */
export const ADDRESS_TYPE = {
  streetNumber: 'street_number',
  route: 'route',
  state: 'administrative_area_level_1',
  country: 'country',
  postalCode: 'postal_code',
  postal_town: 'postal_town',
  locality: 'locality',
  administrative_area_level_2: 'administrative_area_level_2',
} as const;

/** Rank of each component type as the city; only the three city types take part (-1 never wins). */
export const CITY_PRIORITY_LEVELS: Readonly<Record<string, number>> = Object.freeze({
  [ADDRESS_TYPE.streetNumber]: -1,
  [ADDRESS_TYPE.route]: -1,
  [ADDRESS_TYPE.state]: -1,
  [ADDRESS_TYPE.country]: -1,
  [ADDRESS_TYPE.postalCode]: -1,
  [ADDRESS_TYPE.postal_town]: 0,
  [ADDRESS_TYPE.locality]: 1,
  [ADDRESS_TYPE.administrative_area_level_2]: 3,
});

const CITY_TYPES: readonly string[] = [
  ADDRESS_TYPE.postal_town,
  ADDRESS_TYPE.locality,
  ADDRESS_TYPE.administrative_area_level_2,
];

type GeocodeComponentLike = { long_name?: string; types?: readonly string[] };

/** The part of a Google Geocoding reply the conversions read; a `GeocodeResponse` fits. */
export type GeocodeReplyLike = {
  results?: readonly {
    geometry?: { location?: { lat?: number; lng?: number } };
    address_components?: readonly GeocodeComponentLike[];
  }[];
};

type WalkedParts = {
  streetNumber?: string;
  route?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  city?: string;
};

const PART_OF_TYPE: Readonly<Record<string, keyof WalkedParts>> = Object.freeze({
  [ADDRESS_TYPE.streetNumber]: 'streetNumber',
  [ADDRESS_TYPE.route]: 'route',
  [ADDRESS_TYPE.state]: 'state',
  [ADDRESS_TYPE.country]: 'country',
  [ADDRESS_TYPE.postalCode]: 'postalCode',
});

function firstResult(reply: GeocodeReplyLike | null | undefined) {
  return reply?.results?.[0];
}

/**
 * Visits the first result's components and their types in order: the plain parts take the last
 * component of their type, the city the highest-ranked city type (the first among equals).
 */
function walkFirstResult(
  reply: GeocodeReplyLike | null | undefined,
  readName: (component: GeocodeComponentLike) => string,
): WalkedParts {
  const parts: WalkedParts = {};
  let cityLevel = -1;
  for (const component of firstResult(reply)?.address_components ?? []) {
    for (const type of component.types ?? []) {
      const part = PART_OF_TYPE[type];
      if (part) {
        parts[part] = readName(component);
      } else if (CITY_TYPES.includes(type) && CITY_PRIORITY_LEVELS[type] > cityLevel) {
        parts.city = readName(component);
        cityLevel = CITY_PRIORITY_LEVELS[type];
      }
    }
  }
  return parts;
}

/** Route and number joined by a blank, whichever are present; "" when neither is. */
function joinStreet(route: string | undefined, streetNumber: string | undefined): string {
  return [route, streetNumber].filter(Boolean).join(' ');
}

const trimmedName = (component: GeocodeComponentLike) =>
  typeof component.long_name === 'string' ? component.long_name.trim() : '';

const untrimmedName = (component: GeocodeComponentLike) =>
  typeof component.long_name === 'string' ? component.long_name : '';

function locationOf(reply: GeocodeReplyLike): AddressLocation {
  const location = firstResult(reply)?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error(t('errors.geocode.noObject'));
  }
  return { latitude: location.lat, longitude: location.lng };
}

/**
 * A saved address from a geocoding reply. Throws for a missing reply, a non-numeric address
 * type, an empty title, and a reply without a first result.
 */
export function formatGeocodeResponseToAddressType(
  id: string | null,
  addressType: AddressType | number | null | undefined,
  title: string | null | undefined,
  note: string | null | undefined,
  reply: GeocodeReplyLike | null | undefined,
  location: AddressLocation | null = null,
): UserAddress {
  if (!reply) {
    throw new Error(t('errors.geocode.noObject'));
  }
  if (typeof addressType !== 'number' || Number.isNaN(addressType)) {
    throw new Error(t('errors.geocode.addressType'));
  }
  if (typeof title !== 'string' || title === '') {
    throw new Error(t('errors.geocode.addressTitle'));
  }
  if (!firstResult(reply)) {
    throw new Error(t('errors.geocode.noObject'));
  }
  const parts = walkFirstResult(reply, trimmedName);
  return {
    id,
    addressType: addressType as AddressType,
    title: title.trim(),
    street: joinStreet(parts.route, parts.streetNumber),
    zipCode: parts.postalCode ?? '',
    city: parts.city ?? '',
    state: parts.state ?? '',
    country: parts.country ?? '',
    location: location ?? locationOf(reply),
    note: note ?? '',
  };
}

type ComponentKey = 'streetNumber' | 'route' | 'zipCode' | 'state' | 'country';

const COMPONENT_KEY_OF_TYPE: Readonly<Record<string, ComponentKey>> = Object.freeze({
  [ADDRESS_TYPE.streetNumber]: 'streetNumber',
  [ADDRESS_TYPE.route]: 'route',
  [ADDRESS_TYPE.postalCode]: 'zipCode',
  [ADDRESS_TYPE.postal_town]: 'state',
  [ADDRESS_TYPE.country]: 'country',
});

/**
 * The parts of a picked place, untrimmed; the first component wins each key and `state` is the
 * postal town. An empty record without a reply or results.
 */
export function getGeocodeComponents(
  reply: GeocodeReplyLike | null | undefined,
): AddressComponents {
  const result = firstResult(reply);
  if (!result) {
    return {};
  }
  const found: Partial<Record<ComponentKey, string>> = {};
  for (const component of result.address_components ?? []) {
    if (typeof component.long_name !== 'string') {
      continue;
    }
    const key = (component.types ?? [])
      .map(type => COMPONENT_KEY_OF_TYPE[type])
      .find(candidate => candidate !== undefined && !(candidate in found));
    if (key) {
      found[key] = component.long_name;
    }
  }
  const { streetNumber, route, ...rest } = found;
  return { ...rest, street: joinStreet(route, streetNumber) };
}

/** The one-line label of a geocoding reply: street part, then ", " and the city; "" without one. */
export function formatGeocodeAddress(reply: GeocodeReplyLike | null | undefined): string {
  if (!reply) {
    return '';
  }
  const parts = walkFirstResult(reply, untrimmedName);
  const street = joinStreet(parts.route, parts.streetNumber);
  if (!parts.city) {
    return street;
  }
  return street ? `${street}, ${parts.city}` : parts.city;
}

type DeliveryAddressLike = {
  street?: unknown;
  zipCode?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
};

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The one-line delivery text of address components or a saved address. The place is the city,
 * else the state. Never throws: an unreadable address gives "".
 */
export function formatDeliveryAddress(
  address: DeliveryAddressLike | null | undefined,
): string | undefined {
  try {
    if (!address) {
      return '';
    }
    const street = nonEmptyText(address.street);
    const zipCode = nonEmptyText(address.zipCode);
    const place = nonEmptyText(address.city) ?? nonEmptyText(address.state);
    if (street) {
      if (!place) {
        return '';
      }
      return zipCode ? `${street}, ${zipCode} ${place}` : `${street}, ${place}`;
    }
    if (zipCode) {
      // Without a place the zip code alone is still the most precise text there is.
      return place ? `${zipCode} ${place}` : zipCode;
    }
    return place ?? nonEmptyText(address.country);
  } catch {
    return '';
  }
}
