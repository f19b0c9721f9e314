/*
 * Shows the signed-in customer's past orders and loads them page by page through the store.
 * Mounting dispatches the first page; the answer comes back through the selector as a new section
 * list, which is drawn and counted into the offset of the next page. Nearing the end dispatches a
 * further page at that offset, while a pull or a placeholder's retry starts again at 0. As long as
 * no sections are held, the screen shows progress, the error or the empty placeholder, tested in
 * that order.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';

import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import {
  EmptyContentPlaceholderComponent,
  ErrorPlaceholderComponent,
} from '@/components/Placeholders';
import { TenantConfig } from '@/config/tenantConfig';
import { INDICATOR_TYPES, ORDER_STATUS_CANCELLED } from '@/constants';
import {
  getPreviousOrderScreenList,
  previousOrderScreenListSelector,
  type PreviousOrderListItem,
  type PreviousOrderSection,
} from '@/features/order';
import { NearbyRestaurantComponents } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, SharedStyles } from '@/theme';

import { PreviousOrderScreenListStyles as styles } from './PreviousOrderScreenListStyles';

const FIRST_PAGE_SIZE = 10;
const NEXT_PAGE_SIZE = 4;
/**
 * Measured in visible lengths of the list: with a list 800 high, the next page is due once the end
 * is within 240 of the visible edge.
 */
const END_THRESHOLD = 0.3;

const getListItemkey = (order: PreviousOrderListItem) => order.id;

/** Every order held, cancelled ones too: the offset of the next page. */
const countOrders = (sections: readonly PreviousOrderSection[]) =>
  sections.reduce((count, section) => count + section.data.length, 0);

const renderDetailedPreviousOrderItem: SectionListRenderItem<
  PreviousOrderListItem,
  PreviousOrderSection
> = ({ item }) => {
  // Cancelled orders are skipped here and not filtered out of the sections, because the offset
  // counts them. Dropping them earlier would make the next page start too low and bring orders
  // already held. A day with only cancelled orders still shows its header.
  if (item.status === ORDER_STATUS_CANCELLED) {
    return null;
  }
  const { DetailedPreviousOrderComponent } = NearbyRestaurantComponents;
  return <DetailedPreviousOrderComponent order={item} collapsed />;
};

const renderSectionHeader = ({ section }: { section: PreviousOrderSection }) => (
  <View style={styles.sectionHeader}>
    <Text style={[SharedStyles.FontFamilyRegular, styles.sectionTitle]}>
      {section.title.toLocaleUpperCase(getDeviceLanguageTag())}
    </Text>
  </View>
);

/** The customer's past orders of the tenant, newest first, in day sections, page by page. */
export function PreviousOrderScreenListContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const {
    previousOrderScreenListData: sections,
    previousOrderScreenListLoading: loading,
    previousOrderScreenListError: error,
  } = useAppSelector(previousOrderScreenListSelector);
  // Set only by a pull, so loading a further page while scrolling does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [skipItems, setSkipItems] = useState(0);
  // Starts true because the first render comes before the effect that sends the request; without
  // it the empty placeholder would flash up.
  const [initialLoad, setInitialLoad] = useState(true);

  // The first page, at 0 whatever is held: a pull, a placeholder's retry and the first show.
  const getInitialData = useCallback(() => {
    dispatch(getPreviousOrderScreenList(FIRST_PAGE_SIZE, 0, TenantConfig.tenantId));
  }, [dispatch]);

  // Runs on mount, even when the store still holds sections from an earlier visit; those stay
  // visible until the fresh page replaces them.
  useEffect(getInitialData, [getInitialData]);

  // A new section list (the slice changed) recounts the offset and ends the first load and a pull.
  useEffect(() => {
    // When the sections vanish, as on a sign-out, the old offset is left standing, which is why
    // retries pass 0 themselves. Going from 10 held orders to 14 moves the offset from 10 to 14.
    if (sections) {
      setSkipItems(countOrders(sections));
      setRefreshing(false);
      setInitialLoad(false);
    }
  }, [sections]);

  // A failed first load brings no sections, so the effect above does nothing; this one ends the
  // first load so that the error can be shown.
  useEffect(() => {
    if (!sections && error) {
      setInitialLoad(false);
    }
  }, [sections, error]);

  const handleOnScrollEndReach = useCallback(() => {
    // The offset moves only when an answer arrives, so a second request during loading would ask
    // for the same four orders again.
    if (!loading) {
      dispatch(getPreviousOrderScreenList(NEXT_PAGE_SIZE, skipItems, TenantConfig.tenantId));
    }
  }, [dispatch, loading, skipItems]);

  // The sections are not cleared, so the rows stay on screen during the reload; the arrival of a
  // new section list ends the spinner.
  const handleRefreshList = useCallback(() => {
    setSkipItems(0);
    setRefreshing(true);
    getInitialData();
  }, [getInitialData]);

  // Tested first, so rows once held stay visible while a page loads or after one fails. An empty
  // array passes too and draws an empty list.
  if (sections) {
    return (
      <SectionList
        testID="previousOrderList"
        sections={sections}
        keyExtractor={getListItemkey}
        renderItem={renderDetailedPreviousOrderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        // The e-mail form of a receipt lies inside the list: a tap in it must reach it.
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={handleOnScrollEndReach}
        refreshing={refreshing}
        onRefresh={handleRefreshList}
        style={styles.fill}
        contentContainerStyle={styles.content}
      />
    );
  }
  // Comes before the error, so that a retry shows progress even if the last error is still held.
  if (loading || initialLoad) {
    return (
      <View testID="previousOrderProgress" style={styles.progress}>
        <LoadingIndicatorComponent size={INDICATOR_TYPES.SMALL} color={Colors.primaryColor} />
      </View>
    );
  }
  if (error) {
    return <ErrorPlaceholderComponent error={error} onRetry={getInitialData} />;
  }
  // Reached when nothing is held, loading or failed, for instance after a sign-out.
  return (
    <EmptyContentPlaceholderComponent message={t('errors.emptyContent')} onRetry={getInitialData} />
  );
}
