/*
 * Exercises the time picker through a small host that owns the open flag, with fake timers driving
 * the delay between closing and reporting. Most cases press the button, work inside the popover,
 * then advance the clock before looking at what the owner was told. They cover captions,
 * confirming and cancelling, how a time is matched to a slot, which options appear, and unmounting
 * during a close.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimePickerComponent, type TimePickerComponentProps } from './TimePickerComponent';

const at = (iso: string) => Date.parse(iso);
// Monday and Tuesday (TZ is UTC in the tests).
const MONDAY = [at('2025-06-02T10:00Z'), at('2025-06-02T10:10Z'), at('2025-06-02T10:20Z')];
/**
 * Tuesday lacks 10:00 and adds 10:30, so a clock time has a different index on each day: 10:20 is
 * index 2 on Monday and 1 on Tuesday. A mix-up of index and clock time would show.
 */
const TUESDAY = [at('2025-06-03T10:10Z'), at('2025-06-03T10:20Z'), at('2025-06-03T10:30Z')];
const SLOTS = [MONDAY, TUESDAY];
/**
 * These must equal the ids of `ORDER_TIME_ASAP` and `ORDER_TIME_SPECIFIC_TIME`, which the picker
 * compares its kind with.
 */
const ASAP = 0;
const SPECIFIC = 1;

type HostProps = Omit<TimePickerComponentProps, 'isTableOrderSelected'> & {
  isTableOrderSelected?: boolean;
};

/**
 * Shared by the tests, so assertions such as `not.toHaveBeenCalled` count on the recorded calls
 * being cleared between tests.
 */
const onToggle = jest.fn();
const onSubmit = jest.fn();

/** Holds the open flag as the market filter bar does. */
function Host({ isTableOrderSelected = false, ...props }: HostProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <TimePickerComponent
      {...props}
      isTableOrderSelected={isTableOrderSelected}
      isOpen={isOpen}
      onToggle={open => {
        onToggle(open);
        // Without this step `isOpen` would stay false and the popover would never show.
        setOpen(open);
      }}
      onSubmit={onSubmit}
    />
  );
}

/**
 * Queries are scoped to the popover because the button can show the same text, as "Now" does with
 * ASAP selected.
 */
function openPicker() {
  fireEvent.press(screen.getByTestId('time-picker-button'));
  return within(screen.getByTestId('popover-content'));
}

const caption = () => within(screen.getByTestId('time-picker-button'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The third row has slots, so one is preselected inside the picker, yet the caption still asks for
// a choice: before "OK" only the owner's time is shown.
it.each([
  ['ASAP', ASAP, MONDAY[1], 'Now'],
  ['a specific time', SPECIFIC, MONDAY[1], 'Mon 10:10'],
  ['a specific kind without a time', SPECIFIC, undefined, 'Select date and time'],
])('captions %s', (_case, kind, dateTime, text) => {
  render(
    <Host initialServiceTimeKind={kind} initialDateTime={dateTime} availableDateTimes={SLOTS} />,
  );
  expect(caption().getByText(text)).toBeTruthy();
});

it('reports the choice only once the popover has been closed for 200 ms', () => {
  render(<Host initialServiceTimeKind={ASAP} availableDateTimes={SLOTS} />);
  const popover = openPicker();
  expect(onToggle).toHaveBeenLastCalledWith(true);

  fireEvent.press(popover.getByText('Specific time'));
  fireEvent.press(popover.getByText('Tuesday'));
  fireEvent.press(popover.getByText('OK'));
  // The popover is hidden at once although the owner's flag is still true; the flag falls with the
  // timer.
  expect(screen.queryByTestId('popover-content')).toBeNull();

  act(() => jest.advanceTimersByTime(199));
  expect(onToggle).not.toHaveBeenCalledWith(false);
  expect(onSubmit).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(1));
  expect(onToggle).toHaveBeenLastCalledWith(false);
  // No time was chosen: the first slot of Monday, and Tuesday has no 10:00, so its first slot.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(SPECIFIC, TUESDAY[0]);
});

it('reports nothing after a cancel and restores the kind it was created with', () => {
  render(<Host initialServiceTimeKind={ASAP} availableDateTimes={SLOTS} />);
  fireEvent.press(openPicker().getByText('Specific time'));
  expect(caption().getByText('Select date and time')).toBeTruthy();

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  act(() => jest.advanceTimersByTime(200));

  expect(onToggle).toHaveBeenLastCalledWith(false);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(caption().getByText('Now')).toBeTruthy();
  const [now, specific] = openPicker().getAllByRole('radio');
  expect(now.props.accessibilityState.checked).toBe(true);
  expect(specific.props.accessibilityState.checked).toBe(false);
});

it('starts a time that is no slot on the first day at the slot of the same clock time', () => {
  const nextMonday = at('2025-06-09T10:20Z');
  render(
    <Host
      initialServiceTimeKind={SPECIFIC}
      initialDateTime={nextMonday}
      availableDateTimes={SLOTS}
    />,
  );
  const popover = openPicker();
  expect(popover.getByText('Monday').props.accessibilityState.selected).toBe(true);
  expect(popover.getByText('10:20').props.accessibilityState.selected).toBe(true);

  // Tuesday has a 10:20 slot too, so the clock time stays.
  fireEvent.press(popover.getByText('Tuesday'));
  expect(popover.getByText('10:20').props.accessibilityState.selected).toBe(true);
  fireEvent.press(popover.getByText('OK'));
  act(() => jest.advanceTimersByTime(200));
  // Index 1, not 2: the clock time is carried over to Tuesday, not the position in the list.
  expect(onSubmit).toHaveBeenCalledWith(SPECIFIC, TUESDAY[1]);
});

it('reports the selected slot with ASAP too', () => {
  render(
    <Host
      initialServiceTimeKind={SPECIFIC}
      initialDateTime={MONDAY[2]}
      availableDateTimes={SLOTS}
    />,
  );
  fireEvent.press(openPicker().getByText('Now'));
  expect(caption().getByText('Now')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('popover-content')).getByText('OK'));
  act(() => jest.advanceTimersByTime(200));
  expect(onSubmit).toHaveBeenCalledWith(ASAP, MONDAY[2]);
});

// Both rows suppress the specific option, and the ASAP kind keeps the wheels away. A time is still
// passed on: the preselected first slot, or undefined when there are no slots.
it.each([
  ['table order', { isTableOrderSelected: true, availableDateTimes: SLOTS }],
  ['no slots', { availableDateTimes: [] }],
])('offers only "OK" with ASAP disabled and %s', (_case, props) => {
  render(<Host initialServiceTimeKind={ASAP} asapDisabled {...props} />);
  const popover = openPicker();
  expect(popover.queryByRole('radio')).toBeNull();
  expect(popover.queryByTestId('time-picker-day-wheel')).toBeNull();
  fireEvent.press(popover.getByText('OK'));
  act(() => jest.advanceTimersByTime(200));
  expect(onSubmit).toHaveBeenCalledWith(
    ASAP,
    props.availableDateTimes.length ? MONDAY[0] : undefined,
  );
});

// Table order removes the option, not the wheels, which depend on the kind and on there being
// slots.
it('shows the wheels for table order when the kind is already a specific time', () => {
  render(
    <Host
      initialServiceTimeKind={SPECIFIC}
      initialDateTime={MONDAY[0]}
      availableDateTimes={SLOTS}
      isTableOrderSelected
    />,
  );
  const popover = openPicker();
  expect(popover.queryByText('Specific time')).toBeNull();
  expect(popover.getByTestId('time-picker-day-wheel')).toBeTruthy();
});

it('tells the owner nothing when it goes away while closing', () => {
  const { unmount } = render(<Host initialServiceTimeKind={ASAP} availableDateTimes={SLOTS} />);
  fireEvent.press(openPicker().getByText('OK'));
  unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(onToggle).not.toHaveBeenCalledWith(false);
  expect(onSubmit).not.toHaveBeenCalled();
});
