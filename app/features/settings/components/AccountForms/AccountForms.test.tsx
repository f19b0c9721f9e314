/*
 * Exercises both profile forms through the rendered inputs and buttons, and checks the record each
 * one hands to its callback. The two render helpers return the same pair, `submit` to press the
 * button and `sent` as the mock that receives the record. Submitting is asynchronous, since the
 * language is read before the callback runs, so the tests wait for the call or for an error
 * message before they assert further.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferencesStorage } from '@/services/storage/PreferencesStorage';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { makeProfile } from '@/features/session/testing/fixtures';
import { renderWithProviders } from '../../../../../test/utils';

import { AccountDetailsForm, PROFILE_FIELD_TEST_IDS, UserRegistrationForm } from '.';

const IDS = PROFILE_FIELD_TEST_IDS;

/**
 * Start values are optional and may hold null, as the form's own props allow.
 */
function renderRegistration(initialValues?: { firstName?: string | null; phoneNumber?: string }) {
  const onRegisterPress = jest.fn();
  renderWithProviders(
    <UserRegistrationForm initialValues={initialValues} onRegisterPress={onRegisterPress} />,
  );
  return { submit: () => fireEvent.press(screen.getByText('REGISTER')), sent: onRegisterPress };
}

/**
 * The default profile adds a phone number because `makeProfile` sets none, and an empty phone
 * field would stop the submit.
 */
function renderAccount(profile = makeProfile({ telephoneNumber: '+46701234567' })) {
  const onSaveChangesPress = jest.fn();
  renderWithProviders(
    <AccountDetailsForm
      userData={{ userProfileData: profile, userProfileLoading: false, userProfileError: null }}
      onSaveChangesPress={onSaveChangesPress}
    />,
  );
  return {
    submit: () => fireEvent.press(screen.getByText('SAVE CHANGES')),
    sent: onSaveChangesPress,
  };
}

/**
 * Replaces the whole text of both name inputs; the phone number keeps its start value.
 */
function typeNames(firstName: string, lastName: string) {
  fireEvent.changeText(screen.getByTestId(IDS.firstName), firstName);
  fireEvent.changeText(screen.getByTestId(IDS.lastName), lastName);
}

describe('the registration form', () => {
  it('sends the names trimmed and cased, the phone number and the stored language', async () => {
    await PreferencesStorage.setCurrentLocale('nb');
    const { submit, sent } = renderRegistration({ phoneNumber: '+4791234567' });
    // The blanks are trimmed, then the whole name is cased as one text: "VAN der berg" becomes
    // "Van der berg", with "berg" left in lower case.
    typeNames(' anna ', 'VAN der berg');
    submit();

    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent.mock.calls[0][0]).toEqual({
      firstName: 'Anna',
      lastName: 'Van der berg',
      languageCode: 'nb',
      telephoneNumber: '+4791234567',
    });
    // `toEqual` ignores key order and undefined fields, so the key list is compared separately; an
    // extra `email: undefined` would fail here.
    expect(Object.keys(sent.mock.calls[0][0])).toEqual([
      'firstName',
      'lastName',
      'languageCode',
      'telephoneNumber',
    ]);
  });

  // Storage must hold no locale when this starts, so the "nb" written by the test above must not
  // carry over.
  it('takes the device language when none is stored', async () => {
    const { submit, sent } = renderRegistration({ firstName: 'Nora', phoneNumber: '+4791234567' });
    fireEvent.changeText(screen.getByTestId(IDS.lastName), 'Berg');
    submit();
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent.mock.calls[0][0].languageCode).toBe(getDeviceLanguageTag());
  });

  it('marks every field at a submit and sends nothing while one is wrong', async () => {
    const { submit, sent } = renderRegistration({ firstName: null });
    fireEvent.changeText(screen.getByTestId(IDS.lastName), "O'Neil");
    submit();

    // The two are the first name, whose null start value became empty, and the phone number, which
    // got no start value. The apostrophe in "O'Neil" causes the third message.
    expect(await screen.findAllByText('REQUIRED')).toHaveLength(2);
    expect(screen.getByText('INVALID CHARACTER')).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation is known to have finished; checked
    // earlier, it would pass without proving anything.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the account form', () => {
  it('starts from the stored profile and sends the names only trimmed', async () => {
    const { submit, sent } = renderAccount();
    expect(screen.getByTestId(IDS.firstName).props.value).toBe('Erik');
    // The input shows the number without its "+46" prefix, while the form still sends
    // "+46701234567", as the expected record below shows.
    expect(screen.getByTestId(IDS.phoneNumber).props.value).toBe('701234567');
    // Unlike at registration, the case stays as typed: "holm-BERG " only loses its trailing blank.
    typeNames(' anna ', 'holm-BERG ');
    submit();

    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent.mock.calls[0][0]).toEqual({
      firstName: 'anna',
      lastName: 'holm-BERG',
      languageCode: getDeviceLanguageTag(),
      telephoneNumber: '+46701234567',
    });
  });

  // Each row spoils one field of an otherwise valid profile, so the single message found must come
  // from that field.
  it.each([
    ['an emptied name', IDS.firstName, '', 'REQUIRED'],
    ['a name with a digit', IDS.lastName, 'Holm2', 'INVALID CHARACTER'],
    ['a phone number too short', IDS.phoneNumber, '0701', 'INVALID PHONE NUMBER'],
  ])('refuses %s', async (_case, field, value, message) => {
    const { submit, sent } = renderAccount();
    fireEvent.changeText(screen.getByTestId(field), value);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  // Covers the time before a profile is stored, when the selector's `userProfileData` is null.
  it('starts empty without a profile', () => {
    renderWithProviders(
      <AccountDetailsForm
        userData={{ userProfileData: null, userProfileLoading: false, userProfileError: null }}
        onSaveChangesPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId(IDS.firstName).props.value).toBe('');
  });
});
