import { getAppleFullName } from './socialSignIn';

describe('getAppleFullName', () => {
  it.each([
    [{ givenName: 'Nora', familyName: 'Lind' }, 'Nora Lind'],
    [{ givenName: 'Nora', familyName: null }, 'Nora'],
    [{ givenName: null, familyName: 'Lind' }, 'Lind'],
    [{ givenName: '', familyName: 'Lind' }, 'Lind'],
    [{ givenName: null, familyName: null }, ''],
    // Apple shares no name record after the first sign-in.
    [null, ''],
  ])('of %j is "%s"', (fullName, expected) => {
    expect(getAppleFullName(fullName)).toBe(expected);
  });
});
