/*
 * Lets the guest choose a delivery place on a map or from the header's list and holds the choice
 * in local state until it is confirmed. Both ways of picking fill the same pair, a location and
 * its address components, and confirming needs both. With a checkout, confirming dispatches an
 * update and an effect waits for the loading flag to drop before it stores the pick or shows an
 * error. Without one the pick is stored at once. Leaving by the close button writes nothing.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FilterButtonComponent } from '@/components/FilterButton';
import { ZorbiMapComponent, type MapCoordinate } from '@/components/Map';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { ORDER_TIME_ASAP, ORDER_TYPE_DELIVERY } from '@/constants';
import {
  CartUtils,
  cartSelector,
  checkoutSelector,
  orderDetailsSelector,
  setDeliveryDetails,
  setLocation,
  updateCheckout,
  type Location,
} from '@/features/order';
import {
  formatDeliveryAddress,
  formatGeocodeAddress,
  getGeocodeComponents,
  userProfileSelector,
  type AddressComponents,
} from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { dayjs } from '@/locales/dates';
import { GeolocationUtils } from '@/services/location';
import { Logger } from '@/services/logger';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

import {
  LocationSearchHeaderComponent,
  type LocationSearchHeaderHandle,
} from '../components/LocationSearchHeader/LocationSearchHeaderComponent';
import { marketFilterSelector } from '../state/selectors';

/**
 * The delivery-location picker. A picked place reaches the order slice only once the platform
 * has accepted the checkout as a delivery there; the screen then goes back.
 */
export function LocationSearchScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // Compares the selected object's fields, so a new object holding the same values does not draw
  // the screen again.
  const { userProfileData } = useAppSelector(userProfileSelector, shallowEqual);
  const orderDetails = useAppSelector(orderDetailsSelector);
  const { updateCheckoutLoading, updateCheckoutError } = useAppSelector(checkoutSelector);
  const { cart, outletDetails, checkoutId } = useAppSelector(cartSelector);
  const { serviceTimeKind, dateTime } = useAppSelector(marketFilterSelector);

  // Takes the stored location as a starting value only. Later changes to the slice do not move the
  // pin, and moving the pin does not touch the slice.
  const [location, setPickedLocation] = useState<Location | null>(orderDetails.location);
  // Null until a place is picked on this visit. As the location can start out filled, this is the
  // value that tells a pick from the stored position.
  const [addressComponents, setAddressComponents] = useState<AddressComponents | null>(null);
  // Set when this screen sends its update: the end of an update the review order screen sent
  // before the picker opened looks the same in the slice, and must not count as this one's.
  const [ownUpdatePending, setOwnUpdatePending] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  // Computed once at mount and never set again, so the effect that writes it to the header does
  // not run later and overwrite the text of a newer pick.
  const [initialAddressText] = useState(
    () => formatDeliveryAddress(orderDetails.deliveryDetails?.address) ?? '',
  );
  const headerRef = useRef<LocationSearchHeaderHandle>(null);
  // Lets a geocoding reply that arrives after the screen has closed be dropped. It is raised in
  // the effect, not by its initial value, so that a repeated effect run raises it again after the
  // cleanup.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    headerRef.current?.setAddressField(initialAddressText);
    return () => {
      mounted.current = false;
    };
  }, [initialAddressText]);

  // Writes location and delivery details together, before leaving, so the screen underneath finds
  // both when it is shown again.
  const storePickAndLeave = useCallback(
    (picked: Location, components: AddressComponents) => {
      dispatch(setLocation(picked));
      dispatch(
        setDeliveryDetails(CartUtils.createDeliveryDetails(components, picked, userProfileData)),
      );
      navigation.goBack();
    },
    [dispatch, navigation, userProfileData],
  );

  // Handles the end of this screen's own update. It relies on updateCheckoutLoading being up by
  // the time this runs after the dispatch; otherwise the pending flag would meet the result of an
  // earlier update. While the screen is out of focus the flag stays up, and the result is handled
  // once focus returns.
  useEffect(() => {
    if (!isFocused || !ownUpdatePending || updateCheckoutLoading) {
      return;
    }
    // Lowered before the result is acted on, so later changes of the location or the error do not
    // handle the same result twice.
    setOwnUpdatePending(false);
    if (updateCheckoutError) {
      // The pick stays in state, so the guest can confirm it again or move the pin after closing
      // the modal.
      setShowErrorModal(true);
    } else if (location && addressComponents) {
      storePickAndLeave(location, addressComponents);
    }
  }, [
    isFocused,
    ownUpdatePending,
    updateCheckoutLoading,
    updateCheckoutError,
    location,
    addressComponents,
    storePickAndLeave,
  ]);

  // Header text, address and pin position change together once the geocoder has answered. If it
  // fails, the error is logged and the previous pick remains in force.
  const handleUserMarkerDragEnd = useCallback((coordinate: MapCoordinate | undefined) => {
    if (!coordinate) {
      return;
    }
    const { latitude, longitude } = coordinate;
    GeocodingApi.fetchAddressFromLocation(latitude, longitude).then(
      answer => {
        if (!mounted.current) {
          return;
        }
        headerRef.current?.setAddressField(formatGeocodeAddress(answer));
        setAddressComponents(getGeocodeComponents(answer));
        // Keeps the point where the pin was dropped, not the position in the reply: a drop at
        // 59.3401 answered with 59.3402 stays 59.3401.
        setPickedLocation(previous => ({ ...previous, latitude, longitude }));
      },
      (error: unknown) => Logger.error(error),
    );
  }, []);

  // Here the reply is the source of the position, as the guest chose an address and not a point. A
  // reply without a position leaves the previous pick whole.
  const handleListItemPress = useCallback((answer: GeocodeResponse) => {
    const position = GeolocationUtils.getGeocoderLocation(answer);
    if (!position) {
      return;
    }
    setPickedLocation(previous => ({
      ...previous,
      latitude: position.lat,
      longitude: position.lng,
    }));
    setAddressComponents(getGeocodeComponents(answer));
  }, []);

  // Without a complete pick this is a plain way back. With one, the presence of a checkout and
  // outlet decides whether the platform is asked first.
  const handleLocationPicked = () => {
    if (!addressComponents || !location) {
      navigation.goBack();
      return;
    }
    if (!checkoutId || !outletDetails) {
      // No checkout to turn into a delivery: the review order screen creates one with these.
      storePickAndLeave(location, addressComponents);
      return;
    }
    // ASAP takes the moment of the press, because the market's dateTime may belong to an earlier
    // choice. Other kinds send that dateTime.
    const orderTime = serviceTimeKind === ORDER_TIME_ASAP.id ? dayjs() : dayjs(dateTime);
    const deliveryDetails = CartUtils.createDeliveryDetails(
      addressComponents,
      location,
      userProfileData,
    );
    // Raised before the dispatch, so that the effect already knows the update as its own when the
    // slice changes.
    setOwnUpdatePending(true);
    dispatch(
      updateCheckout(
        { orderFormat: ORDER_TYPE_DELIVERY.id, serviceTimeKind, orderTime, deliveryDetails },
        { cart, outletDetails, checkoutId },
        {},
      ),
    );
  };

  const hideErrorModal = () => setShowErrorModal(false);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <LocationSearchHeaderComponent
          ref={headerRef}
          homeLocation={userProfileData?.home ?? undefined}
          workLocation={userProfileData?.workAddress ?? undefined}
          otherLocations={userProfileData?.otherAddresses ?? []}
          onClosePress={() => navigation.goBack()}
          onListItemPress={handleListItemPress}
        />
      </View>
      <ZorbiMapComponent
        latitude={location?.latitude ?? null}
        longitude={location?.longitude ?? null}
        isDraggable
        showMarkerOnUserLocation
        onUserMarkerDragEnd={handleUserMarkerDragEnd}
      />
      <FilterButtonComponent
        height={calculateMetric(50)}
        text={t('locationSearchScreen.setLocation')}
        theme={FilterButtonComponent.style.light}
        onPress={handleLocationPicked}
        containerStyle={styles.setLocationButton}
      />
      <ZorbiModalComponent
        visible={showErrorModal}
        title={t('reviewOrderScreen.locationError.title')}
        message={t('reviewOrderScreen.locationError.message')}
        actions={[{ text: t('common.okay'), onPress: hideErrorModal }]}
        onRequestClose={hideErrorModal}
      />
    </View>
  );
}

/**
 * The header comes before the map in the tree, so without its zIndex the map would be painted over
 * whatever the two share. elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    zIndex: 1,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  setLocationButton: {
    position: 'absolute',
    bottom: calculateMetric(50),
    alignSelf: 'center',
    width: calculateMetric(180),
  },
});
