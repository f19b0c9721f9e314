import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import * as appSettings from '@/services/appSettings';
import * as webAppSettings from '@/services/appSettings.web';

import * as mapView from './mapView';
import { ZorbiMapComponent } from './ZorbiMapComponent';

/**
 * The "mock" prefix matters: Jest moves jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockResetAnimation = jest.fn();
// The factory runs apart from this file's imports, so it loads React and React Native itself. Its
// handle offers just reset, the one method the map component calls.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ reset: mockResetAnimation }));
    return createElement(View, { ...props, testID: 'lottie-animation' });
  });
});

const mapRegion = () => screen.getByTestId('map-view').props.region;

afterEach(() => {
  // Also puts back Platform.OS, which some tests replace; otherwise "web" would leak into the
  // tests that follow.
  jest.restoreAllMocks();
});

describe('ZorbiMapComponent', () => {
  // Defaults apply to undefined but not to null. A position left out therefore becomes 0, 0 and
  // gets a pin, while a null or NaN coordinate leaves no region, even if the other one is valid.
  it.each([
    ['left out', {}, { latitude: 0, longitude: 0 }],
    ['given', { latitude: 59.33, longitude: 18.06 }, { latitude: 59.33, longitude: 18.06 }],
    ['none', { latitude: null, longitude: 18.06 }, undefined],
    ['NaN', { latitude: 59.33, longitude: NaN }, undefined],
  ])('with the position %s centres the map and places the pin', (_case, position, centre) => {
    render(<ZorbiMapComponent {...position} showMarkerOnUserLocation />);
    if (centre) {
      expect(mapRegion()).toEqual({ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.01 });
      expect(screen.getByTestId('map-pin').props.coordinate).toEqual(centre);
      expect(screen.getByTestId('icon-location-pin')).toBeTruthy();
    } else {
      // The map itself is still drawn here, just without a region; only the pin goes.
      expect(mapRegion()).toBeUndefined();
      expect(screen.queryByTestId('map-pin')).toBeNull();
    }
  });

  it('hands the map the same region until the position or accuracy changes', () => {
    const { rerender } = render(<ZorbiMapComponent latitude={1} longitude={2} />);
    const first = mapRegion();
    // Turning the marker on forces a redraw without touching the position, so the unchanged region
    // must come from useMemo.
    rerender(<ZorbiMapComponent latitude={1} longitude={2} showMarkerOnUserLocation />);
    // Compares identity, not content: the map moves whenever it gets a new region object, which
    // would undo the guest's panning.
    expect(mapRegion()).toBe(first);
    rerender(<ZorbiMapComponent latitude={1} longitude={2} locationAccuracy={5} />);
    // Accuracy goes from its default 0 to 5, which makes a new object holding the same numbers.
    expect(mapRegion()).not.toBe(first);
    expect(mapRegion()).toEqual(first);
  });

  // With both flags set, the last row expects the declined text, because that flag is tested
  // first.
  it.each([
    ['no notice', false, false, null],
    ['the waiting notice', true, false, 'Finding restaurants in your area'],
    ['the declined notice', false, true, 'To use the map, you need to allow location services.'],
    [
      'the declined notice over the waiting one',
      true,
      true,
      'To use the map, you need to allow location services.',
    ],
  ])('shows %s', (_case, locationPending, locationNotAllowed, text) => {
    render(
      <ZorbiMapComponent
        locationPending={locationPending}
        locationNotAllowed={locationNotAllowed}
      />,
    );
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('lottie-animation').props).toMatchObject({
        autoPlay: true,
        loop: true,
      });
    } else {
      expect(screen.queryByTestId('lottie-animation')).toBeNull();
    }
  });

  it.each(['ios', 'android'] as const)('on %s the settings link opens the app settings', os => {
    // Replaced after the modules have loaded, so it affects only code that reads Platform.OS
    // later; the declined animation's size is already fixed.
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<ZorbiMapComponent locationNotAllowed />);
    // The full stop belongs to the link's own text, and a string query must match the whole of it.
    fireEvent.press(screen.getByText('location services.'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on the web the settings link opens nothing and does not throw', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Changing Platform.OS doesn't change which module was imported, so the web implementation is
    // put in by hand.
    jest.spyOn(appSettings, 'openAppSettings').mockImplementation(webAppSettings.openAppSettings);
    const open = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new Error('Linking.openSettings is not supported on the web');
    });
    render(<ZorbiMapComponent locationNotAllowed />);
    expect(() => fireEvent.press(screen.getByText('location services.'))).not.toThrow();
    // The count is needed as well, since the notice logs a rejected promise and the press alone
    // would not reveal it.
    expect(open).not.toHaveBeenCalled();
  });

  it('resets the shown animation when the position is no longer pending', () => {
    // locationNotAllowed stays set in both drawings so that a notice, and with it the animation,
    // is still mounted once pending ends; without it the ref would be empty and nothing could be
    // reset.
    const { rerender } = render(<ZorbiMapComponent locationPending locationNotAllowed />);
    // The first drawing is no change from pending to settled, so it must not reset anything.
    expect(mockResetAnimation).not.toHaveBeenCalled();
    rerender(<ZorbiMapComponent locationNotAllowed />);
    expect(mockResetAnimation).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('makes the pin draggable only when asked (%s)', isDraggable => {
    render(
      <ZorbiMapComponent
        latitude={1}
        longitude={2}
        showMarkerOnUserLocation
        isDraggable={isDraggable}
      />,
    );
    expect(screen.getByTestId('map-pin').props.draggable).toBe(isDraggable);
  });

  it('reports the start and the drop point of a drag', () => {
    const onUserMarkerDragStart = jest.fn();
    const onUserMarkerDragEnd = jest.fn();
    render(
      <ZorbiMapComponent
        latitude={1}
        longitude={2}
        showMarkerOnUserLocation
        isDraggable
        onUserMarkerDragStart={onUserMarkerDragStart}
        onUserMarkerDragEnd={onUserMarkerDragEnd}
      />,
    );
    const pin = screen.getByTestId('map-pin');
    fireEvent(pin, 'dragStart');
    fireEvent(pin, 'dragEnd', { latitude: 1.5, longitude: 2.5 });
    expect(onUserMarkerDragStart).toHaveBeenCalledTimes(1);
    expect(onUserMarkerDragEnd).toHaveBeenCalledWith({ latitude: 1.5, longitude: 2.5 });
  });

  it('hands an error raised while drawing the map to onUncaughtError', () => {
    const failure = new Error('map failed');
    // Throws during drawing, inside the error boundary, which catches render errors but not those
    // from event handlers.
    jest.spyOn(mapView, 'GoogleMapView').mockImplementation(() => {
      throw failure;
    });
    // React reports caught render errors on the console too; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onUncaughtError = jest.fn();
    render(<ZorbiMapComponent onUncaughtError={onUncaughtError} />);
    expect(onUncaughtError).toHaveBeenCalledWith(failure);
  });
});
