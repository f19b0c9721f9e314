import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

import { formatGeocodeAddress, getGeocodeComponents } from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { closeDrawer } from '@/navigation';
import { GeolocationUtils } from '@/services/location';
import { Logger } from '@/services/logger';
import { PreferencesStorage } from '@/services/storage/PreferencesStorage';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';
import { useAppDispatch } from '@/store/hooks';
import { waitAsync } from '@/utils/waitAsync';

import { setResolvingLocation } from '../../state/actions';
import type { HeaderRef } from './headerHandle';
import type { ChosenLocation, NearbyScreenState } from './nearbyScreenState';

const PERMISSION_SETTLE_MS = 300;
const REFUSAL_NOTICE_DELAY_MS = 2800;

const LEFT_STATES = /inactive|background/;
// On both platforms the change event reports the app's return as "active".
const FOREGROUND_STATE: AppStateStatus = 'active';

function closeDrawerIfShown() {
  try {
    closeDrawer();
  } catch (error) {
    Logger.error(error);
  }
}

/** The permission, the device position and its address, and their renewal in the foreground. */
export function useLocationFlow(
  record: StateRecord<NearbyScreenState>,
  headerRef: HeaderRef,
  handleFetchOutletList: (skip?: number) => void,
) {
  const dispatch = useAppDispatch();

  /**
   * A fix and its address become the chosen point; with `fetchList` the first outlet page is
   * asked for. A fix equal to `previousLocation` changes nothing.
   */
  const fetchLocation = useCallback(
    async (fetchList = false, previousLocation?: ChosenLocation | null) => {
      const unavailable = () => {
        closeDrawerIfShown();
        record.update({
          geocoder: null,
          location: null,
          addressComponents: null,
          locationPending: false,
          locationUnavailableModal: true,
        });
      };
      let fix;
      try {
        fix = await GeolocationUtils.getLocationWithEitherAccuracy();
      } catch (error) {
        Logger.error(error);
        unavailable();
        return;
      }
      if (
        previousLocation &&
        fix.latitude === previousLocation.latitude &&
        fix.longitude === previousLocation.longitude
      ) {
        return;
      }
      record.update({ locationPending: true });
      let geocoder: GeocodeResponse;
      try {
        geocoder = await GeocodingApi.fetchAddressFromLocation(fix.latitude, fix.longitude);
      } catch (error) {
        Logger.error(error);
        unavailable();
        return;
      }
      headerRef.current?.setAddressField(formatGeocodeAddress(geocoder));
      record.update({
        geocoder,
        location: fix,
        searchLocation: { latitude: fix.latitude, longitude: fix.longitude },
        addressComponents: getGeocodeComponents(geocoder),
        locationPending: false,
        locationUnavailableModal: false,
      });
      if (fetchList) {
        handleFetchOutletList();
      }
    },
    [handleFetchOutletList, headerRef, record],
  );

  /** Asks the system for the permission; a refusal leads to the location-rejected modal. */
  const handleSystemLocationPermission = useCallback(async () => {
    try {
      await GeolocationUtils.authorizeLocationUsage();
      record.update({ isLocationOptIn: true });
      await waitAsync(PERMISSION_SETTLE_MS);
      await PreferencesStorage.setLocationAlertShownStatus(true);
      void fetchLocation(true);
    } catch (error) {
      await waitAsync(REFUSAL_NOTICE_DELAY_MS);
      record.update({ isLocationOptIn: false, locationNotAllowed: true });
      Logger.error(error);
    }
  }, [fetchLocation, record]);

  /** At mount: asks for the permission when it is not held, then the location is resolved. */
  const resolveLocationAlert = useCallback(async () => {
    if (!(await GeolocationUtils.hasLocationPermission())) {
      await handleSystemLocationPermission();
    }
    dispatch(setResolvingLocation(false));
  }, [dispatch, handleSystemLocationPermission]);

  /** At mount: with the permission held, the one position request of the start. */
  const resolveLocationOptInStatus = useCallback(async () => {
    const granted = await GeolocationUtils.hasLocationPermission();
    record.update({ isLocationOptIn: granted });
    if (granted) {
      void fetchLocation(true);
    }
  }, [fetchLocation, record]);

  /** Back in the foreground with the permission: a moved fix renews the address and the list. */
  const handleAppStateChange = useCallback(
    async (nextAppState: AppStateStatus) => {
      const previous = record.current.appState;
      record.update({ appState: nextAppState });
      const isBack = LEFT_STATES.test(String(previous)) && nextAppState === FOREGROUND_STATE;
      if (!isBack || !(await GeolocationUtils.hasLocationPermission())) {
        return;
      }
      void fetchLocation(true, record.current.location);
    },
    [fetchLocation, record],
  );

  /** The opt-in modal's allow: the system permission step. */
  const handleLocationOptInAllowPress = useCallback(async () => {
    record.update({ locationOptInModalVisible: false });
    await waitAsync(PERMISSION_SETTLE_MS);
    await handleSystemLocationPermission();
  }, [handleSystemLocationPermission, record]);

  /** The opt-in modal's manual choice: the location-rejected modal, remembered as not shown. */
  const handleLocationOptInCancelPress = useCallback(async () => {
    record.update({ locationOptInModalVisible: false });
    await waitAsync(500);
    record.update({ locationNotAllowed: true });
    await PreferencesStorage.setLocationAlertShownStatus(false);
  }, [record]);

  return {
    fetchLocation,
    handleSystemLocationPermission,
    resolveLocationAlert,
    resolveLocationOptInStatus,
    handleAppStateChange,
    handleLocationOptInAllowPress,
    handleLocationOptInCancelPress,
  };
}
