/*
 * Draws the order format and time chooser as a layer over the top of the menu. The filter comes in
 * as a prop; from it and the outlet the bar derives the times and formats on offer and whether
 * ordering for now is disabled. MarketFilterComponent takes these as starting values, and its
 * choices go back to the parent through the two callbacks, so the bar itself holds no filter
 * state.
 */
import React, { memo, useMemo } from 'react';
import { Animated } from 'react-native';

import {
  generateServiceDateTimes,
  isWithinOpeningHours,
  MarketFilterComponent,
  type MarketFilter,
  type OutletListItem,
} from '@/features/outlets';
import { dayjs } from '@/locales/dates';
import { createStyleSheet, Metrics } from '@/theme';

import { getAvailableOrderFormats } from '../../utils/availableOrderFormats';
import { getDateTimeAvailable } from './filterBarValues';
import type { useFilterBarSlide } from './useFilterBarSlide';

type AnimatedFilterBarProps = {
  outlet: OutletListItem;
  /** The filter in force. */
  filter: MarketFilter;
  /** The bar slides with the scroll; else it stays in place. */
  slides: boolean;
  slide: ReturnType<typeof useFilterBarSlide>['slide'];
  isDiscountWarningVisible: boolean;
  animateTimePicker: boolean;
  onOrderFormatPress: (requested: MarketFilter, offered: readonly number[]) => boolean;
  onChange: (filter: MarketFilter) => void;
};

/** The menu's order format and time, sliding away as the menu scrolls. */
export const AnimatedFilterBar = memo(function AnimatedMarketFilterBar({
  outlet,
  filter,
  slides,
  slide,
  isDiscountWarningVisible,
  animateTimePicker,
  onOrderFormatPress,
  onChange,
}: AnimatedFilterBarProps) {
  const { serviceTimeKind, orderFormat, dateTime } = filter;
  // The next opening time is passed on only for an outlet that is closed, accepts offline orders
  // and has such a time. An open outlet with a next opening at 17:00 therefore passes undefined,
  // just like a closed one that accepts no offline orders.
  const availableDateTimes = useMemo(() => {
    const startsAtOpening =
      !outlet.currentlyOpen && outlet.isAcceptingOfflineOrders && outlet.nextOpeningTime;
    return generateServiceDateTimes(
      orderFormat,
      outlet.serviceDateTimes,
      outlet.orderFormatSettings,
      startsAtOpening ? outlet.nextOpeningTime : undefined,
    );
  }, [outlet, orderFormat]);
  const availableOrderFormats = useMemo(
    () => getAvailableOrderFormats(outlet, dateTime),
    [outlet, dateTime],
  );
  // Worked out on every render and not memoized, because it depends on the present time as well as
  // on the props.
  const asapDisabled =
    !outlet.currentlyOpen || !isWithinOpeningHours(dayjs.utc(), outlet, orderFormat);

  // The key joins the three filter values and the warning flag, so a change in any of them
  // remounts the chooser. Its initial props are then read afresh, and a choice it held internally
  // is dropped, for example when the discount warning closes without a new filter.
  return (
    <Animated.View
      style={[
        styles.container,
        slides ? { opacity: slide.opacity, transform: [{ translateY: slide.translateY }] } : null,
      ]}
    >
      <MarketFilterComponent
        key={`${serviceTimeKind}-${orderFormat}-${dateTime}-${isDiscountWarningVisible}`}
        asapDisabled={asapDisabled}
        animateTimePicker={animateTimePicker}
        initialServiceTimeKind={serviceTimeKind}
        initialOrderFormat={orderFormat}
        initialDateTime={getDateTimeAvailable(availableDateTimes, dateTime)}
        availableOrderFormats={availableOrderFormats}
        availableDateTimes={availableDateTimes}
        onOrderFormatPress={onOrderFormatPress}
        onChange={onChange}
      />
    </Animated.View>
  );
});

const styles = createStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.viewportWidth,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
});
