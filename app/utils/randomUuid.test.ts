/*
 * Checks random UUIDs twice: as exact strings with the random source pinned, then for form and
 * uniqueness over fifty unpinned draws.
 */
import { randomUuid } from './randomUuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each([
  [0x00, '00000000-0000-4000-8000-000000000000'],
  [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
])('marks version 4 and the RFC variant over random bytes of %i', (byte, uuid) => {
  const random = jest.spyOn(crypto, 'getRandomValues').mockImplementation(array => {
    // With 0xff, byte 6 becomes 0x40 + 15 = 0x4f and byte 8 becomes 0x80 + 63 = 0xbf, hence "4fff"
    // and "bfff".
    (array as Uint8Array).fill(byte);
    return array;
  });
  expect(randomUuid()).toBe(uuid);
  random.mockRestore();
});

it('gives a new version 4 UUID every time', () => {
  const uuids = Array.from({ length: 50 }, randomUuid);
  uuids.forEach(uuid => expect(uuid).toMatch(UUID_V4));
  expect(new Set(uuids).size).toBe(uuids.length);
});
