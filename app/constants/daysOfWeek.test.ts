/*
 * Checks that the mask and day-number tables invert each other. Combined masks have no entry: 3 is
 * Monday plus Tuesday, 126 every day but Monday.
 */
import { DAYS_OF_WEEK, DAYS_OF_WEEK_MAP, ENUM_MAP_OF_DAYS_OF_WEEK } from './daysOfWeek';

describe('weekday tables', () => {
  it.each([
    [127, 0],
    [1, 1],
    [4, 3],
    [64, 7],
    [3, undefined],
    [126, undefined],
    [0, undefined],
  ])('ENUM_MAP_OF_DAYS_OF_WEEK[%i] is %p', (mask, dayNumber) => {
    expect(ENUM_MAP_OF_DAYS_OF_WEEK[mask]).toBe(dayNumber);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('weekday number %i maps to a mask and back', dayNumber => {
    expect(ENUM_MAP_OF_DAYS_OF_WEEK[DAYS_OF_WEEK_MAP[dayNumber]!]).toBe(dayNumber);
  });

  // The single bits 1, 2, 4 up to 64 combine to 127.
  it('EVERYDAY holds exactly the seven day bits', () => {
    const { EVERYDAY, ...days } = DAYS_OF_WEEK;

    // eslint-disable-next-line no-bitwise -- weekdays are bit flags
    expect(Object.values(days).reduce((mask, day) => mask | day, 0)).toBe(EVERYDAY);
  });
});
