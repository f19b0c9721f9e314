/*
 * Renders the web map with pins and areas as its children and checks what lands in the tree. The
 * children get the region through the map's context, so each test renders them inside the map and
 * then reads positions, caption text or polygon props back. A last check concerns the region
 * callback across rerenders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GoogleMapView, MapArea, MapPin } from './mapView.web';

/**
 * Spans latitude 59.29 to 59.31 and longitude 17.98 to 18.02, half of each delta on either side of
 * the centre.
 */
const region = { latitude: 59.3, longitude: 18.0, latitudeDelta: 0.02, longitudeDelta: 0.04 };

/**
 * The pin's style is an array, so it is flattened before the two offsets are picked out; the
 * result follows render order.
 */
function pinPlaces(): { left: unknown; top: unknown }[] {
  return screen.getAllByTestId('web-map-pin').map(pin => {
    const { left, top } = StyleSheet.flatten(pin.props.style);
    return { left, top };
  });
}

describe('the web map', () => {
  it('shows the centre of its region and places each pin within it', () => {
    render(
      <GoogleMapView region={region}>
        <MapPin coordinate={{ latitude: 59.3, longitude: 18.0 }} />
        <MapPin coordinate={{ latitude: 59.305, longitude: 18.01 }} />
      </GoogleMapView>,
    );
    expect(screen.getByText('59.30000, 18.00000')).toBeTruthy();
    // The second pin lies 0.01 / 0.04 = 0.25 east and 0.005 / 0.02 = 0.25 north of the middle,
    // hence 75% and 25%; top shrinks towards the north.
    expect(pinPlaces()).toEqual([
      { left: '50%', top: '50%' },
      { left: '75%', top: '25%' },
    ]);
  });

  it('reports each region it settles on once, however often the same one arrives', () => {
    const onRegionChangeComplete = jest.fn();
    const { rerender } = render(
      <GoogleMapView region={region} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    // The spread makes a new object with equal numbers, so the effect runs again and only the
    // comparison by value stops a second report.
    rerender(
      <GoogleMapView region={{ ...region }} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    const moved = { ...region, latitude: 59.4 };
    rerender(<GoogleMapView region={moved} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(onRegionChangeComplete.mock.calls).toEqual([[region], [moved]]);
  });
});

describe('the web map area', () => {
  it('draws the area over the region, its corners placed like the pins', () => {
    render(
      <GoogleMapView region={region}>
        <MapArea
          coordinates={[
            { latitude: 59.31, longitude: 17.98 },
            { latitude: 59.31, longitude: 18.02 },
            { latitude: 59.3, longitude: 18.0 },
          ]}
          fillColor="rgba(0, 255, 0, 0.25)"
          strokeColor="rgba(0, 255, 0, 0.5)"
          strokeWidth={2}
        />
      </GoogleMapView>,
    );

    // The cast satisfies the type of `findByType` only; the lookup is by the host element's name.
    const polygon = screen.getByTestId('web-map-area').findByType('polygon' as never);
    expect(polygon.props).toMatchObject({
      points: '0,0 100,0 50,50',
      fill: 'rgba(0, 255, 0, 0.25)',
      stroke: 'rgba(0, 255, 0, 0.5)',
      strokeWidth: 2,
    });
  });
});
