/*
 * Checks which date pack `setDateLocale` picks for one code or a list, and that formats and time
 * zones work on the exported `dayjs`. The locale is global, so it goes back to "en" after each
 * test.
 */
import { currentDateLocale, dayjs, setDateLocale } from './dates';

afterEach(() => {
  setDateLocale('en');
});

describe('setDateLocale', () => {
  it.each([
    [['sv', 'en'], 'sv'],
    [['nb', 'en'], 'nb'],
    ['da', 'da'],
    ['sv-SE', 'sv'],
    ['NB', 'nb'],
    [['de', 'en'], 'en'],
    [['de', 'nb'], 'nb'],
    ['xx', 'en'],
    [[null, 'sv'], 'sv'],
    [[], 'en'],
  ])('%j → %s', (codes, expected) => {
    // Starting from "sv" shows that an expected "en" was really set, not left over.
    setDateLocale('sv');
    expect(setDateLocale(codes)).toBe(expected);
    expect(currentDateLocale()).toBe(expected);
  });

  it.each([
    ['en', 'March 5, 2024'],
    ['sv', '5 mars 2024'],
    ['nb', '5. mars 2024'],
  ])('formats "LL" in %s as %s', (code, expected) => {
    setDateLocale([code, 'en']);
    expect(dayjs.utc('2024-03-05T12:00:00Z').format('LL')).toBe(expected);
  });
});

it('converts between time zones', () => {
  expect(dayjs.utc('2024-03-05T12:00:00Z').tz('Europe/Stockholm').format('HH:mm')).toBe('13:00');
});
