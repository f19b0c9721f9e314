/*
 * Lets the user choose between ordering now and a slot on a day and a time wheel, and reports the
 * choice after it is confirmed. The owner holds the open flag and the accepted values; the kind,
 * the wheel selection and the closing phase are working state here. "OK" or a dismissal starts the
 * closing phase, which hides the popover at once. A timer then asks the owner to drop its flag and
 * ends the phase, after which an effect submits a confirmed choice.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Text, TouchableOpacity, View } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { IcomoonIconComponent } from '@/components/Icon';
import { PopoverComponent } from '@/components/Popover';
import { RadioButtonComponent } from '@/components/RadioButton';
import { ORDER_TIME_ASAP, ORDER_TIME_SPECIFIC_TIME } from '@/constants';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales/I18nConfig';
import { dayjs } from '@/locales/dates';
import { DevicePadding, SharedStyles } from '@/theme';

import type { AvailableDateTimes } from '../../utils/ServiceDateTimeUtils';
import {
  TimePickerStyles as styles,
  WHEEL_ITEM_HEIGHT,
  WHEEL_VISIBLE_ITEMS,
} from './TimePickerStyles';
import {
  initialTimeSelection,
  selectDay,
  slotsOfDay,
  type TimeSelection,
} from './timePickerSelection';
import { usePopoverAnchor } from './usePopoverAnchor';

export type TimePickerComponentProps = {
  /** The review order screen's layout. */
  review?: boolean;
  /** Leaves out the as-soon-as-possible option. */
  asapDisabled?: boolean;
  /** The button pulses once. */
  animate?: boolean;
  /** The owner's open flag for the popover. */
  isOpen?: boolean;
  /** Kind at creation, and the kind a cancel restores. */
  initialServiceTimeKind: number;
  /** The owner's chosen slot in epoch milliseconds; shown on the button. */
  initialDateTime?: number | null;
  /**
   * One list of slots per day, in epoch milliseconds. It seeds the selection at creation only,
   * while the wheels follow later lists. An empty list removes the specific option and the wheels.
   */
  availableDateTimes?: AvailableDateTimes;
  /** Asks the owner to set its open flag. */
  onToggle?: (open: boolean) => void;
  /** The confirmed kind and slot, once the popover has closed after "OK". */
  onSubmit?: (serviceTimeKind: number, dateTime: number | undefined) => void;
  /** The owner's order format is table order: no specific time is offered. */
  isTableOrderSelected: boolean;
};

/** Time from the start of a closing until the owner is told. */
const TIME_PICKER_CLOSE_MS = 200;
// The time wheel carries slots divided by this, so its values stay small on Android.
const WHEEL_SCALE = Platform.OS === 'android' ? 10000 : 1;
const NO_SLOTS: AvailableDateTimes = [];
const PULSE = { delay: 300, duration: 1400, bounciness: 1.5 } as const;

/** Pulse progress that runs once from 0 to 1 when `animate` is on at creation or turns on. */
function usePulse(animate: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (animate) {
      Animated.timing(progress, {
        toValue: 1,
        delay: PULSE.delay,
        duration: PULSE.duration,
        easing: Easing.elastic(PULSE.bounciness),
        useNativeDriver: true,
      }).start();
    }
  }, [animate, progress]);
  return progress;
}

/**
 * With the ASAP kind the time is ignored. Otherwise the owner's time is shown while the wheels
 * turn, and the picked one from "OK" until it is submitted: with 10:00 held and 10:20 picked, the
 * button changes to 10:20 at "OK".
 */
function captionOf(
  selectedKind: number,
  submitPending: boolean,
  selectedTime: number | undefined,
  initialDateTime: number | null | undefined,
): string {
  if (selectedKind === ORDER_TIME_ASAP.id) {
    return t('orderTimeSelection.orderTypeTimeASAP');
  }
  const shown = submitPending && selectedTime !== undefined ? selectedTime : initialDateTime;
  return shown === null || shown === undefined
    ? t('orderTimeSelection.orderTypeTimeSpecificTimeNotSelected')
    : dayjs(shown).format('ddd HH:mm');
}

type KindOptionProps = { label: string; checked: boolean; review: boolean; onSelect: () => void };

function KindOption({ label, checked, review, onSelect }: KindOptionProps) {
  return (
    <View style={styles.option}>
      <RadioButtonComponent checked={checked} onRadioButtonPress={onSelect} />
      <TouchableOpacity accessibilityRole="button" onPress={onSelect} style={styles.optionLabel}>
        <Text
          style={[SharedStyles.FontFamilyRegular, styles.optionText, review && styles.reviewText]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

type WheelsProps = {
  days: AvailableDateTimes;
  selection: TimeSelection;
  onDayChange: (dayIndex: number) => void;
  onTimeChange: (time: number) => void;
};

function Wheels({ days, selection, onDayChange, onTimeChange }: WheelsProps) {
  // The value is the day's index, which ends up in `selectDay`. A day without slots gets an empty
  // label, because dayjs reads undefined as the current moment and would name today.
  const dayItems = useMemo(
    () =>
      days.map((slots, index) => ({
        value: index,
        label: slots.length > 0 ? dayjs(slots[0]).format('dddd') : '',
      })),
    [days],
  );
  const slots = slotsOfDay(days, selection.dayIndex);
  // A slot of 1748858400000 is carried as 174885840 on Android. The items, the wheel's `value` and
  // the way back in `onValueChanged` must share one scale, or no item matches and a wrong time is
  // stored.
  const timeItems = useMemo(
    () => slots.map(slot => ({ value: slot / WHEEL_SCALE, label: dayjs(slot).format('HH:mm') })),
    [slots],
  );
  // If a shorter list arrives, the day index is held to the last day: index 4 with 3 days shows
  // index 2. The picker mounts the wheels only with at least one day, so the bound never becomes
  // -1.
  return (
    <View style={styles.wheels}>
      <View style={styles.dayWheel}>
        <WheelPicker
          testID="time-picker-day-wheel"
          data={dayItems}
          value={Math.min(selection.dayIndex, days.length - 1)}
          itemHeight={WHEEL_ITEM_HEIGHT}
          visibleItemCount={WHEEL_VISIBLE_ITEMS}
          onValueChanged={({ item }) => onDayChange(item.value)}
        />
      </View>
      <View style={styles.timeWheel}>
        <WheelPicker
          testID="time-picker-time-wheel"
          data={timeItems}
          value={(selection.time ?? slots[0] ?? 0) / WHEEL_SCALE}
          itemHeight={WHEEL_ITEM_HEIGHT}
          visibleItemCount={WHEEL_VISIBLE_ITEMS}
          onValueChanged={({ item }) => onTimeChange(item.value * WHEEL_SCALE)}
        />
      </View>
    </View>
  );
}

function TimePicker({
  review = false,
  asapDisabled = false,
  animate = false,
  isOpen = false,
  initialServiceTimeKind,
  initialDateTime,
  availableDateTimes = NO_SLOTS,
  onToggle,
  onSubmit,
  isTableOrderSelected,
}: TimePickerComponentProps) {
  const [selectedKind, setSelectedKind] = useState(initialServiceTimeKind);
  // Computed once at creation; "OK" without touching the wheels submits this time.
  const [selection, setSelection] = useState(() =>
    initialTimeSelection(availableDateTimes, initialDateTime),
  );
  const [closing, setClosing] = useState(false);
  const [submitPending, setSubmitPending] = useState(false);
  const pulse = usePulse(animate);
  // The callbacks are read through refs so that a new one from the owner does not restart the
  // close timer.
  const onToggleRef = useLatest(onToggle);
  const onSubmitRef = useLatest(onSubmit);

  useEffect(() => {
    if (!closing) {
      return undefined;
    }
    // The owner is told before `closing` falls: with `isOpen` still true, clearing it first would
    // make the popover visible again.
    const timer = setTimeout(() => {
      onToggleRef.current?.(false);
      setClosing(false);
    }, TIME_PICKER_CLOSE_MS);
    // An unmount during the close cancels the timer, so neither callback runs.
    return () => clearTimeout(timer);
  }, [closing, onToggleRef]);

  // Runs after the timer has ended the phase, so `onToggle(false)` comes before `onSubmit`.
  // Clearing `submitPending` first keeps the next run of the effect from submitting again.
  useEffect(() => {
    if (submitPending && !closing) {
      setSubmitPending(false);
      onSubmitRef.current?.(selectedKind, selection.time);
    }
  }, [submitPending, closing, selectedKind, selection.time, onSubmitRef]);

  // `closing` has to be set along with `submitPending`; otherwise the effect above would submit at
  // once, with the popover still open.
  const confirm = () => {
    setClosing(true);
    setSubmitPending(true);
  };
  // Takes the current prop, which in the filter bar is the last accepted kind. The wheel selection
  // is left as it is.
  const cancel = () => {
    setClosing(true);
    setSelectedKind(initialServiceTimeKind);
  };
  // The time goes along so that the clock time can be kept: 10:20 on Monday stays 10:20 if the new
  // day has that slot, else the day's first slot is taken.
  const changeDay = (dayIndex: number) =>
    setSelection(current => selectDay(availableDateTimes, dayIndex, current.time));
  const changeTime = (time: number) => setSelection(current => ({ ...current, time }));

  const hasSlots = availableDateTimes.length > 0;
  // Governs only the option. The wheels look at the kind and the slots, so a specific time chosen
  // before a switch to table order can still be changed.
  const showsSpecificOption = hasSlots && !isTableOrderSelected;
  const isSpecific = selectedKind === ORDER_TIME_SPECIFIC_TIME.id;
  // Progress 0, 0.5 and 1 give 0.8, 1.15 and 1. The elastic easing can pass 1, where the last
  // slope continues: 1.1 gives 0.97. Without `animate` the scale is a plain 1, as progress rests
  // at 0 and would leave the button at 80%.
  const scale = animate
    ? pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.15, 1] })
    : 1;
  const caption = captionOf(selectedKind, submitPending, selection.time, initialDateTime);

  const { anchor, setAnchor } = usePopoverAnchor();
  const button = (
    <TouchableOpacity
      ref={setAnchor}
      accessibilityRole="button"
      testID="time-picker-button"
      onPress={() => onToggle?.(true)}
      style={styles.button}
    >
      <Animated.View
        style={[
          styles.buttonContent,
          review && styles.reviewButtonContent,
          { transform: [{ scale }] },
        ]}
      >
        <IcomoonIconComponent name="time" style={styles.icon} />
        <Text
          numberOfLines={1}
          style={[SharedStyles.FontFamilyBold, styles.caption, review && styles.reviewText]}
        >
          {caption}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );

  // With ASAP disabled the divider goes too, as nothing stands above it. If the specific option is
  // also absent and the kind is ASAP, the popover holds just the "OK" button.
  return (
    <View style={[styles.half, review ? styles.reviewHalf : styles.normalHalf]}>
      {button}
      <PopoverComponent
        anchor={anchor}
        isVisible={isOpen && !closing}
        onRequestClose={cancel}
        offset={Platform.OS === 'android' ? -DevicePadding.TopPaddingOfCurrentDevice() : 0}
        popoverStyle={styles.popover}
      >
        <View style={styles.popoverContent}>
          {asapDisabled ? null : (
            <KindOption
              label={t('orderTimeSelection.orderTypeTimeASAP')}
              checked={selectedKind === ORDER_TIME_ASAP.id}
              review={review}
              onSelect={() => setSelectedKind(ORDER_TIME_ASAP.id)}
            />
          )}
          {showsSpecificOption ? (
            <>
              {asapDisabled ? null : <View style={styles.divider} />}
              <KindOption
                label={t('orderTimeSelection.orderTypeTimeSpecific')}
                checked={isSpecific}
                review={review}
                onSelect={() => setSelectedKind(ORDER_TIME_SPECIFIC_TIME.id)}
              />
            </>
          ) : null}
          {isSpecific && hasSlots ? (
            <Wheels
              days={availableDateTimes}
              selection={selection}
              onDayChange={changeDay}
              onTimeChange={changeTime}
            />
          ) : null}
          <FilterButtonComponent
            height={styles.okButton.height}
            text={t('orderTimeSelection.submit')}
            onPress={confirm}
            containerStyle={[styles.okButton, review && styles.reviewOkButton]}
            textStyle={review ? styles.reviewText : styles.okText}
          />
        </View>
      </PopoverComponent>
    </View>
  );
}

/**
 * The service-time half of the market filter bar: a button with the chosen time that opens a
 * popover to choose between now and a slot of `availableDateTimes`. A choice is reported only
 * after "OK", once the popover has closed; a cancelled popover reports nothing.
 */
export const TimePickerComponent = memo(TimePicker);
