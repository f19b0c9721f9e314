// Small builders of session records for the tests of this feature.
import type { GeocodeReplyLike } from '../address/geocodeConversion';
import type { UserAddress, UserProfileData, UserRegistrationInfo } from '../types';

export function makeAddress(overrides: Partial<UserAddress> = {}): UserAddress {
  return {
    id: null,
    addressType: 0,
    title: 'Home',
    street: 'Sveavägen 44',
    zipCode: '111 34',
    city: 'Stockholm',
    state: 'Stockholms län',
    country: 'Sweden',
    location: { latitude: 59.3405, longitude: 18.0598 },
    note: '',
    ...overrides,
  };
}

export function makeProfile(overrides: Partial<UserProfileData> = {}): UserProfileData {
  return {
    id: 'customer-1',
    email: 'erik@example.com',
    firstName: 'Erik',
    lastName: 'Holm',
    ...overrides,
  };
}

/** What a new customer registers with. */
export function makeRegistration(
  overrides: Partial<UserRegistrationInfo> = {},
): UserRegistrationInfo {
  return {
    firstName: 'Nora',
    lastName: 'Berg',
    languageCode: 'nb',
    telephoneNumber: '+4791234567',
    ...overrides,
  };
}

/** A geocoding reply whose first result has the given components, each `[long_name, ...types]`. */
export function makeGeocodeReply(
  components: [string, ...string[]][],
  location = { lat: 59.33, lng: 18.06 },
): GeocodeReplyLike {
  return {
    results: [
      {
        geometry: { location },
        address_components: components.map(([longName, ...types]) => ({
          long_name: longName,
          types,
        })),
      },
    ],
  };
}
