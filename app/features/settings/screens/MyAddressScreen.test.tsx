/*
 * Checks the address row by itself and the list of saved addresses inside the settings stack. The
 * list tests seed the store with a profile and loading or error flags, open the screen through
 * openMyAddresses and then read the texts in the order they are drawn. Which view appears depends
 * on that seed: the list, the skeleton, the failure, the invitation to add an address, or the
 * empty view.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_ID } from '@/constants';
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';
import { SettingsNavigation } from '@/navigation';
import { renderWithNavigation } from '../../../../test/utils';

import { AddressListItemComponent } from '../components/Addresses/AddressListItemComponent';
import { SIGNED_IN, controlAddressScreens, settle } from '../testing/addressScreens';
import { renderSettingsStack, type StackStart } from '../testing/renderSettingsStack';

controlAddressScreens();

/**
 * The four titles differ, so the order of the rows can be read from them. Records that name no
 * city take it from the fixture, and the edit screen test counts on that being Stockholm.
 */
const home = makeAddress({ id: 'h', title: 'Home', street: 'Sveavägen 44', city: 'Stockholm' });
const work = makeAddress({ id: 'w', addressType: 1, title: 'Work', street: 'Kungsgatan 12' });
const gym = makeAddress({ id: 'g', addressType: 2, title: 'Gym', street: 'Ringvägen 100' });
const pool = makeAddress({ id: 'p', addressType: 2, title: 'Pool', street: 'Sankt Eriksgatan 1' });

async function openMyAddresses(start: StackStart) {
  // start is spread last, so a test can replace the signed-in default as well as add to it.
  const rendered = renderSettingsStack({ authData: SIGNED_IN, ...start });
  act(() => SettingsNavigation.navigateToMyAddress());
  // The navigation has to settle before anything is read, or the texts could still belong to the
  // screen before.
  await settle(1000);
  return rendered;
}

/** The texts on the screen, in their order. */
const texts = () => screen.UNSAFE_getAllByType(Text).map(text => text.props.children);

describe('the address row', () => {
  // The comma belongs to the pair: it appears only when both street and city are filled. With both
  // empty the second line is still drawn, as an empty text.
  it.each([
    ['street and city', { street: 'Sveavägen 44', city: 'Stockholm' }, 'Sveavägen 44, Stockholm'],
    ['the city alone for an empty street', { street: '', city: 'Stockholm' }, 'Stockholm'],
    ['the street alone for an empty city', { street: 'Sveavägen 44', city: '' }, 'Sveavägen 44'],
    ['nothing when both are empty', { street: '', city: '' }, ''],
  ])('shows the title over %s', (_case, fields, line) => {
    renderWithNavigation(
      <AddressListItemComponent addressList={makeAddress({ title: 'My gym', ...fields })} />,
    );
    // Compares all texts on the screen, so an additional line in the row would fail the test too.
    expect(texts()).toEqual(['My gym', line]);
    // A long title is cut after two lines.
    expect(screen.getByText('My gym').props.numberOfLines).toBe(2);
  });

  it('draws nothing without an address', () => {
    renderWithNavigation(<AddressListItemComponent addressList={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('my addresses', () => {
  // Pool stands before Gym on purpose: sorting by title would swap them, so the case proves that
  // the saved order is kept.
  it.each([
    [
      'Home, Work, then the Others in their order',
      { home, workAddress: work, otherAddresses: [pool, gym] },
      ['Home', 'Work', 'Pool', 'Gym'],
    ],
    ['the Others alone', { otherAddresses: [gym] }, ['Gym']],
    ['Home and Work alone', { home, workAddress: work }, ['Home', 'Work']],
  ])('lists %s', async (_case, addresses, titles) => {
    await openMyAddresses({ userProfileData: makeProfile(addresses) });
    expect(screen.getByText('My addresses')).toBeOnTheScreen();
    // Drops the heading, the address lines and the button, and keeps the titles in drawn order, so
    // the comparison covers both presence and sequence.
    const titlesShown = texts().filter(text => ['Home', 'Work', 'Pool', 'Gym'].includes(text));
    expect(titlesShown).toEqual(titles);
    expect(screen.getByText('ADD ADDRESS')).toBeOnTheScreen();
  });

  // The joined street and city in the search field show that the whole record travelled with the
  // navigation, not just its id.
  it('opens a row as its edit screen with the record', async () => {
    await openMyAddresses({ userProfileData: makeProfile({ otherAddresses: [gym] }) });
    fireEvent.press(screen.getByText('Gym'));
    await settle(1000);
    expect(screen.getByTestId(TEST_ID.displayOneAddressScreen)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ringvägen 100, Stockholm')).toBeOnTheScreen();
  });

  // A profile without addresses gets this invitation; a missing profile leads to a different view,
  // covered by the last test.
  it('shows the picture, the message and the button without addresses; the button adds one', async () => {
    await openMyAddresses({ userProfileData: makeProfile() });
    expect(
      screen.getByText('You have no addresses saved.\n(Shall we change that?)'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await settle(1000);
    expect(screen.getByTestId(TEST_ID.setAddressScreen)).toBeOnTheScreen();
  });

  // Each flag is set alone, so each must be enough by itself. The profile already holds Home,
  // which proves that the skeleton replaces a loaded list as well.
  it.each([
    ['a profile load', { userProfileLoading: true }],
    ['a save', { addressSaveLoading: true }],
    ['a delete', { addressDeleting: true }],
    ['an update', { addressUpdating: true }],
  ])('shows the skeleton while %s runs', async (_case, profile) => {
    await openMyAddresses({ userProfileData: makeProfile({ home }), profile });
    expect(screen.getByTestId('myAddressesSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('shows a failure without a profile, whose retry reloads the profile', async () => {
    // A real Error with a statusCode added; its own message is the text expected on the screen.
    const error = Object.assign(new Error('Customer service is down'), { statusCode: 503 });
    const { store } = await openMyAddresses({ profile: { userProfileError: error } });
    expect(screen.getByText('Customer service is down')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    // The comparison ignores undefined properties, so it holds whether the payload carries an
    // undefined fcmToken or lacks the key.
    expect(store.dispatchedActions).toContainEqual({
      type: 'GET_USER_PROFILE',
      payload: { fcmToken: undefined },
    });
  });

  // An error takes over the screen only when there is no profile to show; here the loaded list
  // wins and the message stays hidden.
  it('keeps the list after a failed save while a profile is loaded', async () => {
    await openMyAddresses({
      userProfileData: makeProfile({ home }),
      profile: { addressSaveError: new Error('Save failed') },
    });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Save failed')).toBeNull();
  });

  // Covers the state in which nothing is loading, nothing has failed and no profile has arrived,
  // so there is neither a list nor a retry to offer.
  it('shows the empty view with neither a profile nor an error', async () => {
    await openMyAddresses({});
    expect(screen.getByText('Whoops, there seems to be nothing here')).toBeOnTheScreen();
  });
});
