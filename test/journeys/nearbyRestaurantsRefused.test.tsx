/*
 * Renders the whole app with the location permission blocked, then goes through the manual button
 * and a search for Oslo, checking both the screen and the store that the rendered app uses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppComponent } from '../../app/App';
import { TEST_ID } from '../../app/constants';
import { answerLocationPermissionWith } from '../utils/locationPermission';
import { renderedStore, startJourneyPlatform } from './journeyPlatform';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(90_000);

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('../../app/config/buildConfig', () => require('./buildConfigMock').buildConfigMock());

startJourneyPlatform();

it('guides a guest who refuses the position to a place of their own and lists outlets there', async () => {
  answerLocationPermissionWith('blocked');
  render(<AppComponent />);
  const refusedAt = Date.now();

  const setLocation = await screen.findByTestId(
    TEST_ID.nearbyLocationManualButton,
    {},
    { timeout: 6000 },
  );
  // The button may not show earlier than 2.8 s after the render; the 6 s limit above replaces the
  // library's 1 s default, which would give up first.
  expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(2800);
  expect(renderedStore().getState().market.isResolvingLocation).toBe(false);
  fireEvent.press(setLocation);

  // 500 ms later the header's search modal opens on its own.
  const input = await screen.findByTestId(TEST_ID.nearbyLocationSearchInput);
  fireEvent.changeText(input, 'Oslo');
  fireEvent.press(await screen.findByText('Oslo, Norway'));

  expect(await screen.findByText('Karl Johans gate 22, Oslo')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('ORDER NOW')).toBeTruthy());
  // With no list the fallback leaves firstSection undefined, so the next line throws.
  const [firstSection] = renderedStore().getState().market.outletListData?.values() ?? [];
  expect(firstSection.data[0].name).toBe('Sorvani Grünerløkka');
  expect(renderedStore().getState().order.deliveryDetails?.address).toMatchObject({
    street: 'Karl Johans gate 22',
    location: { latitude: 59.9127, longitude: 10.7413 },
  });
});
