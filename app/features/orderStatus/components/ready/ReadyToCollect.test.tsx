/*
 * Checks the texts the ready panel shows for complete and missing order data, and how its column
 * height reacts to layouts. Layout events are fired by hand with chosen heights, and the resulting
 * minimum height is read back from the column's style.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeTrackedCheckout } from '../../../../../test/fixtures/orderStatus';
import { renderWithProviders } from '../../../../../test/utils';

import { ReadyToCollect } from './ReadyToCollect';

/**
 * Only the height matters to the panel's handler; the other numbers just complete the event.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('readyToCollect'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/**
 * The style prop is an array, so the entry holding minHeight has to be searched for.
 */
const columnHeight = () =>
  screen
    .getByTestId('readyToCollectColumn')
    .props.style.find((style: { minHeight?: number }) => style && 'minHeight' in style).minHeight;

describe('ReadyToCollect', () => {
  // Format 16 yields no format text, which leaves the time alone without a separator. The joined
  // line has non-breaking spaces around the bullet, so plain spaces would not match.
  it.each([
    [
      'format and time',
      makeTrackedCheckout({ authorizedAt: '2025-05-12T11:21:10.000Z' }),
      'Takeaway\u00a0•\u00a02025-05-12 11:21',
    ],
    ['the format alone', makeTrackedCheckout({ authorizedAt: null }), 'Takeaway'],
    [
      'the time alone',
      makeTrackedCheckout({ orderFormat: 16, authorizedAt: '2025-05-12T11:21:10.000Z' }),
      '2025-05-12 11:21',
    ],
  ])('shows the order number with %s', (_case, checkout, line) => {
    renderWithProviders(<ReadyToCollect checkout={checkout} ticketId="ticket-1" />);
    expect(screen.getByText('Order Number: 42')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText(
        'Please allow cashier or waiter to confirm that the order has been successfully issued.',
      ),
    ).toBeTruthy();
  });

  it('shows order number 0 and no second line without number, format and time', () => {
    renderWithProviders(
      <ReadyToCollect
        checkout={makeTrackedCheckout({ ticketNumber: null, orderFormat: 16, authorizedAt: null })}
      />,
    );
    // A null ticket number falls back to 0.
    expect(screen.getByText('Order Number: 0')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('keeps its tallest collapsed height and ignores layouts while hidden', () => {
    const { rerender } = renderWithProviders(<ReadyToCollect checkout={makeTrackedCheckout()} />);
    layOut(420);
    layOut(300);
    // The later, smaller layout of 300 must not lower the 420 already held.
    expect(columnHeight()).toBe(420);
    rerender(<ReadyToCollect hidden checkout={makeTrackedCheckout()} />);
    layOut(600);
    expect(columnHeight()).toBe(420);
    rerender(<ReadyToCollect checkout={makeTrackedCheckout()} />);
    // Collapsed again, the panel measures 480, which beats 420; a result of 600 would mean the
    // hidden layout had been recorded.
    layOut(480);
    expect(columnHeight()).toBe(480);
  });
});
