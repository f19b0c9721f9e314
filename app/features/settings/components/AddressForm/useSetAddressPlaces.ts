/*
 * Fills one form that holds a text and an error per address type but a single position and
 * geocode. Typed and reverse-geocoded texts go to the type in `currentViewType`, looked up through
 * `TYPE_FIELDS`, while a chosen suggestion fills all three. `fetchLocation` sets the position and
 * may start a reverse geocode; a dropped marker does the same. Geocoding failures are logged and
 * leave the form as it is, whereas a failed position fix also clears the position.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { MapCoordinate } from '@/components/Map';
import { formatGeocodeAddress, type AddressLocation } from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { GeolocationUtils } from '@/services/location';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';

import { logGeoFailure } from '../AddressSearch/logGeoFailure';
import { movedTo, PlaceWithoutPositionError } from '../AddressSearch/markerPosition';
import type { AddressSearchOperations } from '../AddressSearch/useAddressSearch';
import { requiredText } from './requiredText';
import { TYPE_FIELDS, type SetAddressFormState } from './setAddressState';

/**
 * What feeds the set-address form: the device position at start, the map's marker, the place
 * search and the geocoding. Every geocode reply and its position serve all three types; replies
 * apply in the order they arrive, and none after the screen has closed.
 */
export function useSetAddressPlaces(
  record: StateRecord<SetAddressFormState>,
  search: AddressSearchOperations,
  /** Whether the profile holds a saved home address at this moment. */
  hasSavedHome: () => boolean,
) {
  return useMemo(() => {
    // Stores the reply together with the point it belongs to, so the two never come from different
    // requests.
    const storeGeocode = (geocode: GeocodeResponse, geocodeLocation: AddressLocation) =>
      record.update({ geocode, geocodeLocation });

    /** The current type's text and its error, without suggestions. */
    const showAddressText = (text: string) => {
      // Looked up when the reply arrives: if the type was switched during the request, the text
      // lands in the type now shown.
      const fields = TYPE_FIELDS[record.current.currentViewType];
      search.replaceText(text);
      record.update({ [fields.text]: text, [fields.error]: text ? '' : requiredText() });
    };

    const reverseGeocode = async (latitude: number, longitude: number) => {
      try {
        const reply = await GeocodingApi.fetchAddressFromLocation(latitude, longitude);
        if (search.isOpen()) {
          showAddressText(formatGeocodeAddress(reply));
          storeGeocode(reply, { latitude, longitude });
        }
      } catch (error) {
        // The text, the marker and the earlier geocode all stay, so a marker already dropped keeps
        // its new place.
        logGeoFailure('Reverse geocoding', error);
      }
    };

    const fetchLocation = async () => {
      try {
        // Permission comes before the position is read; a rejection of either call ends in the
        // catch below.
        await GeolocationUtils.authorizeLocationUsage();
        const position = await GeolocationUtils.getLocationWithEitherAccuracy();
        if (!search.isOpen()) {
          return;
        }
        // With a saved home address the text is not replaced by the device's address. The geocode
        // is not awaited, so the map gets its position without waiting for the text.
        if (!hasSavedHome()) {
          void reverseGeocode(position.latitude, position.longitude);
        }
        record.update({ location: position, locationError: null });
      } catch (error) {
        logGeoFailure('Device position', error);
        if (!search.isOpen()) {
          return;
        }
        record.update({ location: null, locationError: error });
      }
      // Reached after success and failure alike, so the spinner ends in both cases; the early
      // returns skip it once the screen has closed.
      search.stopLoading();
    };

    return {
      fetchLocation,
      handleSearchTextChange(text: string) {
        const fields = TYPE_FIELDS[record.current.currentViewType];
        search.changeText(text);
        record.update({ [fields.text]: text, [fields.error]: text === '' ? requiredText() : '' });
      },
      async handleSearchTextSubmit(text: string) {
        search.setSearchTerm(text);
        // An empty submit still empties the search term above, but sends no request.
        if (!text) {
          return;
        }
        try {
          const reply = await GeocodingApi.fetchLocationFromAddress(text);
          // Throws when `results` is empty; the catch then logs it and the marker stays where it
          // was.
          const { lat, lng } = reply.results[0].geometry.location;
          if (search.isOpen()) {
            record.update({ location: movedTo(record.current.location, lat, lng) });
            storeGeocode(reply, { latitude: lat, longitude: lng });
          }
        } catch (error) {
          logGeoFailure('Geocoding', error);
        }
      },
      handleSuggestedItemPress(reply: GeocodeResponse, description: string) {
        Keyboard.dismiss();
        const position = GeolocationUtils.getGeocoderLocation(reply);
        if (!position) {
          // True closes the search modal along with the failure; the stored geocode and the three
          // texts are left unchanged.
          search.failPlace(new PlaceWithoutPositionError(), true);
          return;
        }
        storeGeocode(reply, { latitude: position.lat, longitude: position.lng });
        search.choosePlace(description);
        // All three texts are written whatever type is shown, matching the one geocode they share.
        record.update({
          homeAddress: description,
          workAddress: description,
          otherAddress: description,
          location: movedTo(record.current.location, position.lat, position.lng),
        });
      },
      handleUserMarkerDragEnd(coordinate: MapCoordinate | undefined) {
        if (!coordinate) {
          return;
        }
        const { latitude, longitude } = coordinate;
        // The marker's position is stored before the request, so it holds even if the geocode
        // fails or is slow.
        record.update({ location: movedTo(record.current.location, latitude, longitude) });
        void reverseGeocode(latitude, longitude);
      },
    };
  }, [hasSavedHome, record, search]);
}
