// What the tests of the address screens share: the settings stack opened at an address screen,
// the geo clients and the address requests under the test's control, and time that moves on.
import { act, screen } from '@testing-library/react-native';

import type { UserAddress, UserProfileData } from '@/features/session';
import { CustomerService } from '@/features/session/services/customerService';
import { makeProfile } from '@/features/session/testing/fixtures';
import { SettingsNavigation } from '@/navigation';
import { Logger } from '@/services/logger';
import {
  GeocodingApi,
  PlaceSuggestionsApi,
  type PlaceSuggestionsResponse,
} from '@/services/zorbiLib/geo';
import { makeGeocodeResponse } from '../../../../test/fixtures/geocode';
import { answerLocationPermissionWith } from '../../../../test/utils/locationPermission';

import { renderSettingsStack } from './renderSettingsStack';

export const SIGNED_IN = { isAuthenticated: true, email: 'erik@example.com' };

/** Lets fake time pass, with the promises it releases. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The reverse geocode of any point: Drottninggatan 53 in Stockholm. */
export const DEVICE_ADDRESS = makeGeocodeResponse();
/** The forward geocode of any text: Sveavägen 44. */
export const SEARCHED_ADDRESS = makeGeocodeResponse({
  route: 'Sveavägen',
  streetNumber: '44',
  lat: 59.3381,
  lng: 18.0604,
});

export function suggestionsReply(
  status: string,
  descriptions: string[] = [],
): PlaceSuggestionsResponse {
  return {
    status,
    predictions: descriptions.map((description, index) => ({
      place_id: `place-${index}`,
      description,
    })),
  };
}

/**
 * Fake time; the geo clients answer at once (reverse geocode Drottninggatan 53, forward
 * Sveavägen 44, no suggestions), the permission is granted and the address requests never end.
 */
export function controlAddressScreens() {
  const geo = {
    reverse: jest.spyOn(GeocodingApi, 'fetchAddressFromLocation'),
    forward: jest.spyOn(GeocodingApi, 'fetchLocationFromAddress'),
    suggestions: jest.spyOn(PlaceSuggestionsApi, 'fetchSuggestedPlaces'),
  };
  beforeEach(() => {
    jest.useFakeTimers();
    answerLocationPermissionWith('granted');
    geo.reverse.mockResolvedValue(DEVICE_ADDRESS);
    geo.forward.mockResolvedValue(SEARCHED_ADDRESS);
    geo.suggestions.mockResolvedValue(suggestionsReply('ZERO_RESULTS'));
    for (const request of ['saveAddresses', 'updateAddress', 'deleteAddress'] as const) {
      jest.spyOn(CustomerService, request).mockReturnValue(new Promise(() => undefined));
    }
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return geo;
}

/** The settings stack with the profile, opened at the set-address screen. */
export async function openSetAddress(profile: UserProfileData | null = makeProfile()) {
  const rendered = renderSettingsStack({ authData: SIGNED_IN, userProfileData: profile });
  act(() => SettingsNavigation.navigateToSetAddress());
  await settle(1000);
  return rendered;
}

/** The settings stack with a profile holding the address, opened at its edit screen. */
export async function openDisplayOneAddress(address: UserAddress) {
  const rendered = renderSettingsStack({
    authData: SIGNED_IN,
    userProfileData: makeProfile({ home: address }),
  });
  act(() => SettingsNavigation.navigateToDisplayOneAddress(address));
  await settle(1000);
  return rendered;
}

/** The height the form panel stands at, in points. */
export function panelHeight(): number {
  const style = [screen.getByTestId('addressFormPanel').props.style].flat(Infinity);
  return Object.assign({}, ...style).height;
}
