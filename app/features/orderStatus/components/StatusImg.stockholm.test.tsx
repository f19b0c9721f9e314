/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { makeTableCheckout, makeTrackedCheckout } from '../../../../test/fixtures/orderStatus';
import { StatusPictures } from './statusPictures';
import { StatusImg } from './StatusImg';

// Monday 12 May 2025, 13:00 in Stockholm.
const NOW = new Date('2025-05-12T11:00:00.000Z');
/**
 * Passed to each disc in this suite as a fixed background; the cases differ only in which picture
 * or time they expect.
 */
const colour = Colors.backgrounds.capeCod;

// The clock has to stand still before a render, because the expected day names such as "Tomorrow"
// are relative to now.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Gives the real clock back, so that the frozen date does not outlive a case.
  jest.useRealTimers();
});

/**
 * Renders and hands back the shared screen, so a case can query what it drew in one expression.
 */
function drawn(element: React.ReactElement) {
  render(element);
  return screen;
}

describe('StatusImg', () => {
  // Built while the cases are being collected, before beforeEach has set the clock, and shared by
  // many rows, so no case may change it.
  const takeaway = makeTrackedCheckout();
  // The pick-up mark changes the picture of a takeaway or an eat-in order only: the table and
  // delivery rows also pass true and still expect their own pictures. Status 9 has no case of its
  // own and lands on the processing picture.
  it.each([
    ['error', -2, takeaway, false, 'sadImg', StatusPictures.sad],
    ['canceled', -1, takeaway, false, 'sadImg', StatusPictures.sad],
    ['created', 0, takeaway, false, 'processingImg', StatusPictures.processing],
    ['received', 7, takeaway, false, 'processingImg', StatusPictures.processing],
    ['outside the table', 9, takeaway, false, 'processingImg', StatusPictures.processing],
    [
      'in progress delivery',
      5,
      makeTrackedCheckout({ orderFormat: 8 }),
      false,
      'truckImg',
      StatusPictures.truck,
    ],
    ['done takeaway, pick-up marked', 6, takeaway, true, 'readyImg', StatusPictures.asianFood],
    ['done takeaway', 6, takeaway, false, 'readyImg', StatusPictures.bag],
    [
      'done eat-in',
      6,
      makeTrackedCheckout({ orderFormat: 1 }),
      false,
      'readyImg',
      StatusPictures.pizza,
    ],
    [
      'ready eat-in, pick-up marked',
      8,
      makeTrackedCheckout({ orderFormat: 1 }),
      true,
      'readyImg',
      StatusPictures.asianFood,
    ],
    ['done table order', 6, makeTableCheckout(false), true, 'readyImg', StatusPictures.plateReady],
    [
      'done delivery',
      6,
      makeTrackedCheckout({ orderFormat: 8 }),
      true,
      'readyImg',
      StatusPictures.pizza,
    ],
  ])('shows for %s its picture', (_case, status, checkout, useReadyForPickUp, testID, source) => {
    const view = drawn(
      <StatusImg
        status={status}
        checkout={checkout}
        useReadyForPickUp={useReadyForPickUp}
        backgroundColor={colour}
      />,
    );
    // Compares by identity, so a look-alike source would not do; it must be the very entry of
    // StatusPictures.
    expect(view.getByTestId(testID).props.source).toBe(source);
  });

  // Whether the guest fetches the order makes no difference while it is being prepared, so both
  // values expect the same animation.
  it.each([
    ['captured', 4, false],
    ['captured, fetched by the guest', 4, true],
    ['in progress', 5, false],
  ])('plays the table-order animation for a %s table order', (_case, status, collect) => {
    const view = drawn(
      <StatusImg status={status} checkout={makeTableCheckout(collect)} backgroundColor={colour} />,
    );
    expect(view.getByTestId('tableOrderAnimation').props).toEqual(
      expect.objectContaining({ autoPlay: true, loop: true }),
    );
  });

  it('stays an empty disc without a checkout', () => {
    const view = drawn(<StatusImg status={4} backgroundColor={colour} />);
    // The one child is the clipping view, which is drawn even when there is nothing to put in it;
    // the two queries below show that no picture fell in.
    expect(view.getByTestId('statusImg').children).toHaveLength(1);
    expect(view.queryByTestId('preparingImg')).toBeNull();
    expect(view.queryByTestId('processingImg')).toBeNull();
  });

  // The ready time is the service time plus the preparation time, in Stockholm time. 21:50 UTC is
  // 23:50 there, and 15 minutes more give 12:05 AM, so the day shown belongs to the ready time and
  // not to the service time. Seconds are dropped: 17:00 plus 00:10:30 reads 5:10 PM. Kind 0 shows
  // no day.
  it.each([
    ['as soon as possible', 0, '2025-05-12T11:20:00.000Z', '00:15:00', '1:35 PM', null],
    ['with no preparation time yet', 0, '2025-05-12T11:20:00.000Z', '00:00:00', '1:20 PM', null],
    ['for later today', 1, '2025-05-12T15:00:00.000Z', '00:10:30', '5:10 PM', 'Monday'],
    ['for tomorrow', 1, '2025-05-13T09:00:00.000Z', '00:20:00', '11:20 AM', 'Tomorrow'],
    ['for a time past midnight', 1, '2025-05-12T21:50:00.000Z', '00:15:00', '12:05 AM', 'Tomorrow'],
    ['two days ahead', 1, '2025-05-14T09:00:00.000Z', '01:00:00', '12:00 PM', 'Wednesday'],
  ])('shows the expected ready time of an order %s', (_case, kind, time, prepTime, text, day) => {
    const checkout = makeTrackedCheckout({ serviceTime: { kind, time } });
    const view = drawn(
      <StatusImg status={4} checkout={checkout} prepTime={prepTime} backgroundColor={colour} />,
    );
    expect(view.getByText(text)).toBeTruthy();
    // Without an expected day the pattern searches for the ending that English weekday names
    // share, or "Tomorrow", and must find neither.
    expect(day ? view.getByText(day) : view.queryByText(/day|Tomorrow/)).toEqual(
      day ? expect.anything() : null,
    );
  });

  it('shows no time when the preparation time is missing', () => {
    const view = drawn(
      <StatusImg
        status={4}
        checkout={makeTrackedCheckout()}
        prepTime=""
        backgroundColor={colour}
      />,
    );
    // The preparing view itself stays in place with nothing inside; the disc does not fall back to
    // the processing picture.
    expect(view.getByTestId('preparingImg').children).toHaveLength(0);
  });
});
