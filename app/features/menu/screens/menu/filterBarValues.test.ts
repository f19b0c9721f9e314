/*
 * Checks how a chosen time is matched to the slots of several days, and how the filter time of a
 * closed outlet is computed from its next opening. The slot cases share two generated days. The
 * outlet cases share one outlet whose opening time is set by hand, and the last test moves it, so
 * tests added after that one start from the moved opening.
 */
import { dayjs } from '@/locales/dates';
import { formatOutletListItem } from '@/features/outlets';
import { makeOutlet, makeSetting } from '../../../../../test/fixtures/outlets';
import {
  chosenFormatMarketFilter,
  getDateTimeAvailable,
  openingMarketFilter,
} from './filterBarValues';

/**
 * The string has no zone, so it is read in device time, the same clock the slot matching uses to
 * compare calendar days.
 */
const at = (clock: string, day = '2025-06-02') => dayjs(`${day}T${clock}:00`).valueOf();

/** A day with slots from 10:00 to 21:50 every ten minutes. */
const DAY = Array.from({ length: 72 }, (_, index) =>
  dayjs(at('10:00'))
    .add(index * 10, 'minute')
    .valueOf(),
);
const NEXT_DAY = DAY.map(time => dayjs(time).add(1, 'day').valueOf());

describe('getDateTimeAvailable', () => {
  it.each<[string, number | null | undefined, number | undefined]>([
    ['a slot of the day', at('10:20'), at('10:20')],
    ['before the first slot', at('08:03'), at('10:00')],
    ['after the last slot', at('23:55'), at('21:50')],
    ['between two slots', at('12:05'), undefined],
    ['a day without slots', at('12:00', '2025-06-05'), undefined],
    ['a slot of a later day', NEXT_DAY[3], NEXT_DAY[3]],
    ['no time', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, dateTime, expected) => {
    // 12:05 lies inside the day but is no slot, so nothing is picked; 23:55 falls back to 21:50,
    // and the pass over the next day leaves that choice alone.
    expect(getDateTimeAvailable([DAY, NEXT_DAY], dateTime)).toBe(expected);
  });
});

describe('the filters of a closed outlet that takes orders', () => {
  const outlet = formatOutletListItem(
    makeOutlet({
      state: 1,
      orderFormatSettings: [
        makeSetting(2, { preparationTime: '00:15', acceptingPreOrders: true }),
        makeSetting(8, { preparationTime: '00:32:30', acceptingPreOrders: true }),
      ],
    }),
  );
  outlet.nextOpeningTime = dayjs('2025-06-03T10:00:00');

  it('opens at the next opening plus the preparation time of the format', () => {
    expect(openingMarketFilter(outlet, 2)).toEqual({
      serviceTimeKind: 1,
      orderFormat: 2,
      dateTime: at('10:15', '2025-06-03'),
    });
  });

  it.each<[number, string]>([
    [2, '10:20:00'],
    [8, '10:40:30'],
    [1, '10:00:00'],
  ])(
    'takes the chosen format %i with its own preparation time, minutes to ten',
    (format, clock) => {
      // Rounding looks at the minutes alone and keeps the seconds: 10:00 plus 00:32:30 is
      // 10:32:30, whose 32 minutes become 40, giving 10:40:30.
      expect(chosenFormatMarketFilter(outlet, format)).toEqual({
        serviceTimeKind: 1,
        orderFormat: format,
        dateTime: dayjs(`2025-06-03T${clock}`).valueOf(),
      });
    },
  );

  it('carries 60 minutes into the next hour', () => {
    outlet.nextOpeningTime = dayjs('2025-06-03T10:50:00');
    expect(chosenFormatMarketFilter(outlet, 2).dateTime).toBe(at('11:10', '2025-06-03'));
    outlet.nextOpeningTime = dayjs('2025-06-03T10:41:00');
    // 10:41 plus 15 minutes is 10:56, which rounds to 60 minutes counted from 10:00 and so gives
    // 11:00.
    expect(chosenFormatMarketFilter(outlet, 2).dateTime).toBe(at('11:00', '2025-06-03'));
  });
});
