/*
 * Checks how addresses are filed into a user profile after a read, a save, an update and a
 * deletion. Several tables call the functions inside their rows, so those results are worked out
 * while the tests are collected, and the test bodies only compare them. The shared addresses and
 * profiles must therefore never be changed in place.
 */
import { makeAddress, makeProfile } from '../testing/fixtures';
import {
  integrateNewAddressesToState,
  mergeUserProfileAndAddresses,
  removeAddressFromUserProfileData,
  updateUserProfileData,
} from './profileAddresses';

const home = makeAddress({ id: 'home-1' });
const laterHome = makeAddress({ id: 'home-2', street: 'Drottninggatan 1' });
const work = makeAddress({ id: 'work-1', addressType: 1, title: 'Work' });
const gym = makeAddress({ id: 'other-1', addressType: 2, title: 'Gym' });
const club = makeAddress({ id: 'other-2', addressType: 2, title: 'Club' });
// An address record that lacks the `id` field altogether.
const withoutId = Object.fromEntries(
  Object.entries(makeAddress({ addressType: 2, title: 'New' })).filter(([field]) => field !== 'id'),
);

describe('mergeUserProfileAndAddresses', () => {
  // Home is a single field that a later match overwrites, while Other addresses gather in reply
  // order. Type 7 matches no branch and is dropped.
  it.each([
    [
      'files the addresses by type, the later Home winning',
      { items: [home, gym, work, laterHome, club, makeAddress({ addressType: 7 as never })] },
      { home: laterHome, workAddress: work, otherAddresses: [gym, club] },
    ],
    ['adds nothing for an empty list', { items: [] }, {}],
    ['adds nothing without a reply', null, {}],
  ])('%s', (_case, reply, fields) => {
    expect(mergeUserProfileAndAddresses(makeProfile(), reply)).toEqual({
      ...makeProfile(),
      ...fields,
    });
  });
});

describe('integrateNewAddressesToState', () => {
  const stored = makeProfile({ home, otherAddresses: [gym] });

  // An id argument has two roles: null means the address is not placed at all, and its value is
  // used only when the address has no `id` field. So 'h-9' lets the home be placed, yet its own
  // null id stays.
  it.each([
    [
      'places a new other address first',
      integrateNewAddressesToState(stored, null, null, club, null, null, 'other-2'),
      { ...stored, otherAddresses: [club, gym] },
    ],
    [
      'keeps the address id over the given one, and a null id too',
      integrateNewAddressesToState(
        stored,
        { ...laterHome, id: null },
        work,
        null,
        'h-9',
        'w-9',
        null,
      ),
      { ...stored, home: { ...laterHome, id: null }, workAddress: work },
    ],
    [
      'takes the given id for an address without one',
      integrateNewAddressesToState(stored, null, null, withoutId as never, null, null, 'other-9'),
      { ...stored, otherAddresses: [{ ...withoutId, id: 'other-9' }, gym] },
    ],
    [
      'keeps everything without ids',
      integrateNewAddressesToState(stored, laterHome, work, club, null, null, null),
      stored,
    ],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  // Deleting the only other address leaves null, not [], so the next save has to start a fresh
  // list from null.
  it('makes a one-entry list after the last other address was deleted', () => {
    const emptied = removeAddressFromUserProfileData(stored, 'other-1', 2);
    expect(emptied.otherAddresses).toBeNull();
    expect(
      integrateNewAddressesToState(emptied, null, null, club, null, null, 'other-2').otherAddresses,
    ).toEqual([club]);
  });
});

describe('updateUserProfileData and removeAddressFromUserProfileData', () => {
  const stored = makeProfile({ home, workAddress: work, otherAddresses: [gym, club] });
  const newGym = { ...gym, title: 'New gym' };

  // `newGym` shares the id 'other-1' with `gym`, so it takes the first slot and `club` stays
  // second. The id 'any' shows that clearing Home or Work goes by type alone.
  it.each([
    ['replaces the home', updateUserProfileData(stored, laterHome, 'home-2'), { home: laterHome }],
    [
      'replaces the work address',
      updateUserProfileData(stored, work, 'work-1'),
      { workAddress: work },
    ],
    [
      'replaces the other address with that id in place',
      updateUserProfileData(stored, newGym, 'other-1'),
      { otherAddresses: [newGym, club] },
    ],
    ['clears the home', removeAddressFromUserProfileData(stored, 'any', 0), { home: null }],
    [
      'clears the work address',
      removeAddressFromUserProfileData(stored, 'any', 1),
      { workAddress: null },
    ],
    [
      'drops the other address with that id',
      removeAddressFromUserProfileData(stored, 'other-2', 2),
      { otherAddresses: [gym] },
    ],
  ])('%s', (_case, result, fields) => {
    expect(result).toEqual({ ...stored, ...fields });
  });

  // An update only swaps entries whose id matches, so with no list there is nothing to swap and
  // the address is not added.
  it('gives an empty list when updating an other address without a list', () => {
    expect(updateUserProfileData(makeProfile(), newGym, 'other-1').otherAddresses).toEqual([]);
  });

  // The deep clone matters: a shallow copy would share the nested list with `stored`, and a change
  // made in place would show on both sides and go unnoticed.
  it('leaves the inputs unchanged', () => {
    const before = structuredClone(stored);
    updateUserProfileData(stored, newGym, 'other-1');
    removeAddressFromUserProfileData(stored, 'other-1', 2);
    expect(stored).toEqual(before);
  });
});
