/*
 * Checks the pure state functions of the set-address form without rendering anything: the start
 * state, the update made by a type button, and the result of Save. Most cases are table rows that
 * lay a few fields over a fresh state, call one function and compare its result. The saved
 * addresses, the geocode and the typed texts differ on purpose, so an expected value shows which
 * source it came from.
 */
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';
import { makeGeocodeResponse } from '../../../../../test/fixtures/geocode';

import {
  createSetAddressState,
  saveOutcome,
  switchedType,
  VIEW_TYPES,
  type SetAddressFormState,
} from './setAddressState';

const { homeView, workView, otherView } = VIEW_TYPES;
/**
 * What requiredText() must return under test: the translated message in capitals.
 */
const REQUIRED = 'REQUIRED';
/**
 * The two ids differ, so a save that took the id of the wrong type would fail.
 */
const savedHome = makeAddress({ id: 'home-1', street: 'Sveavägen 44' });
const savedWork = makeAddress({ id: 'work-1', addressType: 1, title: 'Work' });
/**
 * This street matches neither the saved home nor the typed texts, which proves that a saved
 * address is built from the geocode.
 */
const geocode = makeGeocodeResponse({ route: 'Drottninggatan', streetNumber: '53' });
const geocodeLocation = { latitude: 59.3343, longitude: 18.0627 };

/**
 * Starts in the Home view with null texts, empty errors and no geocode. Overriding currentViewType
 * alone does not recompute the panel height, which stays at the Home value of 330.
 */
function stateWith(fields: Partial<SetAddressFormState>): SetAddressFormState {
  return { ...createSetAddressState(null), ...fields };
}

/**
 * Sets every error at once, so that a case shows which ones a switch clears and which it keeps.
 */
const ALL_ERRORS = {
  homeInputError: REQUIRED,
  workInputError: REQUIRED,
  otherInputError: REQUIRED,
  otherAddressLabelError: REQUIRED,
};

describe('the start state', () => {
  // A saved home adds the replace warning, hence 430 rather than 330. The null profile also covers
  // a start before any profile is there.
  it.each([
    ['without a saved home', null, 330],
    ['with a saved home', makeProfile({ home: savedHome }), 430],
  ])('opens the Home view to its height %s', (_case, profile, height) => {
    expect(createSetAddressState(profile)).toMatchObject({
      currentViewType: homeView,
      expanded: false,
      secondaryLayoutHeight: height,
    });
  });
});

describe('switchedType', () => {
  // Each row gives name, start fields, pressed type, profile and expected fields. In the first,
  // Work has no text of its own and takes the one from Home, which is then emptied; in the Other
  // row its own "Ringvägen 100" wins over the carried text.
  it.each([
    [
      'Home to Work carries the text and clears the errors of Home and Other',
      { homeAddress: 'Sveavägen 44', ...ALL_ERRORS },
      workView,
      null,
      {
        currentViewType: workView,
        secondaryLayoutHeight: 330,
        workAddress: 'Sveavägen 44',
        homeAddress: '',
        otherAddress: '',
        homeInputError: '',
        otherInputError: '',
        otherAddressLabelError: '',
      },
    ],
    [
      'Work back to Home, with a saved home',
      { currentViewType: workView, workAddress: 'Sveavägen 44' },
      homeView,
      makeProfile({ home: savedHome }),
      {
        currentViewType: homeView,
        secondaryLayoutHeight: 430,
        homeAddress: 'Sveavägen 44',
        workAddress: '',
        otherAddress: '',
      },
    ],
    [
      'Work with a saved work address',
      {},
      workView,
      makeProfile({ workAddress: savedWork }),
      { secondaryLayoutHeight: 430, workAddress: '' },
    ],
    [
      'Other keeps its own text and label error and clears those of Home and Work',
      { homeAddress: 'Sveavägen 44', otherAddress: 'Ringvägen 100', ...ALL_ERRORS },
      otherView,
      null,
      {
        currentViewType: otherView,
        secondaryLayoutHeight: 400,
        otherAddress: 'Ringvägen 100',
        homeAddress: '',
        workAddress: '',
        homeInputError: '',
        workInputError: '',
        otherInputError: REQUIRED,
        otherAddressLabelError: REQUIRED,
      },
    ],
    [
      'the selected type again keeps its text and clears the others',
      { homeAddress: 'Sveavägen 44', workAddress: 'left over', ...ALL_ERRORS },
      homeView,
      null,
      {
        homeAddress: 'Sveavägen 44',
        workAddress: '',
        otherAddress: '',
        homeInputError: REQUIRED,
        workInputError: '',
        otherInputError: '',
        otherAddressLabelError: '',
      },
    ],
  ])('%s', (_case, start, pressed, profile, expected) => {
    const state = stateWith(start);
    // The function returns a partial update, so it is merged over the state as the screen would do
    // before comparing.
    const after = { ...state, ...switchedType(state, pressed, profile) };
    // Fields missing from the expected object are not checked; the first row, for one, says
    // nothing about the Work error.
    expect(after).toMatchObject(expected);
  });

  it('leaves the notes, the label and the geocode alone', () => {
    const state = stateWith({ homeAddressNote: 'Ring', otherAddressLabel: 'Gym', geocode });
    // Looks at the bare update and not the merged state: a key that is absent cannot overwrite
    // what the user entered.
    expect(switchedType(state, otherView, null)).not.toHaveProperty('homeAddressNote');
    expect(switchedType(state, otherView, null)).not.toHaveProperty('otherAddressLabel');
    expect(switchedType(state, otherView, null)).not.toHaveProperty('geocode');
  });
});

describe('saveOutcome', () => {
  // Gives a case the geocode a save needs, with its position. Cases that must lack a geocode leave
  // this out.
  const located = { geocode, geocodeLocation };
  // The street, city and position shared by the saved cases; the typed text appears in none of
  // them, as it only has to be non-empty.
  const savedAddress = (fields: object) => ({
    street: 'Drottninggatan 53',
    city: 'Stockholm',
    location: geocodeLocation,
    ...fields,
  });

  // The label reaches the address formatter untrimmed, so " Gym " comes back as "Gym". Three
  // spaces are not empty to the check in saveOutcome, so that case saves too and ends with an
  // empty title.
  it.each([
    [
      'Home with the saved home id, the fixed title and the note',
      { ...located, homeAddress: 'typed text', homeAddressNote: 'Ring twice' },
      makeProfile({ home: savedHome }),
      savedAddress({ id: 'home-1', addressType: 0, title: 'Home', note: 'Ring twice' }),
    ],
    [
      'a first Home without an id',
      { ...located, homeAddress: 'typed text' },
      makeProfile(),
      savedAddress({ id: null, addressType: 0, title: 'Home', note: '' }),
    ],
    [
      'Work with the saved work id',
      { ...located, currentViewType: workView, workAddress: 'x' },
      makeProfile({ workAddress: savedWork }),
      savedAddress({ id: 'work-1', addressType: 1, title: 'Work' }),
    ],
    [
      'Other without an id, with the trimmed label',
      {
        ...located,
        currentViewType: otherView,
        otherAddress: 'x',
        otherAddressLabel: ' Gym ',
        otherAddressNote: 'Side door',
      },
      makeProfile(),
      savedAddress({ id: null, addressType: 2, title: 'Gym', note: 'Side door' }),
    ],
    [
      'Other with a label of spaces, stored as ""',
      { ...located, currentViewType: otherView, otherAddress: 'x', otherAddressLabel: '   ' },
      makeProfile(),
      savedAddress({ id: null, addressType: 2, title: '' }),
    ],
  ])('saves %s', (_case, fields: Partial<SetAddressFormState>, profile, address) => {
    const outcome = saveOutcome(stateWith(fields), profile);
    // The outcome must match exactly, while the address may hold more fields than listed. Rows
    // that name no type run in the Home view, which is the default of stateWith.
    expect(outcome).toEqual({
      kind: 'save',
      type: fields.currentViewType ?? homeView,
      address: expect.objectContaining(address),
    });
  });

  // A missing geocode alone keeps the user on the form with empty error texts. For Other, a
  // missing address text is reported first: with both fields empty only the address gets an error,
  // and the label's stays empty.
  it.each([
    ['Home without a geocode', { homeAddress: 'x' }, { homeInputError: '' }],
    ['Home without a text', { ...located, homeAddress: '' }, { homeInputError: REQUIRED }],
    [
      'Work without a text',
      { ...located, currentViewType: workView },
      { workInputError: REQUIRED },
    ],
    [
      'Other with a label and no text',
      { ...located, currentViewType: otherView, otherAddressLabel: 'Gym' },
      { otherInputError: REQUIRED, otherAddressLabelError: '' },
    ],
    [
      'Other with neither',
      { ...located, currentViewType: otherView },
      { otherInputError: REQUIRED, otherAddressLabelError: '' },
    ],
    [
      'Other with both and no geocode',
      { currentViewType: otherView, otherAddress: 'x', otherAddressLabel: 'Gym' },
      { otherInputError: '', otherAddressLabelError: '' },
    ],
  ])('stays for %s', (_case, fields, update) => {
    // An exact comparison, so the update may hold the error fields of the current type and nothing
    // else.
    expect(saveOutcome(stateWith(fields), makeProfile())).toEqual({ kind: 'stay', update });
  });

  it('marks the label of an Other address with a text and no label', () => {
    // The text "x" is present and the label is null, so neither the save branch nor the stay
    // branch applies. The geocode makes no difference here, because a missing label rules out the
    // save by itself.
    const state = stateWith({ ...located, currentViewType: otherView, otherAddress: 'x' });
    expect(saveOutcome(state, makeProfile())).toEqual({ kind: 'markLabel' });
  });
});
