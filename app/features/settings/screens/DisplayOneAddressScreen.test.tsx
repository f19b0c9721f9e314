/*
 * Tests the screen that shows, moves, saves and deletes one stored address, with mocked geocoding,
 * suggestions and location permission. Each test opens the screen on an address, presses or types,
 * lets time pass with settle, and reads the outcome from the screen and from the actions the store
 * received. The reverse geocoder answers Drottninggatan 53 for the stored Sveavägen 44, so a check
 * can tell which of the two a value came from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { makeAddress } from '@/features/session/testing/fixtures';
import { I18nConfig } from '@/locales/I18nConfig';
import { GeocodingError } from '@/services/zorbiLib/geo';
import { calculateMetric } from '@/theme';
import { answerLocationPermissionWith } from '../../../../test/utils/locationPermission';

import {
  controlAddressScreens,
  openDisplayOneAddress,
  panelHeight,
  settle,
  suggestionsReply,
} from '../testing/addressScreens';

const geo = controlAddressScreens();

const home = makeAddress({
  id: 'home-1',
  street: 'Sveavägen 44',
  city: 'Stockholm',
  note: 'Door code 1234',
  location: { latitude: 59.3405, longitude: 18.0598 },
});
/**
 * Type 2 shows a label field that home lacks. With no street, the joined street and city read ",
 * Solna", which is the text the tests look for in the address field.
 */
const gym = makeAddress({ id: 'gym-1', addressType: 2, title: 'Gym', street: '', city: 'Solna' });

type Dispatched = { dispatchedActions: { type: string; payload?: unknown }[] };
/**
 * Keeps the order of dispatch, so index 0 is the first action of that type; an empty list proves
 * that nothing was sent.
 */
const actionsOf = (store: Dispatched, type: string) =>
  store.dispatchedActions.filter(action => action.type === type);

const openPanel = async () => {
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  // Lets the panel finish opening before a test reads its height or types into its fields.
  await settle(300);
};

describe('the start', () => {
  it('shows the stored street and city and reverse-geocodes the stored position', async () => {
    await openDisplayOneAddress(home);
    expect(geo.reverse).toHaveBeenCalledWith(59.3405, 18.0598);
    // The field keeps the stored text although the reverse geocode has answered with another
    // street; that answer matters on Save.
    expect(screen.getByDisplayValue('Sveavägen 44, Stockholm')).toBeOnTheScreen();
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.3405,
      longitude: 18.0598,
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('shows the refusal, and its retry geocodes the stored street and city', async () => {
    // Set before the screen opens, because the permission is asked for at the start.
    answerLocationPermissionWith('blocked');
    await openDisplayOneAddress(home);
    expect(screen.getByText('Permission denied')).toBeOnTheScreen();
    expect(geo.reverse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The retry goes the other way, from text to position, so the pin lands on the geocoder's
    // 59.3381, 18.0604 and not on the stored 59.3405, 18.0598.
    expect(geo.forward).toHaveBeenCalledWith('Sveavägen 44, Stockholm');
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.3381,
      longitude: 18.0604,
    });
  });

  // The panel rests at 150 and opens to 340 for Home, or to 400 for Other, which also holds the
  // label field.
  it.each([
    ['Home', home, 340],
    ['Other', gym, 400],
  ])('opens the panel of %s to its height', async (_case, address, height) => {
    await openDisplayOneAddress(address);
    expect(panelHeight()).toBe(calculateMetric(150));
    await openPanel();
    expect(panelHeight()).toBeCloseTo(calculateMetric(height));
    // One comparison covers both rows: the label heading must be there for gym and absent for
    // home.
    expect(screen.queryByText('ADDRESS LABEL') !== null).toBe(address === gym);
  });
});

describe('Save', () => {
  it('sends the reverse-geocoded parts with the stored position, title and note, and goes back', async () => {
    const { store } = await openDisplayOneAddress(home);
    fireEvent.press(screen.getByText('SAVE'));
    expect(actionsOf(store, 'UPDATE_ADDRESS')).toEqual([
      {
        type: 'UPDATE_ADDRESS',
        payload: {
          addressId: 'home-1',
          address: expect.objectContaining({
            id: 'home-1',
            addressType: 0,
            title: 'Home',
            street: 'Drottninggatan 53',
            city: 'Stockholm',
            note: 'Door code 1234',
            location: { latitude: 59.3405, longitude: 18.0598 },
          }),
        },
      },
    ]);
    await settle(1000);
    expect(screen.queryByTestId(TEST_ID.displayOneAddressScreen)).toBeNull();
    // The update is still running although the screen has gone, so Save goes back without waiting
    // for the platform's reply.
    expect(store.getState().profile.addressUpdating).toBe(true);
  });

  it('saves the last geocode, not a text typed after it', async () => {
    const { store } = await openDisplayOneAddress(home);
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Delivery instructions'), 'Ring twice');
    // SAVE follows at once, before the new text has been geocoded, so the street stays
    // Drottninggatan 53. The note needs no geocode and is sent as typed.
    fireEvent.changeText(screen.getByDisplayValue('Sveavägen 44, Stockholm'), 'Kungsgatan 1');
    fireEvent.press(screen.getByText('SAVE'));
    expect(actionsOf(store, 'UPDATE_ADDRESS')[0]).toMatchObject({
      payload: { address: { street: 'Drottninggatan 53', note: 'Ring twice' } },
    });
  });

  // The last column names the field a row empties. The first row empties none, as the refused
  // permission alone leaves Save without a geocode.
  it.each([
    [
      'no geocode came, the permission being refused',
      () => answerLocationPermissionWith('blocked'),
      '',
    ],
    ['the address field is empty', () => undefined, 'address'],
    ['the label is empty', () => undefined, 'label'],
  ])('does nothing when %s', async (_case, arrange, emptied) => {
    arrange();
    const { store } = await openDisplayOneAddress(gym);
    await openPanel();
    if (emptied === 'address') {
      fireEvent.changeText(screen.getByDisplayValue(', Solna'), '');
    } else if (emptied === 'label') {
      fireEvent.changeText(screen.getByLabelText('Address label'), '');
    }
    fireEvent.press(screen.getByText('SAVE'));
    await settle(1000);
    expect(actionsOf(store, 'UPDATE_ADDRESS')).toEqual([]);
    expect(screen.getByTestId(TEST_ID.displayOneAddressScreen)).toBeOnTheScreen();
    // An emptied field is marked once with REQUIRED, whereas a missing geocode stops Save without
    // any mark.
    expect(screen.queryAllByText('REQUIRED')).toHaveLength(emptied ? 1 : 0);
  });

  it('stores a label of spaces as ""', async () => {
    const { store } = await openDisplayOneAddress(gym);
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Address label'), '   ');
    fireEvent.press(screen.getByText('SAVE'));
    expect(actionsOf(store, 'UPDATE_ADDRESS')[0]).toMatchObject({
      payload: { addressId: 'gym-1', address: { addressType: 2, title: '' } },
    });
  });
});

describe('an address without an id', () => {
  // Everything but the id is as in home, whose Save does send an update, so the missing id alone
  // accounts for the difference.
  const unsaved = makeAddress({ ...home, id: '' });

  it('Save sends nothing and stays', async () => {
    const { store } = await openDisplayOneAddress(unsaved);
    fireEvent.press(screen.getByText('SAVE'));
    await settle(1000);
    expect(actionsOf(store, 'UPDATE_ADDRESS')).toEqual([]);
    expect(screen.getByTestId(TEST_ID.displayOneAddressScreen)).toBeOnTheScreen();
  });

  it('Delete’s YES sends nothing', async () => {
    const { store } = await openDisplayOneAddress(unsaved);
    fireEvent.press(screen.getByText('DELETE'));
    fireEvent.press(screen.getByText('YES'));
    await settle(1000);
    expect(actionsOf(store, 'DELETE_ADDRESS')).toEqual([]);
  });
});

describe('Delete', () => {
  it('asks first; NO keeps the address, YES deletes it and goes back at once', async () => {
    const { store } = await openDisplayOneAddress(gym);
    fireEvent.press(screen.getByText('DELETE'));
    expect(screen.getByText('Are you sure you want to delete this address?')).toBeOnTheScreen();
    // A press on the backdrop must leave the dialog open; the NO that follows closes it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Delete Address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NO'));
    await settle(300);
    expect(screen.queryByText('Delete Address')).toBeNull();

    await settle(500);
    fireEvent.press(screen.getByText('DELETE'));
    fireEvent.press(screen.getByText('YES'));
    // The whole list is compared, so this also proves that the earlier NO sent no deletion. The
    // payload carries the address type beside the id.
    expect(actionsOf(store, 'DELETE_ADDRESS')).toEqual([
      { type: 'DELETE_ADDRESS', payload: { addressId: 'gym-1', addressType: 2 } },
    ]);
    await settle(1000);
    expect(screen.queryByTestId(TEST_ID.displayOneAddressScreen)).toBeNull();
  });

  // The rest parameter gathers the texts in the order delete, save, no, yes, and the first one
  // opens the dialog. Radera and Spara stay in mixed case on the screen, while the dialog shows
  // NEJ and JA.
  it.each([
    ['sv', 'Radera', 'Spara', 'NEJ', 'JA'],
    ['nb', 'SLETT', 'LAGRE', 'NEI', 'JA'],
  ])('reads the buttons in %s as they stand, the dialog in capitals', async (locale, ...texts) => {
    I18nConfig.locale = locale;
    try {
      await openDisplayOneAddress(home);
      fireEvent.press(screen.getByText(texts[0]));
      for (const text of texts) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    } finally {
      // The locale is shared by the whole file, so it is put back even when an expectation fails;
      // otherwise later tests would look for English texts in vain.
      I18nConfig.locale = 'en';
    }
  });
});

describe('moving the address', () => {
  it('replaces the map with the failure when a submitted text finds nothing', async () => {
    geo.forward.mockRejectedValue(new GeocodingError(4, { status: 'ZERO_RESULTS', results: [] }));
    await openDisplayOneAddress(home);
    // The event carries an empty text while the field still shows the stored address. The geocoder
    // is called with the empty text, so the event's text counts and not the field's value.
    fireEvent(screen.getByDisplayValue('Sveavägen 44, Stockholm'), 'submitEditing', {
      nativeEvent: { text: '' },
    });
    await settle();
    expect(geo.forward).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(
      screen.getByText(
        "Error from the server while geocoding. The received data are in the error's 'origin' field.",
      ),
    ).toBeOnTheScreen();
  });

  it('takes a dropped marker once its address has come and searches that address', async () => {
    // Set before the drop, since the new address text starts a suggestion search of its own.
    geo.suggestions.mockResolvedValue(suggestionsReply('OK', ['Drottninggatan 53, Stockholm']));
    await openDisplayOneAddress(home);
    fireEvent(screen.getByTestId('map-pin'), 'dragEnd', { latitude: 59.34, longitude: 18.06 });
    await settle();
    expect(geo.reverse).toHaveBeenLastCalledWith(59.34, 18.06);
    expect(screen.getByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
    // The text comes from the geocoder, but the pin stays at the exact point where it was dropped.
    expect(screen.getByTestId('map-pin')).toHaveProp('coordinate', {
      latitude: 59.34,
      longitude: 18.06,
    });
    // The search goes out after a delay. Comparing all calls shows that the new address was
    // searched once and the stored one not at all.
    await settle(2000);
    expect(geo.suggestions.mock.calls).toEqual([['Drottninggatan 53, Stockholm']]);
  });

  it('takes a chosen suggestion and closes the search', async () => {
    geo.suggestions.mockResolvedValue(suggestionsReply('OK', ['Sveavägen 44, 111 34 Stockholm']));
    const { store } = await openDisplayOneAddress(home);
    fireEvent.press(screen.getByTestId(TEST_ID.addressSearchButton));
    fireEvent.changeText(await screen.findByTestId(TEST_ID.addressSearchInput), 'Svea');
    // Waits out the same delay, so that the suggestion is listed before it is pressed.
    await settle(2000);
    fireEvent.press(screen.getByText('Sveavägen 44, 111 34 Stockholm'));
    await settle();
    expect(screen.queryByTestId(TEST_ID.addressSearchInput)).toBeNull();
    expect(screen.getByDisplayValue('Sveavägen 44, 111 34 Stockholm')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SAVE'));
    // 59.3381 is the latitude of the forward geocode, so the chosen text was geocoded and its
    // position replaces the stored 59.3405.
    expect(actionsOf(store, 'UPDATE_ADDRESS')[0]).toMatchObject({
      payload: { address: { street: 'Sveavägen 44', location: { latitude: 59.3381 } } },
    });
  });

  it('cancels a pending search when the screen closes', async () => {
    await openDisplayOneAddress(home);
    fireEvent.changeText(screen.getByDisplayValue('Sveavägen 44, Stockholm'), 'Svea');
    fireEvent.press(screen.getByTestId(TEST_ID.addressCloseButton));
    // Waits longer than the 2000 within which the tests above see a search go out, so a search
    // that was not cancelled would show up in the check on suggestions.
    await settle(3000);
    expect(screen.queryByTestId(TEST_ID.displayOneAddressScreen)).toBeNull();
    expect(geo.suggestions).not.toHaveBeenCalled();
  });
});
