/*
 * Renders the outlet information screen in a stack navigator and checks its text, page dots and
 * links. The data comes from two sources: the list outlet in the route parameters gives name,
 * address, telephone and hours, while the mocked `byId` request gives the legal name, business
 * number and e-mail. Tests that go through `renderInfo` must await it, since the second source
 * arrives asynchronously.
 */
import React from 'react';
import { Linking } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/services/request';

import { renderWithNavigation } from '../../../../test/utils';
import type { Outlet, OutletListItem } from '../types';
import { OutletInfoScreen } from './OutletInfoScreen';

const Stack = createStackNavigator();

const everyday = { type: 0, dayOfWeek: 127, start: '09:00', duration: '08:00', state: 0 };

/**
 * Two `serviceDateTimes` entries make two hours pages, one per order format; 8 + 2 is the sum of
 * the formats used in those entries.
 */
const listOutlet: OutletListItem = {
  id: 'outlet-1',
  name: 'Sorvani Drottninggatan',
  state: 0,
  supportedOrderFormats: 8 + 2,
  address: {
    street: 'Drottninggatan 5',
    city: 'Stockholm',
    latitude: 59.33,
    longitude: 18.06,
    telephone: '+46812345671',
  },
  serviceDateTimes: [
    { orderFormats: 2, intervals: [everyday] },
    { orderFormats: 8, intervals: [everyday] },
  ],
};

/**
 * The id must equal that of `listOutlet`, because details with another id are not shown.
 */
const details: Outlet = {
  id: 'outlet-1',
  state: 0,
  legalName: 'Sorvani Restaurang AB',
  businessNumber: '556677-8899',
  email: 'drottninggatan@sorvani.example',
};

let openURL: jest.SpyInstance;

/**
 * The request is mocked before rendering, so the screen finds the stub when it asks for the
 * details. Either source can be replaced to test a variant.
 */
async function renderInfo(outlet: OutletListItem = listOutlet, record: Outlet = details) {
  jest.spyOn(Api.outlets.get, 'byId').mockResolvedValue({ data: record } as never);
  const result = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RESTAURANT_INFO"
        component={OutletInfoScreen}
        initialParams={{ listOutlet: outlet }}
      />
    </Stack.Navigator>,
  );
  // An empty asynchronous `act` lets the resolved request and the updates it causes settle, so
  // callers can query the details synchronously.
  await act(async () => undefined);
  return result;
}

// Stubbed so that a press opens no real link and the URL can be checked.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('shows the outlet with its hours pages and the details read for it', async () => {
  const { store } = await renderInfo();
  expect(Api.outlets.get.byId).toHaveBeenCalledWith({ outletId: 'outlet-1' });
  expect(screen.getByText('Sorvani Drottninggatan')).toBeTruthy();
  expect(screen.getByText('Drottninggatan 5, Stockholm')).toBeTruthy();
  expect(screen.getByText('Delivery')).toBeTruthy();
  expect(screen.getByText('Takeaway')).toBeTruthy();
  expect(screen.getByText('Sorvani Restaurang AB')).toBeTruthy();
  expect(screen.getByText('Org. number: 556677-8899')).toBeTruthy();
  expect(screen.getByText('All prices include VAT')).toBeTruthy();
  expect(store.getState().outlet.outletDetails).toEqual(details);
});

it('enlarges the dot of the page swiped to', async () => {
  await renderInfo();
  expect(screen.getAllByTestId(/opening-hours-dot/).map(dot => dot.props.testID)).toEqual([
    'opening-hours-dot-active',
    'opening-hours-dot',
  ]);
  // An offset of 390 with a page width of 390 is page index 1, and the content width of 780 makes
  // two such pages, so the second dot has to become the active one.
  fireEvent.scroll(screen.getByTestId('opening-hours-pages'), {
    nativeEvent: {
      contentOffset: { x: 390, y: 0 },
      layoutMeasurement: { width: 390, height: 300 },
      contentSize: { width: 780, height: 300 },
    },
  });
  expect(screen.getAllByTestId(/opening-hours-dot/).map(dot => dot.props.testID)).toEqual([
    'opening-hours-dot',
    'opening-hours-dot-active',
  ]);
});

it('has no dots and no bounce with a single page', async () => {
  // Format 10 is 8 + 2 in a single entry, so both formats share one page and its title joins their
  // names.
  await renderInfo({
    ...listOutlet,
    serviceDateTimes: [{ orderFormats: 10, intervals: [everyday] }],
  });
  expect(screen.getByText('Delivery / Takeaway')).toBeTruthy();
  expect(screen.queryAllByTestId(/opening-hours-dot/)).toHaveLength(0);
  expect(screen.getByTestId('opening-hours-pages').props.bounces).toBe(false);
});

// The visible text and the opened URL differ for contact values: the e-mail address gets `mailto:`
// and the number `tel:` in front, while the policy address opens unchanged.
it.each([
  [
    'the policy page',
    'https://sorvani.example/ordering-terms',
    'https://sorvani.example/ordering-terms',
  ],
  ['the e-mail address', 'drottninggatan@sorvani.example', 'mailto:drottninggatan@sorvani.example'],
  ['the telephone number', '+46812345671', 'tel:+46812345671'],
])('opens %s', async (_case, text, url) => {
  await renderInfo();
  fireEvent.press(screen.getByText(text));
  expect(openURL).toHaveBeenCalledWith(url);
});

// Both values begin like valid ones but carry a query part, which would become part of the opened
// URL. They must still be readable, so the presses below find the text, yet nothing may open.
it('shows contact values that are no plain address or number as text only', async () => {
  const telephone = '+46812345671?call=now';
  const email = 'info@sorvani.example?bcc=someone@else.example';
  await renderInfo(
    { ...listOutlet, address: { ...listOutlet.address, telephone } },
    { ...details, email },
  );
  fireEvent.press(screen.getByText(telephone));
  fireEvent.press(screen.getByText(email));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByText(email).props.accessibilityRole).toBeUndefined();
});

// The record for `outlet-2` doesn't belong to the outlet on screen, so its legal name and number
// stay out. The policy and VAT lines depend on neither source's optional values and remain.
it('leaves out the lines of missing details and of another outlet', async () => {
  await renderInfo(
    { ...listOutlet, address: { ...listOutlet.address, telephone: null } },
    { ...details, id: 'outlet-2' },
  );
  expect(screen.queryByText('Sorvani Restaurang AB')).toBeNull();
  expect(screen.queryByText(/Org. number/)).toBeNull();
  expect(screen.queryByText('+46812345671')).toBeNull();
  expect(screen.getByText('https://sorvani.example/ordering-terms')).toBeTruthy();
  expect(screen.getByText('All prices include VAT')).toBeTruthy();
});

// Rendered by hand because `renderInfo` would fill in its default outlet for a missing one.
it('is empty without an outlet in its parameters', () => {
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RESTAURANT_INFO" component={OutletInfoScreen} />
    </Stack.Navigator>,
  );
  // The VAT line serves as the probe because it appears even when the details are missing.
  expect(screen.queryByText('All prices include VAT')).toBeNull();
});
