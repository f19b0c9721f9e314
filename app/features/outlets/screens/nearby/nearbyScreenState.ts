import { AppState, type AppStateStatus } from 'react-native';

import type { AddressComponents } from '@/features/session';
import type { PositionCoords } from '@/services/location';
import type { GeocodeResponse } from '@/services/zorbiLib/geo';

import type { SearchLocation } from '../../types';
import { VIEW_TYPES, type ViewType } from '../../utils/nearbyViewTypes';

/** The chosen point: a device fix, or a picked place merged into the last fix. */
export type ChosenLocation = Pick<PositionCoords, 'latitude' | 'longitude'> &
  Partial<PositionCoords>;

export type NearbyScreenState = {
  currentViewType: ViewType;
  /** The location permission is held, as far as the screen knows. */
  isLocationOptIn: boolean;
  /** A new fix is being turned into an address. */
  locationPending: boolean;
  location: ChosenLocation | null;
  /** The point of the outlet-list requests; none for a search by name. */
  searchLocation: SearchLocation | null;
  geocoder: GeocodeResponse | null;
  addressComponents: AddressComponents | null;
  /** Restaurant-name text of the outlet-list requests. */
  searchTerm: string;
  /** Product-tag id to applied flag. */
  appliedSelection: Record<string, boolean>;
  appState: AppStateStatus;
  locationUnavailableModal: boolean;
  locationNotAllowed: boolean;
  locationOptInModalVisible: boolean;
};

export function createNearbyScreenState(): NearbyScreenState {
  return {
    currentViewType: VIEW_TYPES.fetchingLocation,
    isLocationOptIn: false,
    locationPending: false,
    location: null,
    searchLocation: null,
    geocoder: null,
    addressComponents: null,
    searchTerm: '',
    appliedSelection: {},
    appState: AppState.currentState,
    locationUnavailableModal: false,
    locationNotAllowed: false,
    locationOptInModalVisible: false,
  };
}
