import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { ORDER_TIME_ASAP, ORDER_TYPE_TABLE_ORDER } from '@/constants';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

import type { MarketFilter } from '../../types';
import type { AvailableDateTimes } from '../../utils/ServiceDateTimeUtils';
import { OrderFormatDropdown } from './OrderFormatDropdown';
import { TimePickerComponent } from './TimePickerComponent';

export type MarketFilterComponentProps = {
  /** The review order screen's layout. */
  review?: boolean;
  /** The time picker offers no as-soon-as-possible option. */
  asapDisabled?: boolean;
  /** The time picker's button pulses once. */
  animateTimePicker?: boolean;
  // The three initial values are read once; a host changes them by re-creating the bar.
  initialServiceTimeKind?: number;
  /** The hosts always hold a format: the stored filter starts with one. */
  initialOrderFormat: number;
  /** Chosen slot in epoch milliseconds. */
  initialDateTime?: number | null;
  availableOrderFormats?: readonly number[];
  availableDateTimes?: AvailableDateTimes;
  /** Veto of a format change: true refuses it. */
  onOrderFormatPress?: (
    requested: MarketFilter,
    availableOrderFormats: readonly number[],
  ) => boolean;
  /** Each accepted change of format or time. */
  onChange: (filter: MarketFilter) => void;
};

const NO_FORMATS: readonly number[] = [];
const NO_SLOTS: AvailableDateTimes = [];

function MarketFilterBar({
  review = false,
  asapDisabled = false,
  animateTimePicker = false,
  initialServiceTimeKind = ORDER_TIME_ASAP.id,
  initialOrderFormat,
  initialDateTime,
  availableOrderFormats = NO_FORMATS,
  availableDateTimes = NO_SLOTS,
  onOrderFormatPress,
  onChange,
}: MarketFilterComponentProps) {
  const [serviceTimeKind, setServiceTimeKind] = useState(initialServiceTimeKind);
  const [orderFormat, setOrderFormat] = useState(initialOrderFormat);
  const [dateTime, setDateTime] = useState(initialDateTime ?? undefined);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const handleDropdownItemPress = (picked: number) => {
    if (picked === orderFormat) {
      return;
    }
    if (
      onOrderFormatPress?.(
        { serviceTimeKind, orderFormat: picked, dateTime },
        availableOrderFormats,
      )
    ) {
      return;
    }
    setOrderFormat(picked);
    // Table orders are served at once; the chosen time is kept for the host to decide on.
    const kind = picked === ORDER_TYPE_TABLE_ORDER.id ? ORDER_TIME_ASAP.id : serviceTimeKind;
    onChange({ serviceTimeKind: kind, orderFormat: picked, dateTime });
  };

  const handleTimePickerSubmit = (kind: number, time: number | undefined) => {
    if (kind === serviceTimeKind && time === dateTime) {
      return;
    }
    setServiceTimeKind(kind);
    setDateTime(time);
    onChange({ serviceTimeKind: kind, orderFormat, dateTime: time });
  };

  return (
    <View style={review ? styles.reviewBar : styles.bar}>
      <OrderFormatDropdown
        review={review}
        isOpen={dropdownOpen}
        initialSelectedOrderFormat={orderFormat}
        availableOrderFormats={availableOrderFormats}
        onToggle={setDropdownOpen}
        onItemPress={handleDropdownItemPress}
      />
      <TimePickerComponent
        review={review}
        asapDisabled={asapDisabled}
        animate={animateTimePicker}
        isOpen={pickerOpen}
        initialServiceTimeKind={serviceTimeKind}
        initialDateTime={dateTime}
        availableDateTimes={availableDateTimes}
        isTableOrderSelected={orderFormat === ORDER_TYPE_TABLE_ORDER.id}
        onToggle={setPickerOpen}
        onSubmit={handleTimePickerSubmit}
      />
    </View>
  );
}

/**
 * The order format and service time of the market filter as a bar of two halves. It keeps a
 * working copy of the filter from its initial values and reports each accepted change through
 * `onChange`; it never touches the store.
 */
export const MarketFilterComponent = memo(MarketFilterBar);

const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    height: calculateMetric(50),
    backgroundColor: Colors.backgrounds.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borders.pebbleGray,
  },
  reviewBar: {
    flexDirection: 'row',
    height: calculateMetric(50),
    backgroundColor: Colors.transparent,
  },
});
