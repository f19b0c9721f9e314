/*
 * Shows the settings of the order and passes presses on to the caller, from whom the new values
 * come back as props. Format and time are edited in MarketFilterComponent, which is given the
 * choices computed here from the outlet. The table and address pills appear only for their own
 * order format and are marked invalid while their value is missing. The customer pill needs a
 * profile and cannot be pressed.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { ORDER_TYPE_DELIVERY, ORDER_TYPE_TABLE_ORDER } from '@/constants';
import type { DeliveryDetails, OrderOutlet } from '@/features/order';
import {
  generateServiceDateTimes,
  getOutletOrderFormatIds,
  MarketFilterComponent,
  type MarketFilter,
} from '@/features/outlets';
import type { UserProfileData } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { Colors } from '@/theme';
import { capWords } from '@/utils/StringUtils';

import { hasTableNumber } from '../../services/salesLocation';
import { reviewStyles as styles } from './reviewStyles';

type OrderPillsProps = {
  outlet: OrderOutlet;
  marketFilter: MarketFilter;
  isDiscountWarningVisible: boolean;
  tableNumber: number | string | null;
  deliveryAddress: string;
  deliveryDetails: DeliveryDetails | null;
  userProfileData: UserProfileData | null;
  onOrderFormatPress: (requested: MarketFilter, available: readonly number[]) => boolean;
  onMarketFilterChange: (filter: MarketFilter) => void;
  onTablePress: () => void;
  onLocationPress: () => void;
};

/**
 * The presence of onPress decides whether the pill is touchable. The invalid flag changes only the
 * look and does not block presses, so the user can still press the pill to supply what is missing.
 */
type PillProps = {
  icon: string;
  text: string;
  invalid?: boolean;
  onPress?: () => void;
  testID: string;
};

function Pill({ icon, text, invalid = false, onPress, testID }: PillProps) {
  const content = (
    <>
      <IcomoonIconComponent name={icon} size={18} color={Colors.font.osloGray} />
      <Text style={styles.pillText} numberOfLines={1}>
        {text}
      </Text>
    </>
  );
  // For a valid pill the second entry is false, which React Native skips in a style list.
  const style = [styles.pill, invalid && styles.invalidPill];
  return onPress ? (
    <Debounce.OpacityTouchable style={style} onPress={onPress} testID={testID}>
      {content}
    </Debounce.OpacityTouchable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/** The customer pill's text: a delivery's recipient, else the profile's names. */
export function customerName(
  orderFormat: number,
  deliveryDetails: DeliveryDetails | null,
  profile: UserProfileData,
): string {
  // The recipient counts only for a delivery, so one left over from an earlier choice does not
  // show up on a takeaway. An empty recipient falls through to the profile just as missing
  // delivery details do.
  if (orderFormat === ORDER_TYPE_DELIVERY.id && deliveryDetails?.recipient) {
    return deliveryDetails.recipient;
  }
  return `${capWords(profile.firstName)} ${capWords(profile.lastName)}`;
}

/** The order format and time, the table, the delivery address and the customer. */
export function OrderPills({
  outlet,
  marketFilter,
  isDiscountWarningVisible,
  tableNumber,
  deliveryAddress,
  deliveryDetails,
  userProfileData,
  onOrderFormatPress,
  onMarketFilterChange,
  onTablePress,
  onLocationPress,
}: OrderPillsProps): React.JSX.Element {
  const { serviceTimeKind, orderFormat, dateTime } = marketFilter;
  // Formats are computed for the chosen time and, below, times for the chosen format, so changing
  // one selection refreshes the choices of the other.
  const availableOrderFormats = useMemo(
    () => getOutletOrderFormatIds(outlet.supportedOrderFormats, outlet.serviceDateTimes, dateTime),
    [outlet, dateTime],
  );
  // The chosen time is no input here, so picking another time keeps the same list.
  const availableDateTimes = useMemo(
    () =>
      generateServiceDateTimes(orderFormat, outlet.serviceDateTimes, outlet.orderFormatSettings),
    [outlet, orderFormat],
  );
  // Decides both the pill's text and its invalid mark, so the two cannot disagree.
  const hasTable = hasTableNumber(tableNumber);
  // React remounts the filter when its key changes, so it starts again from the initial props
  // whenever the kind, format, time or warning flag differs. With kind 0, format 2, no time and no
  // warning the key is 0-2--false; once the warning shows it is 0-2--true. Showing or closing the
  // discount warning thus also drops any selection held only inside the filter, and it falls back
  // to the values of marketFilter.
  return (
    <View style={styles.pills}>
      <MarketFilterComponent
        key={[serviceTimeKind, orderFormat, dateTime, isDiscountWarningVisible].join('-')}
        review
        initialServiceTimeKind={serviceTimeKind}
        initialOrderFormat={orderFormat}
        initialDateTime={dateTime}
        availableOrderFormats={availableOrderFormats}
        availableDateTimes={availableDateTimes}
        onOrderFormatPress={onOrderFormatPress}
        onChange={onMarketFilterChange}
      />
      {orderFormat === ORDER_TYPE_TABLE_ORDER.id ? (
        <Pill
          icon="table-order"
          testID="reviewOrderTablePill"
          text={
            hasTable
              ? `${t('reviewOrderScreen.tableNumberPlaceholder')}${tableNumber}`
              : t('reviewOrderScreen.noSelectedTablePlaceholder')
          }
          invalid={!hasTable}
          onPress={onTablePress}
        />
      ) : null}
      {orderFormat === ORDER_TYPE_DELIVERY.id ? (
        <Pill
          icon="crosshair"
          testID="reviewOrderLocationPill"
          text={deliveryAddress || t('reviewOrderScreen.locationPlaceholder')}
          invalid={!deliveryAddress}
          onPress={onLocationPress}
        />
      ) : null}
      {userProfileData ? (
        <Pill
          icon="user"
          testID="reviewOrderCustomerPill"
          text={customerName(orderFormat, deliveryDetails, userProfileData)}
        />
      ) : null}
    </View>
  );
}
