/*
 * Drives the address form as a user would: open the screen, open the panel, choose a type, save,
 * or search for a place. The geocoder's three calls (`suggestions`, `forward`, `reverse`) are
 * mocks, and a case that needs another answer sets it before the step that asks. Animations, the
 * search delay and navigation take time, so `settle` stands between an action and an expectation
 * that depends on them. Where an expectation follows a press directly, the effect has to be
 * immediate. Saves are checked by the recorded SAVE_ADDRESSES actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';
import { Logger } from '@/services/logger';
import { GeocodingError } from '@/services/zorbiLib/geo';
import { calculateMetric } from '@/theme';
import { FAKE_POSITION, fakeGeolocation } from '../../../../test/mocks/geolocation';
import { secretsFoundIn, watchLogOutlets } from '../../../../test/utils';
import { answerLocationPermissionWith } from '../../../../test/utils/locationPermission';

import { ExpandButton } from '../components/AddressForm/ExpandButton';
import {
  controlAddressScreens,
  openSetAddress,
  panelHeight,
  settle,
  suggestionsReply,
} from '../testing/addressScreens';

/**
 * Shared by all the cases. Several of them expect no call at all, so calls must not carry over
 * from one case to the next.
 */
const geo = controlAddressScreens();
/**
 * Also used where the home itself doesn't matter: with a home saved, the start position isn't
 * reverse-geocoded, so the field starts empty and `reverse` has no call of its own.
 */
const savedHome = makeAddress({ id: 'home-1', street: 'Sveavägen 44', city: 'Stockholm' });

/**
 * The type titles and SAVE are pressed in the open panel, so this comes before pressType and
 * pressSave; the 300 ms let the panel finish opening.
 */
const openPanel = async () => {
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  await settle(300);
};
/**
 * Doesn't settle, so a case can press two types at the same moment.
 */
const pressType = (title: 'Home' | 'Work' | 'Other') => fireEvent.press(screen.getByText(title));
/**
 * Doesn't settle either, which lets a case check that the save is dispatched during the press
 * itself.
 */
const pressSave = () => fireEvent.press(screen.getByText('SAVE'));
const savesOf = (store: { dispatchedActions: { type: string }[] }) =>
  store.dispatchedActions.filter(action => action.type === 'SAVE_ADDRESSES');

/**
 * The input exists only while the search is open, hence the press first. An empty text is sent as
 * a change too, which is how a case clears the address.
 */
async function typeInSearch(text: string) {
  fireEvent.press(screen.getByTestId(TEST_ID.addressSearchButton));
  fireEvent.changeText(await screen.findByTestId(TEST_ID.addressSearchInput), text);
}

describe('the start position', () => {
  it('fills the field with the address of the device position when no home is saved', async () => {
    await openSetAddress();
    expect(geo.reverse).toHaveBeenCalledWith(FAKE_POSITION.latitude, FAKE_POSITION.longitude);
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
    // The marker takes the device position itself, not a point derived from the address that was
    // found.
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: FAKE_POSITION.latitude,
      longitude: FAKE_POSITION.longitude,
    });
  });

  it('leaves the field to the placeholder when a home is saved', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    expect(geo.reverse).not.toHaveBeenCalled();
    expect(screen.getByText('Select location')).toBeOnTheScreen();
    // The saved home stops only the address lookup; the marker is still placed.
    expect(screen.getByTestId('map-pin')).toBeOnTheScreen();
  });

  it('shows the refusal with a retry that finds the position once allowed', async () => {
    // The answer has to be set before the screen opens, because opening it already asks for the
    // permission.
    answerLocationPermissionWith('blocked');
    await openSetAddress();
    expect(screen.getByText('Permission denied')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-pin')).toBeNull();

    // The retry asks for the permission again, so the new answer counts without reopening the
    // screen.
    answerLocationPermissionWith('granted');
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('map-pin')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
  });

  it('shows the position failure when no fix comes', async () => {
    // Both answers, high and low, are errors, so there is no position left to fall back on.
    fakeGeolocation.answer({ high: { errorCode: 2 }, low: { errorCode: 3 } });
    await openSetAddress();
    expect(screen.getByText('No location provider')).toBeOnTheScreen();
  });
});

describe('the panel', () => {
  // Heights are in design units and go through calculateMetric before they are compared. A saved
  // home adds 100 to the 330 of Home, the type whose replacement warning then shows; Other takes
  // 70 more than Work and is the type with a label field.
  it.each([
    ['Home without a saved home', makeProfile(), 'Home', 330],
    ['Home with a saved home', makeProfile({ home: savedHome }), 'Home', 430],
    ['Work', makeProfile(), 'Work', 330],
    ['Other', makeProfile(), 'Other', 400],
  ] as const)('opens to its height for %s and closes to 110', async (_c, profile, type, height) => {
    await openSetAddress(profile);
    // Exact before anything has moved; after an animation the height is compared with toBeCloseTo,
    // which allows for rounding.
    expect(panelHeight()).toBe(calculateMetric(110));
    await openPanel();
    pressType(type);
    await settle(300);
    expect(panelHeight()).toBeCloseTo(calculateMetric(height));

    fireEvent.press(screen.getByTestId('map-view'));
    await settle(300);
    expect(panelHeight()).toBeCloseTo(calculateMetric(110));
    // SAVE leaves the tree when the panel closes, rather than sliding out of view.
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('drops a second type press within 200 ms and takes one after', async () => {
    await openSetAddress();
    await openPanel();
    pressType('Work');
    // Pressed with no time in between, so it falls inside the 200 ms and is dropped: Work stays
    // chosen and no label field appears.
    pressType('Other');
    await settle(300);
    expect(screen.queryByText('ADDRESS LABEL')).toBeNull();

    // Together with the 300 ms above, 500 ms have passed since the first press, well beyond the
    // 200.
    await settle(200);
    pressType('Other');
    await settle(300);
    expect(screen.getByText('ADDRESS LABEL')).toBeOnTheScreen();
  });

  // Neither type has a saved address, so the text found for the start position must follow the
  // choice from Home to Work and back again.
  it('moves the address text with the type and back', async () => {
    await openSetAddress();
    await openPanel();
    pressType('Work');
    await settle(300);
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
    pressType('Home');
    await settle(300);
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
  });

  it.each([
    ['Home', 'Home'],
    ['Work', 'Work'],
  ] as const)('warns that a save replaces the saved %s address', async (type, title) => {
    const saved = makeAddress({ id: 's-1', addressType: type === 'Home' ? 0 : 1, title });
    // The same address fills both slots, so one setup serves both rows; the chosen type decides
    // which slot the warning reads. Street and city are joined by a space there, without the comma
    // used in the address field.
    await openSetAddress(makeProfile({ home: saved, workAddress: saved }));
    await openPanel();
    pressType(type);
    await settle(300);
    expect(
      screen.getByText(
        `You already have Sveavägen 44 Stockholm set as your ${title} address. Proceeding will replace it.`,
      ),
    ).toBeOnTheScreen();
  });

  // The limit lies between 26 and 27 characters: at 27 both fields turn multi-line and the expand
  // button moves down by 30, from 90 to 120.
  it.each([
    [26, false, 90],
    [27, true, 120],
  ])(
    'with %i characters the fields are multi-line: %s, the button at %i',
    async (length, multiline, top) => {
      // With a home saved the field starts empty, so the length under test is exactly that of the
      // typed text.
      await openSetAddress(makeProfile({ home: savedHome }));
      await typeInSearch('x'.repeat(length));
      expect(screen.getByTestId(TEST_ID.addressSearchInput)).toHaveProp('multiline', multiline);
      expect(screen.getByTestId(TEST_ID.addressField)).toHaveProp('multiline', multiline);
      // `top` is a prop of the component and not of a host view, so the component itself has to be
      // looked up.
      expect(screen.UNSAFE_getByType(ExpandButton).props.top).toBe(top);
    },
  );

  // One icon does two things: with the panel open it only closes the panel, and with the panel
  // closed it leaves the screen.
  it('closes with the close icon first and goes back with a second press', async () => {
    await openSetAddress();
    await openPanel();
    fireEvent.press(screen.getByTestId(TEST_ID.addressCloseButton));
    await settle(300);
    expect(panelHeight()).toBeCloseTo(calculateMetric(110));
    expect(screen.getByTestId(TEST_ID.setAddressScreen)).toBeOnTheScreen();

    await settle(1000);
    fireEvent.press(screen.getByTestId(TEST_ID.addressCloseButton));
    // The screen stays in the tree until the transition away has finished.
    await settle(1000);
    expect(screen.queryByTestId(TEST_ID.setAddressScreen)).toBeNull();
  });
});

describe('Save', () => {
  // No type is pressed, so this also shows that the panel starts on Home. The id is null because
  // there is no saved home to replace.
  it('sends the start position as Home at once and goes back without waiting', async () => {
    const { store } = await openSetAddress();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Delivery instructions'), 'Ring twice');
    pressSave();

    // Checked straight after the press, so the dispatch can't be waiting for a timer or a reply.
    // Comparing the whole array also rules out a second save.
    expect(savesOf(store)).toEqual([
      {
        type: 'SAVE_ADDRESSES',
        payload: {
          home: expect.objectContaining({
            id: null,
            addressType: 0,
            title: 'Home',
            street: 'Drottninggatan 53',
            city: 'Stockholm',
            note: 'Ring twice',
            location: { latitude: FAKE_POSITION.latitude, longitude: FAKE_POSITION.longitude },
          }),
        },
      },
    ]);
    await settle(1000);
    expect(screen.queryByTestId(TEST_ID.setAddressScreen)).toBeNull();
    // Still loading after the screen has gone, which shows that leaving doesn't depend on the
    // save's outcome.
    expect(store.getState().profile.addressSaveLoading).toBe(true);
  });

  it('replaces the saved Work address under its id, titled "Work"', async () => {
    // The saved title differs from the type's name on purpose: the save keeps the id but writes
    // the fixed title "Work" over "Jobb".
    const savedWork = makeAddress({ id: 'work-1', addressType: 1, title: 'Jobb' });
    const { store } = await openSetAddress(makeProfile({ workAddress: savedWork }));
    await openPanel();
    pressType('Work');
    pressSave();
    expect(savesOf(store)[0]).toMatchObject({
      payload: { work: { id: 'work-1', addressType: 1, title: 'Work' } },
    });
  });

  it('marks the empty label of an Other address and stays', async () => {
    const { store } = await openSetAddress();
    await openPanel();
    pressType('Other');
    await settle(300);
    pressSave();
    await settle(300);
    expect(screen.getByText('REQUIRED')).toBeOnTheScreen();
    // An empty label stops the save before anything is dispatched.
    expect(savesOf(store)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Address label'), 'Gym');
    await settle(200);
    pressSave();
    // The label becomes the title of an Other address. The type numbers in these cases are 0 for
    // Home, 1 for Work and 2 for Other.
    expect(savesOf(store)[0]).toMatchObject({
      payload: { other: { id: null, addressType: 2, title: 'Gym' } },
    });
  });

  it('shows "REQUIRED" for an emptied address field, not while the search is open', async () => {
    const { store } = await openSetAddress();
    await openPanel();
    // The search edits the same text as the address field, so clearing it here empties the address
    // that the start position had filled in.
    await typeInSearch('');
    expect(screen.queryByText('REQUIRED')).toBeNull();
    // The mark is held back while the search is open, so the search is closed before saving.
    fireEvent.press(screen.getByTestId('addressSearchBackdrop'));
    pressSave();
    expect(screen.getByText('REQUIRED')).toBeOnTheScreen();
    expect(savesOf(store)).toEqual([]);
  });

  it('dispatches nothing and goes back when the profile has gone meanwhile', async () => {
    const { store } = await openSetAddress();
    await openPanel();
    // Signing out redraws the mounted screen, so it runs inside act. The panel stays open, and
    // SAVE can still be pressed without a profile.
    act(() => {
      store.dispatch({ type: 'SIGN_OUT' });
    });
    pressSave();
    await settle(1000);
    expect(savesOf(store)).toEqual([]);
    expect(screen.queryByTestId(TEST_ID.setAddressScreen)).toBeNull();
  });
});

describe('the place search', () => {
  it('asks once, 2000 ms after the last change, for the text of that moment', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Sve');
    // The loading sign appears with the first change, long before a request goes out.
    expect(screen.getByTestId('addressSearchLoading')).toBeOnTheScreen();
    await settle(1900);
    // This change restarts the wait. Without that, the request for "Sve" would go out 100 ms
    // later, at 2000 ms from the first change; instead nothing is asked until 2000 ms after
    // "Svea".
    fireEvent.changeText(screen.getByTestId(TEST_ID.addressSearchInput), 'Svea');
    await settle(1999);
    expect(geo.suggestions).not.toHaveBeenCalled();
    await settle(1);
    // Comparing the full list of calls shows both that there was a single request and that "Sve"
    // was never asked for.
    expect(geo.suggestions.mock.calls).toEqual([['Svea']]);
  });

  it.each([
    [
      'the suggestions of "OK"',
      suggestionsReply('OK', ['Sveavägen 44, Stockholm']),
      'Sveavägen 44, Stockholm',
    ],
    [
      '"Location not found" for "ZERO_RESULTS"',
      suggestionsReply('ZERO_RESULTS'),
      'Location not found',
    ],
  ])('shows %s', async (_case, reply, shown) => {
    // The reply resolves in both rows; its status decides between suggestions and the message.
    geo.suggestions.mockResolvedValue(reply);
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Svea');
    await settle(2000);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('addressSearchLoading')).toBeNull();
  });

  // A refusal is a reply and not a failed request, so it shows neither the "not found" row nor the
  // failure row.
  it('shows no row for a refused key', async () => {
    geo.suggestions.mockResolvedValue(suggestionsReply('REQUEST_DENIED'));
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Svea');
    await settle(2000);
    expect(screen.queryByText('Location not found')).toBeNull();
    expect(screen.queryByText('Whoops, something went wrong')).toBeNull();
  });

  it('logs failed searches and geocodes by their message, without the text or the key', async () => {
    const apiKey = 'AIza-S3cr3t-key-4410';
    // Carries the typed text, the key and the coordinates in its message, and is then hidden
    // inside other errors as their cause or origin. A logger given the whole error would write
    // them out.
    const leak = new TypeError(`fetch failed: input=Svea&key=${apiKey}&latlng=59.35,18.07`);
    const echo = { status: 'REQUEST_DENIED', error_message: `Key ${apiKey} refused for Sveav` };
    const offline = 'Error occured while fetching data. Please check network status.';
    // The first search succeeds and every later one fails, so the failure arrives while
    // suggestions are already listed.
    geo.suggestions
      .mockResolvedValueOnce(suggestionsReply('OK', ['Sveavägen 44, Stockholm']))
      .mockRejectedValue(Object.assign(new Error(offline), { cause: leak }));
    geo.forward.mockRejectedValue(new GeocodingError(4, echo));
    geo.reverse.mockRejectedValue(new GeocodingError(2, leak));
    // Starts watching before the screen opens, so nothing logged on the way is missed.
    const logged = watchLogOutlets();
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Svea');
    await settle(2000);
    fireEvent.changeText(screen.getByTestId(TEST_ID.addressSearchInput), 'Sveav');
    await settle(2000);
    expect(screen.getByText('Whoops, something went wrong')).toBeOnTheScreen();
    // Submitting the text calls `forward` and dropping the marker calls `reverse`, so each of the
    // three kinds of request fails once, in the order expected below.
    fireEvent(screen.getByTestId(TEST_ID.addressSearchInput), 'submitEditing', {
      nativeEvent: { text: 'Sveav' },
    });
    fireEvent(screen.getByTestId('map-pin'), 'dragEnd', { latitude: 59.35, longitude: 18.07 });
    await settle();

    // String(error) gives only the name and the message, so this pins the wording and the order;
    // the check after it covers everything that was written to the logs.
    expect(jest.mocked(Logger.error).mock.calls.map(([error]) => String(error))).toEqual([
      `Error: Place search failed: ${offline}`,
      "Error: Geocoding failed: Error from the server while geocoding. The received data are in the error's 'origin' field.",
      'Error: Reverse geocoding failed: Error while fetching. Check your network.',
    ]);
    // "Svea" is also the start of "Sveav", so one entry covers both typed texts.
    expect(secretsFoundIn(['Svea', apiKey, '59.35'], logged())).toEqual([]);
  });

  it('fills every type with a chosen suggestion, closes the search and moves the marker', async () => {
    geo.suggestions.mockResolvedValue(suggestionsReply('OK', ['Sveavägen 44, Stockholm']));
    const { store } = await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Svea');
    await settle(2000);
    fireEvent.press(screen.getByText('Sveavägen 44, Stockholm'));
    await settle();
    // The suggestion is only a text; its coordinates come from geocoding it, which is what moves
    // the marker.
    expect(geo.forward).toHaveBeenCalledWith('Sveavägen 44, Stockholm');
    expect(screen.queryByTestId(TEST_ID.addressSearchInput)).toBeNull();
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.3381,
      longitude: 18.0604,
    });

    await openPanel();
    // Work was never chosen before the search, yet it shows the suggestion: the text goes to all
    // types and not just to the current one.
    pressType('Work');
    await settle(300);
    expect(screen.getByDisplayValue('Sveavägen 44, Stockholm')).toBeOnTheScreen();
    pressSave();
    expect(savesOf(store)[0]).toMatchObject({
      payload: { work: { street: 'Sveavägen 44', location: { latitude: 59.3381 } } },
    });
  });

  // Submitting geocodes the text just as choosing a suggestion does, but only choosing closes the
  // search.
  it('geocodes a submitted text and moves the marker, leaving the search open', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Sveavägen 44');
    fireEvent(screen.getByTestId(TEST_ID.addressSearchInput), 'submitEditing', {
      nativeEvent: { text: 'Sveavägen 44' },
    });
    await settle();
    expect(geo.forward).toHaveBeenCalledWith('Sveavägen 44');
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.3381,
      longitude: 18.0604,
    });
    expect(screen.getByTestId(TEST_ID.addressSearchInput)).toBeOnTheScreen();
  });

  it('sends nothing for a submitted empty text', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('');
    fireEvent(screen.getByTestId(TEST_ID.addressSearchInput), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    // Waiting out the full 2000 ms shows that the empty text hasn't started a delayed search
    // either.
    await settle(2000);
    expect(geo.forward).not.toHaveBeenCalled();
    expect(geo.suggestions).not.toHaveBeenCalled();
  });

  it('reverse-geocodes a dropped marker into the field', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    fireEvent(screen.getByTestId('map-pin'), 'dragEnd', { latitude: 59.35, longitude: 18.07 });
    await settle();
    // With a home saved the start position makes no such call, so this one comes from the drop.
    expect(geo.reverse).toHaveBeenCalledWith(59.35, 18.07);
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
    // The marker stays where it was dropped and doesn't jump to the address that was found.
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.35,
      longitude: 18.07,
    });
  });

  it('cancels a pending search when the screen closes', async () => {
    await openSetAddress(makeProfile({ home: savedHome }));
    await typeInSearch('Svea');
    fireEvent.press(screen.getByTestId('addressSearchBackdrop'));
    fireEvent.press(screen.getByTestId(TEST_ID.addressCloseButton));
    // 3000 ms goes past the 2000 ms wait, so a timer that was still running would have asked by
    // now.
    await settle(3000);
    expect(screen.queryByTestId(TEST_ID.setAddressScreen)).toBeNull();
    expect(geo.suggestions).not.toHaveBeenCalled();
  });
});
