/*
 * Drives the mounted modal through its fields and buttons, with place suggestions, geocoding and
 * the outlet request replaced by spies that answer from the constants below. Timers are faked, so
 * time passes only when a helper advances it: settle does so and flushes promises, and press and
 * pick build on it. A test renders, overrides a spy where its case needs another reply, then reads
 * the screen or the recorded calls. The contact step is reached by picking an address first,
 * because Continue stays disabled without a geocoding reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ActivityIndicator, Text } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/Debounce';
import { TEST_ID } from '@/constants';
import type { Outlet } from '@/features/outlets';
import { Logger } from '@/services/logger';
import { Api } from '@/services/request';
import {
  GeocodingApi,
  GeocodingError,
  PlaceSuggestionsApi,
  type PlaceSuggestionsResponse,
} from '@/services/zorbiLib/geo';
import { makeGeocodeResponse } from '../../../../../test/fixtures/geocode';
import { makeOutlet } from '../../../../../test/fixtures/outlets';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../../test/utils';
import { DeliveryModal, type DeliveryModalProps } from './DeliveryModal';

jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const OUTLET_ID = 'outlet-hotorget';
// A square around central Stockholm.
const AREA = [
  { lat: 59.36, lng: 18.01 },
  { lat: 59.36, lng: 18.11 },
  { lat: 59.3, lng: 18.11 },
  { lat: 59.3, lng: 18.01 },
];
/**
 * Lies in the square: 59.3381 is between 59.3 and 59.36, and 18.0604 between 18.01 and 18.11.
 */
const INSIDE = {
  description: 'Sveavägen 44, 111 34 Stockholm, Sweden',
  lat: 59.3381,
  lng: 18.0604,
};
/**
 * Only the latitude puts this one outside: 59.4439 is above 59.36, while its longitude fits the
 * square.
 */
const OUTSIDE = { description: 'Marknadsvägen 1, 183 34 Täby, Sweden', lat: 59.4439, lng: 18.0687 };
const PLACES = [INSIDE, OUTSIDE];

const outletWithArea = (id: string, locations: Outlet['deliveryArea'] = { locations: AREA }) =>
  makeOutlet({ id, deliveryArea: locations });

/**
 * Matches any part of a description, ignoring case: "Sveav" finds only the inside place, "Täby"
 * only the outside one, and "Stockholm 0" finds neither and gives ZERO_RESULTS.
 */
function suggestionsFor(input: string): PlaceSuggestionsResponse {
  const predictions = PLACES.filter(place =>
    place.description.toLowerCase().includes(input.toLowerCase()),
  ).map(place => ({
    description: place.description,
    place_id: place.description,
    reference: place.description,
  }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

let suggest: jest.SpyInstance;
let geocode: jest.SpyInstance;
let outletById: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  suggest = jest
    .spyOn(PlaceSuggestionsApi, 'fetchSuggestedPlaces')
    .mockImplementation(async input => suggestionsFor(input));
  // A text that matches neither place gets the inside position, so a test that expects a refusal
  // must use the exact outside description.
  geocode = jest.spyOn(GeocodingApi, 'fetchLocationFromAddress').mockImplementation(async text => {
    const place = PLACES.find(candidate => candidate.description === text) ?? INSIDE;
    return makeGeocodeResponse({ lat: place.lat, lng: place.lng });
  });
  // Echoes the requested id, because the modal applies a delivery area only when the stored outlet
  // has the id it was opened for.
  outletById = jest
    .spyOn(Api.outlets.get, 'byId')
    .mockImplementation(
      async params => ({ data: outletWithArea(String(params?.outletId)) } as never),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers due within the given time and lets pending promises finish, inside act so that
 * the state updates are rendered. With 0 it only flushes what is already due, such as the replies
 * of the spies.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Later props win over the defaults. The final settle lets the requests sent on mount answer
 * before the test goes on.
 */
async function renderModal(props: Partial<DeliveryModalProps> = {}) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(
    <DeliveryModal
      outletId={OUTLET_ID}
      initialRegion={{ latitude: 59.3352, longitude: 18.0628 }}
      onSubmit={onSubmit}
      onCancel={onCancel}
      {...props}
    />,
  );
  await settle();
  return { ...view, onSubmit, onCancel };
}

const addressField = () => screen.getByTestId(TEST_ID.deliveryAddressInput);
const continueButton = () => screen.getByTestId(TEST_ID.deliveryContinueButton);
const isDisabled = (element: ReturnType<typeof continueButton>) =>
  element.props.accessibilityState?.disabled === true;
const outOfBounds = () =>
  screen.queryByText('The restaurant does not deliver to the selected address');
const suggestionTexts = () =>
  screen
    .queryAllByTestId(TEST_ID.deliverySuggestionRow)
    .map(row => row.findByType(Text).props.children);

/** A press after the debounce of the one before. */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settle(PRESS_DEBOUNCE_MS);
}

/**
 * Waits 2000 ms after typing, since a change soon after an earlier request is only sent at the end
 * of that wait. The last settle delivers the geocoding reply, so the modal already holds the new
 * address on return.
 */
async function pick(text: string, description: string) {
  fireEvent.changeText(addressField(), text);
  await settle(2000);
  fireEvent.press(screen.getByText(description));
  await settle();
}

describe('DeliveryModal, the address step', () => {
  // The starting region lies inside the area, so it is the absent geocoding reply that disables
  // Continue here. An empty field requests no suggestions.
  it('opens without a stored address with only the outlet request, Continue disabled', async () => {
    await renderModal();

    expect(outletById).toHaveBeenCalledWith({ outletId: OUTLET_ID });
    expect(geocode).not.toHaveBeenCalled();
    expect(suggest).not.toHaveBeenCalled();
    expect(addressField().props.value).toBe('');
    expect(screen.getByTestId('map-view').props.region).toMatchObject({
      latitude: 59.3352,
      longitude: 18.0628,
    });
    expect(isDisabled(continueButton())).toBe(true);
  });

  // The single geocoding call comes from the modal itself, as the field geocodes only picks. The
  // suggestions are requested by the field on mount but stay hidden, because nothing has been
  // typed.
  it('geocodes and suggests a stored address at once, keeping the list hidden', async () => {
    await renderModal({ initialAddress: INSIDE.description });

    expect(geocode.mock.calls).toEqual([[INSIDE.description]]);
    expect(suggest.mock.calls).toEqual([[INSIDE.description]]);
    expect(suggestionTexts()).toEqual([]);
    expect(isDisabled(continueButton())).toBe(false);
  });

  // The refused address still moves the map, so the guest sees where it lies relative to the drawn
  // area. Picking an inside address afterwards clears the error without reopening the modal.
  it('refuses an address outside the area and takes one inside', async () => {
    await renderModal();

    await pick('Täby', OUTSIDE.description);
    expect(outOfBounds()).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    expect(screen.getByTestId('map-view').props.region).toMatchObject({ latitude: OUTSIDE.lat });
    expect(screen.getByTestId('map-area').props.coordinates).toHaveLength(4);

    await pick('Sveav', INSIDE.description);
    expect(outOfBounds()).toBeNull();
    expect(isDisabled(continueButton())).toBe(false);
  });

  // The store starts with another outlet whose empty area would refuse every address. The first
  // three cases would therefore show the error if the modal used that area; only the last outlet's
  // own empty list may refuse, and it is passed to the map as well.
  it.each<[string, () => void, boolean]>([
    [
      'the outlet of another opening, while its own details are on their way',
      () => outletById.mockReturnValue(new Promise(() => undefined)),
      false,
    ],
    [
      'another outlet after a failed fetch',
      () => outletById.mockRejectedValue(new Error('Down')),
      false,
    ],
    [
      'its own outlet without a delivery area',
      () => outletById.mockResolvedValue({ data: outletWithArea(OUTLET_ID, null) }),
      false,
    ],
    [
      'its own outlet with an empty area',
      () => outletById.mockResolvedValue({ data: outletWithArea(OUTLET_ID, { locations: [] }) }),
      true,
    ],
  ])('tests and draws the area only of its own outlet: %s', async (_case, arrange, refused) => {
    // Has to run before rendering, since the outlet request is sent on mount.
    arrange();
    renderWithProviders(
      <DeliveryModal
        outletId={OUTLET_ID}
        initialRegion={{ latitude: INSIDE.lat, longitude: INSIDE.lng }}
      />,
      {
        preloadedState: {
          menu: {
            outletDetails: outletWithArea('earlier', { locations: [] }),
            isFetchingOutletDetails: false,
            fetchOutletDetailsError: null,
          },
        },
      },
    );
    await settle();

    await pick('Sveav', INSIDE.description);
    expect(Boolean(outOfBounds())).toBe(refused);
    expect(screen.queryByTestId('map-area') !== null).toBe(refused);
  });

  // One bad vertex spoils the whole area, even with three readable ones left. An area that cannot
  // be read refuses every address, unlike an absent area, which refuses none.
  it.each<[string, unknown]>([
    [
      'a square with one vertex as text',
      { locations: [{ lat: '59.36', lng: 18.01 }, ...AREA.slice(1)] },
    ],
    ['locations that are not a list', { locations: 'everywhere' }],
  ])('refuses every address for an area of %s, and logs it', async (_case, deliveryArea) => {
    outletById.mockResolvedValue({ data: { ...makeOutlet({ id: OUTLET_ID }), deliveryArea } });
    await renderModal();

    await pick('Sveav', INSIDE.description);
    expect(outOfBounds()).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    expect(screen.queryByTestId('map-area')).toBeNull();
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecordShapeError', what: 'delivery area' }),
    );
  });

  // Clearing resets the text and the field's pick but reports nothing, so the modal still holds
  // the last reply and position. The 2000 ms leave room for a delayed request, which must not
  // bring suggestions back.
  it('keeps the chosen address when the field is cleared', async () => {
    await renderModal();
    await pick('Sveav', INSIDE.description);

    fireEvent.press(screen.getByTestId('input-clear-button'));
    await settle(2000);
    expect(addressField().props.value).toBe('');
    expect(suggestionTexts()).toEqual([]);
    expect(isDisabled(continueButton())).toBe(false);
  });

  // The call record is emptied after the pick, so only requests caused by the repeated text would
  // count. Waiting 5000 ms covers a delayed one too.
  it('sends nothing for the exact text of the picked suggestion', async () => {
    await renderModal();
    await pick('Sveav', INSIDE.description);
    suggest.mockClear();

    fireEvent.changeText(addressField(), INSIDE.description);
    await settle(5000);
    expect(suggest).not.toHaveBeenCalled();
  });

  // The reply is held back by keeping the promise's resolver, which makes the loading state
  // observable. Only the inside place has "Stockholm" in its description, hence a single row at
  // the end.
  it('shows the suggestions once the guest types, a spinner while loading', async () => {
    await renderModal();
    let answer: (reply: PlaceSuggestionsResponse) => void = () => undefined;
    suggest.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));

    fireEvent.changeText(addressField(), 'Stockholm');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => answer(suggestionsFor('Stockholm')));
    expect(suggestionTexts()).toEqual([INSIDE.description]);
  });
});

// In the third case the changes at 900 and 1800 share the request at 2000. The change at 2700
// opens a new wait of its own, so the next request goes out at 2700 + 2000 = 4700 and not at 4000;
// the change at 3600 falls within that wait.
describe('DeliveryModal, the suggestion timing', () => {
  // Keystrokes at these milliseconds after a quiet spell send requests at those below.
  it.each<[string, number[], number[]]>([
    ['one change after a quiet spell', [0], [0]],
    [
      'changes within 2000 ms: the first at once, the latest at the end of the wait',
      [0, 300, 900],
      [0, 2000],
    ],
    ['typing on: at most one per 2000 ms', [0, 900, 1800, 2700, 3600], [0, 2000, 4700]],
    ['two changes far apart', [0, 5000], [0, 5000]],
  ])('%s', async (_case, keystrokes, expected) => {
    await renderModal();
    const sent: number[] = [];
    // The faked clock also drives Date.now, so the recorded times are exact and can be compared
    // for equality.
    const start = Date.now();
    suggest.mockImplementation(async input => {
      sent.push(Date.now() - start);
      return suggestionsFor(input);
    });

    let at = 0;
    // Advances only by the gap since the previous keystroke: for 0, 300 and 900 that is 0, 300 and
    // 600. The index makes each text different, as an unchanged text would not trigger the field's
    // effect.
    for (const [index, time] of keystrokes.entries()) {
      await settle(time - at);
      at = time;
      fireEvent.changeText(addressField(), `Stockholm ${index}`);
    }
    await settle(6000);
    expect(sent).toEqual(expected);
  });

  // No time passes between the three changes, so "S" goes out at once and "Sv" is overwritten
  // before the wait ends. The delayed request reads the field's current text when it runs, which
  // is why it sends "Svea".
  it('fetches the text of the moment the trailing fetch runs', async () => {
    await renderModal();
    fireEvent.changeText(addressField(), 'S');
    fireEvent.changeText(addressField(), 'Sv');
    fireEvent.changeText(addressField(), 'Svea');
    await settle(2000);

    expect(suggest.mock.calls).toEqual([['S'], ['Svea']]);
  });

  it('reports a failed request by message and code, never with the typed text', async () => {
    await renderModal();
    suggest.mockRejectedValueOnce(
      new Error('Error occured while fetching data. Please check network status.'),
    );

    fireEvent.changeText(addressField(), 'Sveavägen 44');
    await settle();

    const [reported, report] = jest.mocked(Logger.error).mock.calls.at(-1) ?? [];
    expect(report).toBe(true);
    expect(reported).toMatchObject({
      message: expect.stringContaining('Place suggestions failed'),
    });
    // JSON.stringify leaves out an error's message, which is not enumerable, so the message is
    // appended and searched as well.
    expect(JSON.stringify(reported) + String((reported as Error).message)).not.toContain('Sveav');
  });
});

// Both failures carry the address and the key inside them, one in the URL of its cause and one in
// the service's error text. Passing either object on to the log unchanged would fail these cases.
describe('DeliveryModal, a failed geocoding of the picked address', () => {
  const apiKey = 'AIza-S3cr3t-key-7734';
  const url = `https://maps.example/geocode/json?address=Sveav%C3%A4gen%2044&key=${apiKey}`;

  it.each([
    [
      'no reply',
      () => new GeocodingError(2, Object.assign(new TypeError('fetch failed'), { cause: url })),
    ],
    [
      'a refusal echoing the query',
      () =>
        new GeocodingError(4, {
          status: 'REQUEST_DENIED',
          error_message: `The key ${apiKey} may not geocode ${INSIDE.description}`,
        }),
    ],
  ])(
    'after %s is reported by step and code, never with the address or the key',
    async (_case, failure) => {
      // Starts watching before the modal is rendered, so output from mounting is searched too.
      // "Sveav" stops short of the letter that gets percent-encoded, so it matches the address
      // both as plain text and inside a URL.
      const logged = watchLogOutlets();
      await renderModal();
      geocode.mockRejectedValueOnce(failure());
      await pick('Sveav', INSIDE.description);

      const [reported, report] = jest.mocked(Logger.error).mock.calls.at(-1) ?? [];
      expect(report).toBe(true);
      expect(reported).toMatchObject({
        message: expect.stringContaining('Geocoding of a picked address failed'),
      });
      expect(secretsFoundIn(['Sveav', apiKey], logged())).toEqual([]);
    },
  );
});

describe('DeliveryModal, the contact step', () => {
  // Goes through a real pick because the second step opens only by Continue, which needs a
  // geocoding reply. The given props replace the complete recipient, so a case can blank a single
  // value.
  async function toContactStep(props: Partial<DeliveryModalProps> = {}) {
    const view = await renderModal({
      initialFirstName: 'Alva',
      initialLastName: 'Lindqvist',
      initialPhone: '0701234567',
      ...props,
    });
    await pick('Sveav', INSIDE.description);
    await press(continueButton());
    return view;
  }

  // The phone comes back as entered, without a country code added, and the geocoding reply is
  // handed over whole beside the position taken from it.
  it('hands back the chosen reply, position and the recipient as held', async () => {
    const { onSubmit } = await toContactStep();
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryNoteInput), 'Door code 1234');
    fireEvent.press(continueButton());

    expect(onSubmit).toHaveBeenCalledWith({
      geocoder: makeGeocodeResponse({ lat: INSIDE.lat, lng: INSIDE.lng }),
      region: { latitude: INSIDE.lat, longitude: INSIDE.lng },
      firstName: 'Alva',
      lastName: 'Lindqvist',
      phone: '0701234567',
      note: 'Door code 1234',
    });
  });

  // Separators do not count against a phone: "070-123 4567" passes with its ten digits, while nine
  // and thirteen digits are refused. Names are only compared with the empty string, so a single
  // blank is enough.
  it.each<[string, string, string, string, boolean]>([
    ['complete', 'Alva', 'Lindqvist', '+46701234567', true],
    ['names of blanks count as filled', ' ', ' ', '070-123 4567', true],
    ['no first name', '', 'Lindqvist', '0701234567', false],
    ['no last name', 'Alva', '', '0701234567', false],
    ['no phone', 'Alva', 'Lindqvist', '', false],
    ['a phone of nine digits', 'Alva', 'Lindqvist', '070123456', false],
    ['a phone of thirteen digits', 'Alva', 'Lindqvist', '+4670123456789', false],
    ['letters in the phone', 'Alva', 'Lindqvist', '070abc4567', false],
  ])(
    'enables Continue by the phone rule: %s',
    async (_case, firstName, lastName, phone, enabled) => {
      await toContactStep({
        initialFirstName: firstName,
        initialLastName: lastName,
        initialPhone: phone,
      });

      expect(isDisabled(continueButton())).toBe(!enabled);
    },
  );

  // Going back mounts the address field anew with the stored text. That causes one suggestions
  // request but no visible list, as nothing has been typed in the new field, and Continue stays
  // enabled because the modal kept the reply.
  it('goes Back with every value kept, and Continue again shows them', async () => {
    await toContactStep();
    fireEvent.changeText(screen.getByTestId(TEST_ID.deliveryFirstNameInput), 'Erik');
    suggest.mockClear();

    await press(screen.getByTestId(TEST_ID.deliveryBackButton));
    expect(addressField().props.value).toBe(INSIDE.description);
    expect(screen.getByTestId('map-view').props.region).toMatchObject({ latitude: INSIDE.lat });
    expect(isDisabled(continueButton())).toBe(false);
    expect(suggest.mock.calls).toEqual([[INSIDE.description]]);
    expect(suggestionTexts()).toEqual([]);

    await press(continueButton());
    expect(screen.getByTestId(TEST_ID.deliveryFirstNameInput).props.value).toBe('Erik');
    expect(screen.getByTestId(TEST_ID.deliveryLastNameInput).props.value).toBe('Lindqvist');
  });

  it('cancels from the address step', async () => {
    const { onCancel } = await renderModal();
    fireEvent.press(screen.getByTestId(TEST_ID.deliveryCancelButton));

    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
