/*
 * Draws one page of an outlet's opening hours from a prepared table. The page heading joins the
 * names of its order formats, and DayHours then turns each weekday into a row of regular hours
 * followed by exception lines. DayHours alone decides which entries win; ExceptionLine just lays
 * out the reason and hours it is given. Nothing is sorted or filtered here, so the order of days
 * and intervals is that of the table.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { ORDER_TYPES_MAP } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { dayjs, type Dayjs } from '@/locales/dates';
import { SharedStyles } from '@/theme';

import type { OpeningHoursDay, OutletOpeningHoursTable } from './getListOutletOpeningHoursTable';
import { OutletInfoStyles as styles } from './OutletInfoStyles';

export type OutletOpeningHoursItemProps = { item: OutletOpeningHoursTable };

/**
 * LT is the locale's short clock time, so 09:00 to 17:00 reads "9:00 AM - 5:00 PM" in English. No
 * date is printed, even when the end falls on the next day.
 */
const timeRange = (start: Dayjs, end: Dayjs) => `${start.format('LT')} - ${end.format('LT')}`;

/** "(reason) " before an exception's hours; nothing for an empty reason. */
const reasonPrefix = (reason: string) => (reason ? `(${reason}) ` : '');

/** The short weekday name in the current date locale, e.g. "Mon". */
const weekdayName = (isoWeekday: number) =>
  dayjs()
    .day(isoWeekday % 7)
    .format('ddd');

/**
 * The reason may shrink and is held to one line, so a long one is cut off while the hours keep
 * their full width.
 */
function ExceptionLine({ reason, hours }: { reason: string; hours: string }) {
  return (
    <View style={styles.exceptionLine}>
      {reason ? (
        <Text
          numberOfLines={1}
          style={[SharedStyles.FontFamilyRegular, styles.text, styles.reason]}
        >
          {reasonPrefix(reason)}
        </Text>
      ) : null}
      <Text style={[SharedStyles.FontFamilyRegular, styles.text]}>{hours}</Text>
    </View>
  );
}

function DayHours({ day }: { day: OpeningHoursDay }) {
  // With regular hours 09:00-17:00 and an adjustment 10:00-14:00, regular stays empty and one
  // exception line is drawn. The flag also keeps the "closed" fallback from appearing beside
  // adjusted hours on a weekday without regular ones.
  const hasExceptions = day.adjusted.length > 0 || day.closed.length > 0;
  let regular: string[] = [];
  if (!hasExceptions) {
    regular =
      day.open.length > 0
        ? day.open.map(interval => timeRange(interval.start, interval.end))
        : [t('outletInfoScreen.closed')];
  }
  // A closure hides the day's adjusted hours, and any exception its regular ones.
  const exceptions =
    day.closed.length > 0
      ? day.closed.map(closure => ({
          id: closure.id,
          reason: closure.reason,
          hours: t('outletInfoScreen.closed'),
        }))
      : day.adjusted.map(hours => ({
          id: hours.id,
          reason: hours.reason,
          hours: timeRange(hours.start, hours.end),
        }));
  // Regular lines carry no id at this point, so the index is part of the key and two identical
  // intervals still get different keys.
  return (
    <View style={styles.day}>
      <View style={styles.dayRow}>
        <Text style={[SharedStyles.FontFamilyBold, styles.text]}>{`${weekdayName(
          day.isoWeekday,
        )}:`}</Text>
        <View style={styles.times}>
          {regular.map((line, index) => (
            <Text key={`${index}-${line}`} style={[SharedStyles.FontFamilyRegular, styles.text]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {exceptions.map(exception => (
        <ExceptionLine key={exception.id} reason={exception.reason} hours={exception.hours} />
      ))}
    </View>
  );
}

/**
 * The memo wrapper compares item by reference: a rebuilt table draws again, but one changed in
 * place would not.
 */
function OutletOpeningHours({ item }: OutletOpeningHoursItemProps) {
  // The constant's name wins and the format's own name covers an id the map lacks. Ids 2 and 1
  // give "Takeaway / Eat-in".
  const heading = item.orderFormats
    .map(format => ORDER_TYPES_MAP[format.id]?.name ?? format.name)
    .join(' / ');
  return (
    <View style={styles.page}>
      <View style={styles.pageContent}>
        <Text style={[SharedStyles.FontFamilyBold, styles.text, styles.pageHeading]}>
          {heading}
        </Text>
        {item.openingHours.map(day => (
          <DayHours key={day.isoWeekday} day={day} />
        ))}
      </View>
    </View>
  );
}

/** One page of opening hours: a heading of its order formats and a block per weekday. */
export const OutletOpeningHoursItem = memo(OutletOpeningHours);
