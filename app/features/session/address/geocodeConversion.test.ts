/*
 * Checks how a geocoding reply becomes a saved address, a record of parts or a one-line label, and
 * how an address becomes delivery text. Replies are built from tuples of a name followed by its
 * component types, so a case controls order, duplicates and blanks. Order matters because
 * duplicates are settled differently: the saved address takes the last route, the record of parts
 * the first.
 */
import { makeGeocodeReply } from '../testing/fixtures';
import {
  formatDeliveryAddress,
  formatGeocodeAddress,
  formatGeocodeResponseToAddressType,
  getGeocodeComponents,
} from './geocodeConversion';

/**
 * The blanks show which conversions trim. The number stands before the route, so "route number" in
 * the results cannot come from the reply's order.
 */
const STREET: [string, ...string[]][] = [
  [' 44 ', 'street_number'],
  [' Sveavägen ', 'route'],
  ['111 34', 'postal_code'],
];

describe('formatGeocodeResponseToAddressType', () => {
  it('builds a trimmed saved address with the position of the first result', () => {
    const reply = makeGeocodeReply([
      ...STREET,
      [' Stockholm ', 'postal_town'],
      ['Stockholms län', 'administrative_area_level_1', 'political'],
      ['Sweden', 'country', 'political'],
    ]);
    // With no location passed, the position is read from the reply; the undefined note becomes "".
    expect(formatGeocodeResponseToAddressType(null, 0, '  My home ', undefined, reply)).toEqual({
      id: null,
      addressType: 0,
      title: 'My home',
      street: 'Sveavägen 44',
      zipCode: '111 34',
      city: 'Stockholm',
      state: 'Stockholms län',
      country: 'Sweden',
      location: { latitude: 59.33, longitude: 18.06 },
      note: '',
    });
  });

  // The levels are 3, 1 and 0 for administrative_area_level_2, locality and postal_town, and only
  // a strictly higher one replaces the city. The first case goes from Solna (0) to Hagalund (1) to
  // Solna kommun (3); in the last, 1 > 1 fails and "First" stays.
  it.each([
    [
      'administrative_area_level_2 over locality and postal_town',
      [
        ['Solna', 'postal_town'],
        ['Hagalund', 'locality'],
        ['Solna kommun', 'administrative_area_level_2'],
      ],
      'Solna kommun',
    ],
    [
      'locality over postal_town, whatever the order',
      [
        ['Hagalund', 'locality'],
        ['Solna', 'postal_town'],
      ],
      'Hagalund',
    ],
    [
      'the first of two equal levels',
      [
        ['First', 'locality'],
        ['Second', 'locality'],
      ],
      'First',
    ],
  ] as [string, [string, ...string[]][], string][])(
    'takes as city %s',
    (_case, components, city) => {
      const reply = makeGeocodeReply(components);
      expect(formatGeocodeResponseToAddressType('a-1', 2, 'Gym', 'n', reply).city).toBe(city);
    },
  );

  it('keeps a given position and a later component of the same type', () => {
    const reply = makeGeocodeReply([
      ['Old road', 'route'],
      ['New road', 'route'],
    ]);
    const location = { latitude: 1, longitude: 2 };
    // A given location is used without reading the reply's, and parts the reply lacks come out as
    // "", not undefined.
    expect(
      formatGeocodeResponseToAddressType('a-1', 1, 'Work', null, reply, location),
    ).toMatchObject({ street: 'New road', location, zipCode: '', city: '' });
  });

  // Each row breaks one check and keeps the other arguments valid. An empty `results` passes the
  // check for a reply and fails at the later one for a first result, which has the same message.
  it.each([
    ['no reply', 0, 'Home', null, 'Geocode object is required'],
    ['a reply without results', 0, 'Home', { results: [] }, 'Geocode object is required'],
    ['no address type', undefined, 'Home', makeGeocodeReply([]), 'Address type should be a number'],
    ['a text address type', '0', 'Home', makeGeocodeReply([]), 'Address type should be a number'],
    ['an empty title', 0, '', makeGeocodeReply([]), 'Address title is required'],
    ['no title', 0, undefined, makeGeocodeReply([]), 'Address title is required'],
  ])('throws for %s', (_case, addressType, title, reply, message) => {
    expect(() =>
      formatGeocodeResponseToAddressType(
        null,
        addressType as number,
        title as string,
        '',
        reply as never,
      ),
    ).toThrow(message);
  });

  // The check for "" sees the raw title and trimming comes after it, so blanks pass.
  it('takes a title of blanks as ""', () => {
    expect(formatGeocodeResponseToAddressType(null, 0, '   ', '', makeGeocodeReply([])).title).toBe(
      '',
    );
  });
});

describe('getGeocodeComponents', () => {
  it('keeps the first component of each key untrimmed, with the postal town as state', () => {
    const reply = makeGeocodeReply([
      ...STREET,
      ['Stockholm', 'postal_town'],
      ['Other town', 'postal_town'],
      ['Stockholm', 'locality'],
      ['Stockholms län', 'administrative_area_level_1'],
      ['Sweden', 'country'],
    ]);
    // The three blanks inside the street are the route's trailing one, the joining one and the
    // number's leading one. The locality has no key here, and the second postal town finds `state`
    // taken.
    expect(getGeocodeComponents(reply)).toEqual({
      street: ' Sveavägen   44 ',
      zipCode: '111 34',
      state: 'Stockholm',
      country: 'Sweden',
    });
  });

  // Once there is a result, `street` is set even when it is "".
  it.each([
    ['a route alone', [['Sveavägen', 'route']], { street: 'Sveavägen' }],
    ['a number alone', [['44', 'street_number']], { street: '44' }],
    ['nothing it reads', [['Solna', 'locality']], { street: '' }],
  ] as [string, [string, ...string[]][], object][])('gives %s', (_case, components, expected) => {
    expect(getGeocodeComponents(makeGeocodeReply(components))).toEqual(expected);
  });

  // Without a first result even `street` is left out.
  it.each([
    ['no reply', undefined],
    ['no results', { results: [] }],
  ])('gives an empty record for %s', (_case, reply) => {
    expect(getGeocodeComponents(reply)).toEqual({});
  });
});

describe('formatGeocodeAddress', () => {
  // The city is ranked as for the saved address, so a locality counts here too.
  it.each([
    [
      'street, number and city',
      [...STREET, ['Stockholm', 'postal_town']],
      ' Sveavägen   44 , Stockholm',
    ],
    ['the city alone', [['Solna', 'locality']], 'Solna'],
    ['a route alone', [['Sveavägen', 'route']], 'Sveavägen'],
    ['a number alone', [['44', 'street_number']], '44'],
    ['neither', [['Sweden', 'country']], ''],
  ] as [string, [string, ...string[]][], string][])('labels %s', (_case, components, label) => {
    expect(formatGeocodeAddress(makeGeocodeReply(components))).toBe(label);
  });

  it('gives "" without a reply', () => {
    expect(formatGeocodeAddress(null)).toBe('');
  });
});

describe('formatDeliveryAddress', () => {
  // A street needs a place: with only a zip code beside it the text is "", yet a zip code alone is
  // returned. `toBe` keeps undefined, from an address with no usable field, apart from the "" for
  // null.
  it.each([
    [
      'street, zip code and state',
      { street: 'Sveavägen 44', zipCode: '111 34', state: 'Stockholm' },
      'Sveavägen 44, 111 34 Stockholm',
    ],
    ['street and state', { street: 'Sveavägen 44', state: 'Stockholm' }, 'Sveavägen 44, Stockholm'],
    [
      'the city before the state',
      { street: 'S 1', city: 'Solna', state: 'Stockholm' },
      'S 1, Solna',
    ],
    [
      'the state when the city is ""',
      { street: 'S 1', city: '', state: 'Stockholm' },
      'S 1, Stockholm',
    ],
    [
      'zip code and place',
      { street: '', zipCode: '111 34', state: 'Stockholm' },
      '111 34 Stockholm',
    ],
    ['a state alone', { street: '', state: 'Stockholm' }, 'Stockholm'],
    ['a street without a place', { street: 'S 1', zipCode: '111 34' }, ''],
    ['a zip code alone', { zipCode: '111 34' }, '111 34'],
    ['a country alone', { street: '', country: 'Sweden' }, 'Sweden'],
    ['nothing at all', { street: '' }, undefined],
    ['no address', null, ''],
  ])('writes %s', (_case, address, text) => {
    expect(formatDeliveryAddress(address)).toBe(text);
  });

  it('gives "" for an address it cannot read', () => {
    // The getter throws once `street` is read, which leads the call into its catch branch.
    const unreadable = Object.defineProperty({}, 'street', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(formatDeliveryAddress(unreadable)).toBe('');
  });
});
