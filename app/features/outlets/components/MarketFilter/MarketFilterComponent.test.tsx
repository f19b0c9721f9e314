/*
 * Checks when the filter bar tells its host of a change and what it sends. A format pick passes
 * through a popover whose closing takes time, so the tests press, advance the fake clock and then
 * look at onChange. A report carries kind, format and time together, which lets the tests see that
 * the parts not picked are kept or, for table order, that the kind is switched. Closing without a
 * pick, choosing the held value and a refusal by the host must all stay silent.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { POPOVER_CLOSE_MS } from '@/components/Popover';
import { MarketFilterComponent, type MarketFilterComponentProps } from './MarketFilterComponent';
import { OrderFormatDropdown } from './OrderFormatDropdown';

const ASAP = 0;
const SPECIFIC = 1;
const DELIVERY = 8;
const TAKEAWAY = 2;
const TABLE_ORDER = 4;
const FORMATS = [DELIVERY, TAKEAWAY, 1, TABLE_ORDER];
const SLOT = Date.parse('2025-06-02T10:00Z');
const LATER_SLOT = Date.parse('2025-06-02T10:10Z');

/**
 * Shared by the tests, so checks for one call or none need its record cleared between them.
 */
const onChange = jest.fn();

/**
 * The props are spread last, so a test can override any default, even with an explicit undefined.
 */
function renderBar(props: Partial<MarketFilterComponentProps> = {}) {
  return render(
    <MarketFilterComponent
      initialServiceTimeKind={SPECIFIC}
      initialOrderFormat={TAKEAWAY}
      initialDateTime={SLOT}
      availableOrderFormats={FORMATS}
      availableDateTimes={[[SLOT, LATER_SLOT]]}
      onChange={onChange}
      {...props}
    />,
  );
}

const formatButton = () => screen.getByTestId('order-format-button');
/**
 * Scopes queries to the popover, because the button shows a format name too: with "Takeaway" held,
 * a search of the whole screen could find two matches.
 */
const popover = () => within(screen.getByTestId('popover-content'));

function pickFormat(name: string) {
  fireEvent.press(formatButton());
  fireEvent.press(popover().getByText(name));
}

/**
 * Runs the timers up to the end of the closing time, after which a pick may be reported.
 */
const finishClosing = () => act(() => jest.advanceTimersByTime(POPOVER_CLOSE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('format pick', () => {
  it('reaches the host only after the popover has finished closing', () => {
    renderBar();
    pickFormat('Delivery');
    expect(screen.queryByTestId('popover-content')).toBeNull();
    expect(within(formatButton()).getByText('Delivery')).toBeTruthy();
    // The button already shows the new format while the host has heard nothing, which separates
    // the bar's own state from its report.
    expect(onChange).not.toHaveBeenCalled();

    finishClosing();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({
      serviceTimeKind: SPECIFIC,
      orderFormat: DELIVERY,
      dateTime: SLOT,
    });
  });

  // The bar starts with SPECIFIC, so the ASAP in the report comes from the pick itself, while SLOT
  // passes through unchanged.
  it('reports table order as served at once, the chosen time kept', () => {
    renderBar();
    pickFormat('Table order');
    finishClosing();
    expect(onChange).toHaveBeenCalledWith({
      serviceTimeKind: ASAP,
      orderFormat: TABLE_ORDER,
      dateTime: SLOT,
    });
  });

  it('reports nothing for the format already held', () => {
    renderBar();
    pickFormat('Takeaway');
    finishClosing();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports nothing when the popover is closed without a pick, and opens again', () => {
    renderBar();
    fireEvent.press(formatButton());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    finishClosing();
    expect(onChange).not.toHaveBeenCalled();

    // Opening again shows that a close without a pick leaves no state behind that blocks the next
    // press.
    fireEvent.press(formatButton());
    expect(screen.getByTestId('popover-content')).toBeTruthy();
  });

  it('reports nothing when the host refuses the change', () => {
    // Returning true refuses the change. The handler gets the proposed values and the offered
    // formats; the button still shows the pick afterwards.
    const onOrderFormatPress = jest.fn(() => true);
    renderBar({ onOrderFormatPress });
    pickFormat('Delivery');
    finishClosing();
    expect(onOrderFormatPress).toHaveBeenCalledWith(
      { serviceTimeKind: SPECIFIC, orderFormat: DELIVERY, dateTime: SLOT },
      FORMATS,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(within(formatButton()).getByText('Delivery')).toBeTruthy();
  });

  it('is not offered without formats, while the time still is', () => {
    // An empty list disables the format popover alone; the time button must still open its own.
    renderBar({ availableOrderFormats: [] });
    fireEvent.press(formatButton());
    expect(screen.queryByTestId('popover-content')).toBeNull();
    fireEvent.press(screen.getByTestId('time-picker-button'));
    expect(popover().getByText('OK')).toBeTruthy();
  });

  it('shows "Select" without a format', () => {
    render(
      <OrderFormatDropdown
        initialSelectedOrderFormat={undefined}
        availableOrderFormats={FORMATS}
      />,
    );
    expect(within(formatButton()).getByText('Select')).toBeTruthy();
  });
});

describe('time choice', () => {
  // Without a label it confirms the slot the picker starts from. The clock then moves 200 ms so
  // that a delayed report can arrive before the checks.
  function confirmTime(slotLabel?: string) {
    fireEvent.press(screen.getByTestId('time-picker-button'));
    if (slotLabel) {
      fireEvent.press(popover().getByText(slotLabel));
    }
    fireEvent.press(popover().getByText('OK'));
    act(() => jest.advanceTimersByTime(200));
  }

  it('reports a changed slot with the working format', () => {
    renderBar();
    confirmTime('10:10');
    expect(onChange).toHaveBeenCalledWith({
      serviceTimeKind: SPECIFIC,
      orderFormat: TAKEAWAY,
      dateTime: LATER_SLOT,
    });
  });

  it('reports nothing when kind and time are those the bar holds', () => {
    renderBar();
    confirmTime();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The kind stays ASAP, so the missing time is the sole difference: confirming turns undefined
  // into SLOT, and that counts as a change.
  it('reports the slot the picker starts from when the bar holds no time', () => {
    renderBar({ initialServiceTimeKind: ASAP, initialDateTime: undefined });
    confirmTime();
    expect(onChange).toHaveBeenCalledWith({
      serviceTimeKind: ASAP,
      orderFormat: TAKEAWAY,
      dateTime: SLOT,
    });
  });
});
