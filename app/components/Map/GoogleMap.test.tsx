import Geolocation from '@react-native-community/geolocation';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FAKE_POSITION, fakeGeolocation } from '../../../test/mocks/geolocation';
import { setAreaColors } from '../../../test/mocks/mapView';
import { GoogleMap } from './GoogleMap';

const STOCKHOLM = { latitude: 59.33, longitude: 18.06 };
/**
 * A function rather than a value, so each call reads the latest drawing; it throws while no map is
 * drawn.
 */
const mapRegion = () => screen.getByTestId('map-view').props.region;
const UNAVAILABLE = { errorCode: 2 } as const;
/** Lets the pending position requests answer. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

describe('GoogleMap', () => {
  it('centres on the given region with zoomLevel as both deltas and asks for no position', () => {
    render(<GoogleMap region={STOCKHOLM} zoomLevel={0.01} />);
    expect(mapRegion()).toEqual({ ...STOCKHOLM, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getByTestId('map-pin').props.coordinate).toEqual(STOCKHOLM);
    expect(screen.getByTestId('icon-location-pin')).toHaveStyle({ fontSize: 60 });
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('without a region centres on the device position', async () => {
    render(<GoogleMap />);
    // There is no centre until the position arrives, so the component returns null instead of an
    // empty map.
    expect(screen.queryByTestId('map-view')).toBeNull();
    await waitFor(() =>
      expect(mapRegion()).toEqual({
        latitude: FAKE_POSITION.latitude,
        longitude: FAKE_POSITION.longitude,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      }),
    );
  });

  it('draws nothing when the position cannot be found and does not ask again', async () => {
    // Both accuracies fail, so a single lookup makes two position requests before it gives up.
    fakeGeolocation.answer({ high: UNAVAILABLE, low: UNAVAILABLE });
    const { rerender } = render(<GoogleMap />);
    await waitFor(() => expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2));
    await settle();
    // The changed zoomLevel gets past memo and forces a redraw, while the region stays undefined;
    // the count must therefore still be two, the requests of the first lookup.
    rerender(<GoogleMap region={undefined} zoomLevel={0.05} />);
    rerender(<GoogleMap region={undefined} />);
    await settle();
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('lets a region given later take over', async () => {
    const { rerender } = render(<GoogleMap />);
    rerender(<GoogleMap region={STOCKHOLM} />);
    expect(mapRegion()).toMatchObject(STOCKHOLM);
    // The lookup begun by the first drawing answers only now; its position is stored as the
    // fallback, but a given region takes precedence over it.
    await settle();
    expect(mapRegion()).toMatchObject(STOCKHOLM);
  });

  it('draws the area without a pin, corners as the map takes them, colours set again', () => {
    // The third corner has a text latitude, which the type forbids, hence the cast. It is filtered
    // out, so four corners become three and the others keep their order.
    const paths = [
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
      { lat: 'x', lng: 5 },
      { lat: 5, lng: 6 },
    ] as { lat: number; lng: number }[];
    render(<GoogleMap region={STOCKHOLM} showMarker={false} polygon={{ paths }} />);
    expect(screen.queryByTestId('map-pin')).toBeNull();
    expect(screen.getByTestId('map-area').props).toMatchObject({
      coordinates: [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
        { latitude: 5, longitude: 6 },
      ],
      strokeWidth: 2,
      strokeColor: 'rgba(0, 255, 0, 0.5)',
      fillColor: 'rgba(0, 255, 0, 0.25)',
    });
    // These colours come from the effect that runs after drawing, separately from the same colours
    // passed as props above.
    expect(setAreaColors).toHaveBeenCalledWith({
      strokeColor: 'rgba(0, 255, 0, 0.5)',
      fillColor: 'rgba(0, 255, 0, 0.25)',
    });
  });
});
