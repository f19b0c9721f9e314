/*
 * Turns the ways an address can be set into updates of two shared states: the form's `record` and
 * the `search` operations. The geocoding paths await a reply, check `search.isOpen()` and then
 * write, reading `record.current` after the wait so that they build on the newest position. Their
 * failures meet in `failLocation`. A chosen suggestion brings its own reply and is applied at
 * once.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { MapCoordinate } from '@/components/Map';
import { formatGeocodeAddress, type UserAddress } from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { GeolocationUtils } from '@/services/location';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';

import { logGeoFailure } from '../AddressSearch/logGeoFailure';
import { movedTo, PlaceWithoutPositionError } from '../AddressSearch/markerPosition';
import type { AddressSearchOperations } from '../AddressSearch/useAddressSearch';
import type { DisplayAddressFormState } from './displayAddressState';
import { requiredText } from './requiredText';

/**
 * What moves a saved address: the reverse geocode of its position at start, a submitted text, a
 * chosen suggestion and the dropped marker. A failed geocode clears the position and shows the
 * error placeholder; replies apply in the order they arrive, and none after the screen has closed.
 */
export function useDisplayAddressPlaces(
  record: StateRecord<DisplayAddressFormState>,
  search: AddressSearchOperations,
  address: UserAddress,
) {
  return useMemo(() => {
    // Logs before the open check, so a failure that arrives after closing is still logged but
    // leaves the form alone. With `location` null, the next `movedTo` starts a fresh position
    // without the old accuracy.
    const failLocation = (step: string, error: unknown) => {
      logGeoFailure(step, error);
      if (search.isOpen()) {
        record.update({ location: null, locationError: error });
      }
    };

    const handleSearchTextChange = (text: string) => {
      search.changeText(text);
      // Just the empty string counts as missing; a single space passes and clears the error.
      record.update({ typeAddress: text, inputError: text === '' ? requiredText() : null });
    };

    const geocodeText = async (text: string) => {
      try {
        const reply = await GeocodingApi.fetchLocationFromAddress(text);
        // An empty `results` array makes this line throw, so a reply without a match ends in the
        // catch like a failed request.
        const { lat, lng } = reply.results[0].geometry.location;
        if (search.isOpen()) {
          // Keeps the accuracy of the previous position: 59.1, 18.1 with accuracy 5 moved to 59.3,
          // 18.0 still has accuracy 5. Clearing `locationError` in the same update lets the map
          // replace the placeholder after a retry.
          record.update({
            location: movedTo(record.current.location, lat, lng),
            locationError: null,
            addressGeocode: reply,
          });
        }
      } catch (error) {
        failLocation('Geocoding', error);
      }
    };

    return {
      async resolveInitialAddress() {
        const { latitude, longitude } = address.location;
        try {
          // Awaited first: if it rejects, no geocode is requested and the catch takes over.
          await GeolocationUtils.authorizeLocationUsage();
          const reply = await GeocodingApi.fetchAddressFromLocation(latitude, longitude);
          if (search.isOpen()) {
            search.replaceText(formatGeocodeAddress(reply));
            search.stopLoading();
            record.update({ addressGeocode: reply, location: { latitude, longitude } });
          }
        } catch (error) {
          failLocation('Reverse geocoding', error);
          if (search.isOpen()) {
            search.stopLoading();
          }
        }
      },
      handleSearchTextChange,
      handleSearchTextSubmit(text: string) {
        search.setSearchTerm(text);
        // Not awaited, since `geocodeText` catches its own failures. `setSearchTerm` changes the
        // term without scheduling a suggestion search, unlike `changeText`.
        void geocodeText(text);
      },
      handleRetryLocation() {
        void geocodeText(search.currentTerm());
      },
      handleSuggestedItemPress(reply: GeocodeResponse, description: string) {
        Keyboard.dismiss();
        const position = GeolocationUtils.getGeocoderLocation(reply);
        if (!position) {
          // False leaves the modal open; the form's text and position stay as they were.
          search.failPlace(new PlaceWithoutPositionError(), false);
          return;
        }
        search.choosePlace(description);
        record.update({
          typeAddress: description,
          location: movedTo(record.current.location, position.lat, position.lng),
          addressGeocode: reply,
        });
      },
      async handleUserMarkerDragEnd(coordinate: MapCoordinate | undefined) {
        if (!coordinate) {
          return;
        }
        const { latitude, longitude } = coordinate;
        try {
          const reply = await GeocodingApi.fetchAddressFromLocation(latitude, longitude);
          if (search.isOpen()) {
            record.update({
              addressGeocode: reply,
              location: movedTo(record.current.location, latitude, longitude),
            });
            // Takes the same path as typing, so the search term, `typeAddress` and `inputError`
            // change together and a suggestion search is scheduled.
            handleSearchTextChange(formatGeocodeAddress(reply));
          }
        } catch (error) {
          failLocation('Reverse geocoding', error);
        }
      },
    };
  }, [address, record, search]);
}
