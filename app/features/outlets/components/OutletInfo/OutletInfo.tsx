/*
 * Shows one outlet's map, address, opening hours and legal lines on a gradient. Name, address,
 * phone and hours come straight from the list row passed in, so they are drawn at once; the legal
 * lines come from the store after a request sent on mount. The store may still hold another
 * outlet's record, so its id is compared before use. The opening hours are swiped page by page,
 * and the scroll offset decides which dot is lit.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Linking,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { noop } from 'velmora-utils';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { GoogleMap } from '@/components/Map';
import { TopActionBarComponent } from '@/components/TopActionBar';
import { POLICY_URL } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, SharedStyles } from '@/theme';

import { outletDetailsSelector } from '../../state/outletDetailsSelectors';
import { requestOutletDetails } from '../../state/outletDetailsSlice';
import type { OutletListItem } from '../../types';
import { mailtoUrl, telUrl } from './contactLinks';
import {
  getListOutletOpeningHoursTable,
  openingHoursTableKey,
  type OutletOpeningHoursTable,
} from './getListOutletOpeningHoursTable';
import { OutletInfoStyles as styles } from './OutletInfoStyles';
import { OutletOpeningHoursItem } from './OutletOpeningHoursItem';

/**
 * The row must carry the id, which both starts the details request and decides whether the stored
 * record belongs here.
 */
export type OutletInfoProps = { listOutlet: OutletListItem };

const MAP_DELTA = 0.01;

/** Opens a link through the device; one that cannot be opened is ignored. */
const openLink = (url: string) => {
  // The promise is rejected when the device cannot open the link, for example with no mail app;
  // uncaught, that would surface as an unhandled rejection.
  Linking.openURL(url).catch(noop);
};

/** A white line; underlined and pressable when it has a link. */
function InfoLine({ text, url }: { text: string; url?: string | null }) {
  // Role, press handler and underline all hang on the same test, so a null or empty link gives
  // plain text that is not announced as a link.
  return (
    <Text
      accessibilityRole={url ? 'link' : undefined}
      onPress={url ? () => openLink(url) : undefined}
      style={[SharedStyles.FontFamilyRegular, styles.text, styles.line, url ? styles.link : null]}
    >
      {text}
    </Text>
  );
}

function PageDots({ count, index }: { count: number; index: number }) {
  // A single page, or none, needs no indicator. With count 3 and index 1 the row reads: plain,
  // active, plain.
  if (count < 2) {
    return null;
  }
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === index ? 'opening-hours-dot-active' : 'opening-hours-dot'}
          style={[styles.dot, page === index && styles.activeDot]}
        />
      ))}
    </View>
  );
}

/**
 * Defined outside the component so that its identity stays the same when a page change renders the
 * screen again.
 */
const renderPage = ({ item }: { item: OutletOpeningHoursTable }) => (
  <OutletOpeningHoursItem item={item} />
);

/** The body of the outlet information screen. */
export function OutletInfo({ listOutlet }: OutletInfoProps): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const details = useAppSelector(outletDetailsSelector);
  // Rebuilt when the row object changes, not on a page change, so the list keeps the same data
  // while it is being swiped.
  const pages = useMemo(() => getListOutletOpeningHoursTable(listOutlet), [listOutlet]);
  const [pageIndex, setPageIndex] = useState(0);
  const { id, name, address } = listOutlet;

  // Runs on mount and again when the id changes; a new row object with the same id sends no second
  // request.
  useEffect(() => {
    dispatch(requestOutletDetails(id));
  }, [dispatch, id]);

  // Rounds to the nearest page, so the dot moves halfway through a swipe: at width 360, offset 170
  // gives 0.47 and page 0, offset 200 gives 0.56 and page 1. A width of zero would divide by zero
  // and reads as page 0.
  const handlePagesScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width;
    const index = width > 0 ? Math.round(nativeEvent.contentOffset.x / width) : 0;
    // Scroll events arrive many times during a swipe; the state is set just when the page differs.
    if (index !== pageIndex) {
      setPageIndex(index);
    }
  };

  // The slice keeps the last record it read; another outlet's legal lines are not shown here.
  const legal = details?.id === id ? details : null;
  // A row without an address leaves these undefined, which drops the map and the phone row but not
  // the rest of the screen.
  const { latitude, longitude, telephone } = address ?? {};
  // Missing parts are filtered out before joining: a city alone reads 'Stockholm' without a stray
  // comma, and with neither part the line is empty.
  const addressLine = [address?.street, address?.city].filter(Boolean).join(', ');

  // The gradient comes first and so lies behind the scrolled content. Coordinates are tested by
  // type because 0 is a valid latitude or longitude that a truth test would drop. Paging stops the
  // list at whole page widths, which the dot calculation relies on, and the throttle of 16 ms
  // reports about one offset per frame. The legal lines appear one by one as their fields exist,
  // while the tax note does not wait for the stored record.
  return (
    <View style={styles.screen}>
      <HorizontalGradient
        colors={[Colors.leftGradient, Colors.rightGradient]}
        style={styles.background}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TopActionBarComponent
          leftIconName="chevron_left"
          onLeftIconPress={() => navigation.goBack()}
          title={name ?? ''}
        />
        <View style={styles.map}>
          {typeof latitude === 'number' && typeof longitude === 'number' ? (
            <GoogleMap
              region={{ latitude, longitude }}
              zoomLevel={MAP_DELTA}
              style={styles.mapFill}
            />
          ) : null}
        </View>
        <Text style={[SharedStyles.FontFamilyBold, styles.text, styles.address]}>
          {addressLine}
        </Text>
        <FlatList
          testID="opening-hours-pages"
          style={styles.pages}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={pages.length > 1}
          keyExtractor={openingHoursTableKey}
          renderItem={renderPage}
          onScroll={handlePagesScroll}
          scrollEventThrottle={16}
        />
        <PageDots count={pages.length} index={pageIndex} />
        <View style={styles.legal}>
          {POLICY_URL ? <InfoLine text={POLICY_URL} url={POLICY_URL} /> : null}
          {legal?.legalName ? <InfoLine text={legal.legalName} /> : null}
          {legal?.businessNumber ? (
            <InfoLine text={`${t('restaurantMenuScreen.orgNumber')}: ${legal.businessNumber}`} />
          ) : null}
          {legal?.email ? <InfoLine text={legal.email} url={mailtoUrl(legal.email)} /> : null}
          <Text style={[SharedStyles.FontFamilyRegular, styles.text, styles.line, styles.taxNote]}>
            {t('restaurantMenuScreen.taxIncluded')}
          </Text>
          {telephone ? (
            <View style={styles.phoneRow}>
              <IcomoonIconComponent name="phone1" style={styles.phoneIcon} />
              <InfoLine text={telephone} url={telUrl(telephone)} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
