/*
 * Checks the two pure helpers of the social sign-in: joining Apple's name parts and taking one
 * level off a list.
 */
import { flatten, getAppleFullName } from './socialSignIn';

describe('getAppleFullName', () => {
  // An empty given name counts like a missing one, so "Lind" gets no leading blank.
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

describe('flatten', () => {
  it.each([
    [['password', ['google.com', 'facebook.com']], ['password', 'google.com', 'facebook.com']],
    [[['password'], ['google.com']], ['password', 'google.com']],
    [['password'], ['password']],
    [[], []],
  ])('takes one level off %j', (items, expected) => {
    expect(flatten<string>(items)).toEqual(expected);
  });

  // `concat` unwraps each argument once, so `[['apple.com']]` yields the entry `['apple.com']`.
  it('keeps a list two levels down as one entry', () => {
    expect(flatten<string | string[]>([[['apple.com']]])).toEqual([['apple.com']]);
  });
});
