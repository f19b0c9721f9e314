/*
 * Checks which saved address supplies the first order instructions of a delivery. Addresses are
 * matched by street, and the outcome is that address's note or an empty string.
 */
import type { DeliveryDetails } from '@/features/order';
import type { UserAddress, UserProfileData } from '@/features/session';
import { getOrderInstructionsFromAddresses } from './orderInstructions';

/**
 * The other fields are the same for each address, so only street and note can change a result.
 */
const address = (street: string, note: string): UserAddress => ({
  id: street,
  addressType: 2,
  title: street,
  street,
  zipCode: '111 21',
  city: 'Stockholm',
  state: 'Stockholm',
  country: 'Sweden',
  location: { latitude: 59.33, longitude: 18.06 },
  note,
});

/**
 * Its own note stays empty, so a non-empty result must come from the profile.
 */
const delivery = (street: string): DeliveryDetails => ({
  address: { street, location: { latitude: 59.33, longitude: 18.06 } },
  phone: '',
  note: '',
  recipient: '',
});

const profile = (fields: Partial<UserProfileData>): UserProfileData => ({ id: 'c-1', ...fields });

describe('getOrderInstructionsFromAddresses', () => {
  const home = address('Drottninggatan 53', 'Code 1234');
  const work = address('Götgatan 10', 'Reception');
  // Two entries share a street with different notes, which shows that the last match wins.
  const others = [
    address('Sveavägen 1', 'First'),
    address('Sveavägen 1', 'Last'),
    address('Kungsgatan 2', 'Other'),
  ];

  it.each([
    ['the home note', 8, profile({ home, workAddress: work }), 'Drottninggatan 53', 'Code 1234'],
    ['the work note', 8, profile({ home, workAddress: work }), 'Götgatan 10', 'Reception'],
    [
      'the last matching other address',
      8,
      profile({ otherAddresses: others }),
      'Sveavägen 1',
      'Last',
    ],
    ['no matching other address', 8, profile({ otherAddresses: others }), 'Okänd 9', ''],
    ['no saved address matches', 8, profile({ home }), 'Okänd 9', ''],
    [
      'a match without a note',
      8,
      profile({ home: address('Drottninggatan 53', '') }),
      'Drottninggatan 53',
      '',
    ],
    ['a takeaway', 2, profile({ home }), 'Drottninggatan 53', ''],
    ['no profile', 8, null, 'Drottninggatan 53', ''],
  ])('%s', (_case, format, userProfile, street, expected) => {
    // Format 8 is the delivery; the takeaway case keeps a matching home address and still gives
    // "", so the format is tested before the street.
    expect(getOrderInstructionsFromAddresses(format, userProfile, delivery(street))).toBe(expected);
  });

  // Without details there is no street to compare, so the saved home note must not leak in.
  it('gives "" without delivery details', () => {
    expect(getOrderInstructionsFromAddresses(8, profile({ home }), null)).toBe('');
  });
});
