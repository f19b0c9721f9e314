/*
 * Checks which records the shapes accept and how `parseRecord` reports a refusal. Small valid
 * samples are varied by adding, replacing or dropping one field, and a table runs each variant
 * against its schema. The last tests cover the record that comes back and the error that is both
 * thrown and logged.
 */
import { Logger } from '@/services/logger';

import {
  PropTypeOutletListItem,
  PropTypeUserAddressType,
  PropTypeUserProfileDataItem,
  PropsNavigation,
  PropStyle,
  RecordShapeError,
  parseRecord,
} from '.';

/**
 * Holds just the required fields, so dropping any one of them must make it invalid.
 */
const outlet = { id: 'o1', name: 'Sorvani Söder', address: { street: 'Götgatan 1' } };
/**
 * The empty `state` is deliberate test data: a required text must be there but may be empty.
 */
const address = {
  id: 'a1',
  title: 'Home',
  addressType: 0,
  street: 'Götgatan 1',
  zipCode: '11621',
  city: 'Stockholm',
  state: '',
  country: 'SE',
};
/**
 * `home` and `workAddress` are left out because they are optional.
 */
const profile = {
  id: 'c1',
  firstName: 'Alva',
  lastName: 'Lindqvist',
  telephoneNumber: '0701234567',
  email: 'alva@example.com',
  languageCode: 'sv',
  otherAddresses: [],
};
/**
 * One function can stand for all navigator methods, as the shape checks only that each field is a
 * function.
 */
const noop = () => undefined;
const navigation = {
  navigate: noop,
  goBack: noop,
  addListener: noop,
  isFocused: noop,
  dispatch: noop,
};

/**
 * Removes the key itself from a shallow copy instead of setting it to undefined, and leaves the
 * shared sample untouched for the other rows.
 */
const without = <T extends object>(record: T, key: keyof T) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

// Each row gives a label, the expected validity, a schema and a value. For `dayOfWeek`, 127 is
// accepted and 3 refused, because the field must equal one of the values of `DAYS_OF_WEEK`; being
// a number is not enough.
it.each([
  ['an outlet without rating, logo or delivery fee', true, PropTypeOutletListItem, outlet],
  [
    'an outlet with null optional fields and hours',
    true,
    PropTypeOutletListItem,
    {
      ...outlet,
      rating: null,
      deliveryFee: { amount: 29 },
      openingHours: [{ id: 'h1', dayOfWeek: 127, from: '10:00', to: '22:00' }],
    },
  ],
  ['an outlet without id', false, PropTypeOutletListItem, without(outlet, 'id')],
  ['an outlet without name', false, PropTypeOutletListItem, without(outlet, 'name')],
  ['an outlet without address', false, PropTypeOutletListItem, without(outlet, 'address')],
  [
    'an outlet whose hours name no weekday mask',
    false,
    PropTypeOutletListItem,
    { ...outlet, openingHours: [{ id: 'h1', dayOfWeek: 3, from: '10:00', to: '22:00' }] },
  ],
  ['an address without location', true, PropTypeUserAddressType, address],
  [
    'an address with a whole location',
    true,
    PropTypeUserAddressType,
    { ...address, location: { longitude: 18.07, latitude: 59.31 } },
  ],
  [
    'an address with half a location',
    false,
    PropTypeUserAddressType,
    { ...address, location: { latitude: 59.31 } },
  ],
  ['a profile without saved addresses', true, PropTypeUserProfileDataItem, profile],
  [
    'a profile with a bad home address',
    false,
    PropTypeUserProfileDataItem,
    { ...profile, home: without(address, 'city') },
  ],
  ['a profile without email', false, PropTypeUserProfileDataItem, without(profile, 'email')],
  ['a navigator handle', true, PropsNavigation, { navigation }],
  [
    'a navigator handle without isFocused',
    false,
    PropsNavigation,
    { navigation: without(navigation, 'isFocused') },
  ],
  ['a list of styles', true, PropStyle, [{ flex: 1 }, 12]],
  ['a text as style', false, PropStyle, 'flex'],
] as const)('%s is valid: %s', (_case, valid, schema, value) => {
  // `safeParse` reports a failure in its result instead of throwing, so valid and invalid rows
  // share one assertion.
  expect(schema.safeParse(value).success).toBe(valid);
});

describe('parseRecord', () => {
  it('returns the record with the fields it does not declare', () => {
    // `description` is not declared in the shape; it survives because the schema is loose, where a
    // strict or stripping object would refuse or drop it.
    const record = { ...outlet, description: 'By the square' };
    expect(parseRecord(PropTypeOutletListItem, record, 'outlet')).toEqual(record);
  });

  it('throws and logs an error that names the fields but not their values', () => {
    // The spy keeps the expected error out of the test output and captures it for the checks
    // below.
    const logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Two faults at different depths: a number in `email`, and a `city` missing inside the nested
    // address.
    const bad = { ...profile, email: 42, home: { ...address, city: undefined } };

    expect(() => parseRecord(PropTypeUserProfileDataItem, bad, 'customer profile')).toThrow(
      RecordShapeError,
    );
    // `toThrow` does not hand over the error, so it is taken from the log call; `parseRecord` logs
    // the same object that it throws.
    const error = logError.mock.calls[0][0] as RecordShapeError;
    expect(error.message).toMatch(/^Invalid customer profile: /);
    // Exactly two issues are expected, in the order the fields are declared. The path of the
    // nested one, `home` then `city`, is joined with a dot.
    expect(error.issues).toEqual([
      expect.stringMatching(/^email: /),
      expect.stringMatching(/^home\.city: /),
    ]);
    // Covers a name and a phone number from valid fields as well as 42, the value that caused the
    // failure.
    expect(error.message).not.toMatch(/Alva|0701234567|42/);
  });
});
