/*
 * Exercises GeolocationUtils with mocked permission, device and position libraries. The permission
 * cases queue the answers of `check` and `request`, then compare the outcome and whether the user
 * was asked. The position cases give the fake an outcome per accuracy and read the returned
 * coordinates or error, along with the options passed to `getCurrentPosition`, which show what was
 * tried and in what order. The geocoder cases compare a plain value with the location drawn from
 * it.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Geolocation from '@react-native-community/geolocation';
import { check, request } from 'react-native-permissions';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';
import { fakeGeolocation, type FakeFix } from '../../../test/mocks/geolocation';
import { GeolocationUtils } from './geolocationUtils';
import { PERMISSION_RESULTS, type PermissionResult } from './locationPermission';

const { BLOCKED, DENIED, GRANTED, UNAVAILABLE } = PERMISSION_RESULTS;

/**
 * Each answer serves one call, so a case that checks twice must queue twice. Without `requested`,
 * no answer is queued for `request`.
 */
function permissionAnswers(checked: PermissionResult, requested?: PermissionResult): void {
  jest.mocked(check).mockResolvedValueOnce(checked);
  if (requested) {
    jest.mocked(request).mockResolvedValueOnce(requested);
  }
}

/**
 * The options are the third argument, after the success and error callbacks; there is one entry
 * per request, in order.
 */
const positionOptions = () => jest.mocked(Geolocation.getCurrentPosition).mock.calls.map(c => c[2]);

describe('location permission', () => {
  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('on %s checks and asks for %s', async (os, permission) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The restore sits in `finally`, so a failed expectation does not leave the replaced OS to
    // later tests.
    try {
      // A denied check is what leads to the request, so the permission passed to both calls can be
      // compared.
      permissionAnswers(DENIED, GRANTED);
      await expect(GeolocationUtils.authorizeLocationUsage()).resolves.toBe(true);
      expect(check).toHaveBeenCalledWith(permission);
      expect(request).toHaveBeenCalledWith(permission);
    } finally {
      platform.restore();
    }
  });

  // The columns are the check's answer, the request's answer and the outcome. Blocked and
  // unavailable are still followed by one request; of these cases only the granted check skips it.
  it.each<[string, PermissionResult, PermissionResult | undefined, boolean]>([
    ['already granted, without asking', GRANTED, undefined, true],
    ['granted when asked', DENIED, GRANTED, true],
    ['refused when asked', DENIED, DENIED, false],
    ['blocked', BLOCKED, BLOCKED, false],
    ['unavailable', UNAVAILABLE, UNAVAILABLE, false],
  ])('authorizes usage: %s', async (_case, checked, requested, granted) => {
    permissionAnswers(checked, requested);
    const authorization = GeolocationUtils.authorizeLocationUsage();
    if (granted) {
      await expect(authorization).resolves.toBe(true);
    } else {
      await expect(authorization).rejects.toThrow('Permission denied');
    }
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it.each<[PermissionResult, boolean]>([
    [GRANTED, true],
    [DENIED, false],
    [BLOCKED, false],
  ])('reports the permission as granted when the check answers %s: %s', async (result, has) => {
    permissionAnswers(result);
    await expect(GeolocationUtils.hasLocationPermission()).resolves.toBe(has);
    permissionAnswers(result);
    await expect(GeolocationUtils.locationPermissionResultEquals(result)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('position', () => {
  // The latitudes differ, 59.1 and 59.2, to tell which request a position came from.
  const high: FakeFix = { coords: { latitude: 59.1, longitude: 18.1 } };
  const low: FakeFix = { coords: { latitude: 59.2, longitude: 18.2 } };

  it.each([
    ['OnePlus', 5000],
    ['samsung', 0],
  ])('waits for a high-accuracy fix on a %s device for %i ms', async (brand, timeout) => {
    jest.mocked(DeviceInfo.getBrand).mockReturnValueOnce(brand);
    fakeGeolocation.answer({ high });
    await expect(GeolocationUtils.getHighAccuracyLocation()).resolves.toMatchObject(high.coords);
    // A maximum age of 900000 ms accepts a stored position up to 15 minutes old; between the two
    // brands only the time-out differs.
    expect(positionOptions()).toEqual([{ enableHighAccuracy: true, timeout, maximumAge: 900000 }]);
  });

  it('takes a low-accuracy fix with its own time-out', async () => {
    fakeGeolocation.answer({ low });
    const coords = await GeolocationUtils.getLowAccuracyLocation();
    expect(coords).toEqual(expect.objectContaining({ ...low.coords, accuracy: 15, speed: null }));
    expect(positionOptions()).toEqual([
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 900000 },
    ]);
  });

  const accuracies = () => positionOptions().map(options => options?.enableHighAccuracy);

  // Code 3 is a time-out. A success without coordinates counts as a failure too, so low accuracy
  // is asked next; the last column lists the high-accuracy flag of each request.
  it.each<[string, FakeFix, FakeFix, number, boolean[]]>([
    ['high accuracy first', high, low, 59.1, [true]],
    ['low accuracy when high times out', { errorCode: 3 }, low, 59.2, [true, false]],
    [
      'low accuracy when high gives no coordinates',
      { coords: undefined },
      low,
      59.2,
      [true, false],
    ],
  ])(
    'gets a position with either accuracy: %s',
    async (_case, highFix, lowFix, latitude, asked) => {
      fakeGeolocation.answer({ high: highFix, low: lowFix });
      const coords = await GeolocationUtils.getLocationWithEitherAccuracy();
      expect(coords.latitude).toBe(latitude);
      expect(accuracies()).toEqual(asked);
    },
  );

  // Code 3 in the first case can only be the high-accuracy error, since the low one fails with 2.
  // In the second, high accuracy raised no platform error, so a general message is expected
  // instead of the low request's denial.
  it.each<[string, FakeFix, FakeFix, object]>([
    [
      'both time out',
      { errorCode: 3 },
      { errorCode: 2 },
      { name: 'PositionError', code: 3, message: 'Timeout' },
    ],
    [
      'high gives no coordinates, low is denied',
      { coords: undefined },
      { errorCode: 1 },
      { message: 'Unable to get location' },
    ],
  ])('rejects with the high-accuracy error when %s', async (_case, highFix, lowFix, error) => {
    fakeGeolocation.answer({ high: highFix, low: lowFix });
    await expect(GeolocationUtils.getLocationWithEitherAccuracy()).rejects.toMatchObject(error);
    expect(accuracies()).toEqual([true, false]);
  });
});

describe('getGeocoderLocation', () => {
  const point = { lat: 59.9127, lng: 10.7413 };
  const reply = (results: unknown[]) => ({ status: 'OK', results } as GeocodeResponse);
  const result = { types: ['route'], address_components: [], geometry: { location: point } };

  // The reply's second result has no location, so that case passes only if the first one is used.
  it.each([
    ['a point is itself', point, point],
    ['a reply gives its first result', reply([result, { ...result, geometry: {} }]), point],
    ['a reply without results gives null', reply([]), null],
    ['a point at latitude 0 gives null', { lat: 0, lng: 10 }, null],
  ])('%s', (_case, value, expected) => {
    const location = GeolocationUtils.getGeocoderLocation(value as GeocodeResponse);
    expect(location).toEqual(expected);
    if (expected) {
      // Checks identity, not just equality: the caller gets the input's own location object, not a
      // copy.
      expect(location).toBe(point);
    }
  });
});
