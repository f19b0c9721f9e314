/*
 * Checks which texts one opening-hours page draws for a day, given different mixes of regular,
 * adjusted and closed entries. Each case passes a partial day through renderDay, which fills in
 * the rest, draws a one-day page and reads the texts back in tree order. The expected arrays
 * therefore cover both wording and sequence.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { dayjs } from '@/locales/dates';

import type { OpeningHoursDay } from './getListOutletOpeningHoursTable';
import { OutletOpeningHoursItem } from './OutletOpeningHoursItem';

/**
 * The instants are in UTC and 09:00Z is expected as "9:00 AM", so these cases need dayjs to format
 * in UTC.
 */
const hours = (id: string, start: string, end: string) => ({
  id,
  start: dayjs(`2025-06-02T${start}:00Z`),
  end: dayjs(`2025-06-02T${end}:00Z`),
});

const day = (entries: Partial<OpeningHoursDay>): OpeningHoursDay => ({
  isoWeekday: 1,
  open: [],
  adjusted: [],
  closed: [],
  ...entries,
});

/**
 * Reading children works because every Text here holds a single string. The pattern needs at least
 * one character, so an empty Text would go unnoticed.
 */
function renderDay(entries: Partial<OpeningHoursDay>) {
  render(
    <OutletOpeningHoursItem
      item={{ orderFormats: [{ id: 2, name: 'Takeaway' }], openingHours: [day(entries)] }}
    />,
  );
  return screen.getAllByText(/./).map(text => text.props.children);
}

// The space after "(Midsummer) " is part of the expected value, since raw children are compared
// rather than trimmed text.
it.each([
  ['no entries', {}, ['Takeaway', 'Mon:', 'Closed']],
  [
    'only regular hours',
    { open: [hours('a', '09:00', '12:00'), hours('b', '13:00', '17:00')] },
    ['Takeaway', 'Mon:', '9:00 AM - 12:00 PM', '1:00 PM - 5:00 PM'],
  ],
  [
    'adjusted hours, which hide the regular ones',
    {
      open: [hours('a', '09:00', '17:00')],
      adjusted: [{ ...hours('x', '10:00', '14:00'), reason: 'Midsummer' }],
    },
    ['Takeaway', 'Mon:', '(Midsummer) ', '10:00 AM - 2:00 PM'],
  ],
  [
    'an adjustment without a reason',
    { adjusted: [{ ...hours('x', '10:00', '14:00'), reason: '' }] },
    ['Takeaway', 'Mon:', '10:00 AM - 2:00 PM'],
  ],
  [
    'adjusted and closed entries, of which only the closures show',
    {
      adjusted: [{ ...hours('x', '10:00', '14:00'), reason: 'Short day' }],
      closed: [{ id: 'y', reason: 'Inventory' }],
    },
    ['Takeaway', 'Mon:', '(Inventory) ', 'Closed'],
  ],
])('shows a day with %s', (_case, entries, texts) => {
  expect(renderDay(entries)).toEqual(texts);
});

it('names the formats of the page joined by " / "', () => {
  render(
    <OutletOpeningHoursItem
      item={{
        orderFormats: [
          { id: 2, name: 'Takeaway' },
          { id: 1, name: 'Eat-in' },
        ],
        openingHours: [],
      }}
    />,
  );
  expect(screen.getByText('Takeaway / Eat-in')).toBeTruthy();
});
