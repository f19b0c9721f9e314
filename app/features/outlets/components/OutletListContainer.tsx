import React, { useCallback, useMemo } from 'react';
import {
  Animated,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { ErrorPlaceholderComponent, type PlaceholderError } from '@/components/Placeholders';
import { ActiveOrders } from '@/features/orderStatus';
import { userProfileSelector } from '@/features/session';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales/I18nConfig';
import { useAppSelector } from '@/store/hooks';
import { Colors, RemFontSizes, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { outletListSelector } from '../state/selectors';
import type { OutletListItem, OutletListSection } from '../types';
import { EmptyResultComponent } from './EmptyResultComponent';
import { OutletListFooter } from './OutletListFooter';
import { OutletListItemComponent } from './OutletListItemComponent';
import { OutletListSkeleton } from './OutletListSkeleton';
import { useFadeInOnDraw } from './useFadeInOnDraw';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type OutletListContainerProps = {
  /** The start screen still waits for a position. */
  waitingForLocation: boolean;
  /** The start screen shows its own location-error view: the list draws nothing. */
  locationErrorVisible?: boolean;
  /** The list header shows the applied filters instead of the previous-orders strip. */
  showFilters?: boolean;
  /** Draws the applied-filter chips; with the flag set they get room above them. */
  renderFilterHeader?: (withTopSpace?: boolean) => React.ReactNode;
  renderPreviousOrderHeader?: () => React.ReactNode;
  onOutletItemPress: (outlet: OutletListItem) => void;
  onLoadMorePressed: () => void;
  /** Called when the guest pulls the list down. */
  onRefresh?: () => void;
  onRetryPress: () => void;
  /** Handed to the list unchanged; may be an animated event on the native driver. */
  onScroll: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  /** Accepted from the start screen and not read: the list takes the profile from the store. */
  isAuthenticated?: boolean;
  userProfile?: unknown;
};

type KeyedSection = OutletListSection & { key: string };

const drawNothing = () => null;

function asPlaceholderError(error: unknown): PlaceholderError {
  return typeof error === 'string' || (typeof error === 'object' && error !== null)
    ? (error as PlaceholderError)
    : undefined;
}

function renderSectionHeader({
  section,
}: {
  section: SectionListData<OutletListItem, KeyedSection>;
}): React.JSX.Element | null {
  return section.title ? (
    <View style={styles.sectionHeader}>
      <Text style={[SharedStyles.FontFamilyBold, styles.sectionTitle]}>
        {section.title.toUpperCase()}
      </Text>
    </View>
  ) : null;
}

/**
 * The start screen's outlet list from the market slice, in its sections, with the loading
 * skeleton, the empty result and the error placeholder while nothing is listed.
 */
export function OutletListContainer({
  waitingForLocation,
  locationErrorVisible = false,
  showFilters = false,
  renderFilterHeader = drawNothing,
  renderPreviousOrderHeader = drawNothing,
  onOutletItemPress,
  onLoadMorePressed,
  onRefresh,
  onRetryPress,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
}: OutletListContainerProps): React.JSX.Element {
  const { outletListData, outletListDataTotalCount, outletListLoading, outletListError } =
    useAppSelector(outletListSelector);
  const customerId = useAppSelector(state => userProfileSelector(state).userProfileData?.id);
  const listOpacity = useFadeInOnDraw();
  const skeletonOpacity = useFadeInOnDraw();
  // Of fixed identity, so the memoised rows need not draw again when the owner passes a new one.
  const latestItemPress = useLatest(onOutletItemPress);
  const handleItemPress = useCallback(
    (outlet: OutletListItem) => latestItemPress.current(outlet),
    [latestItemPress],
  );

  // Keyed by caption, so a section that appears above others leaves their rows in place.
  const sections = useMemo(
    () => outletListData?.map(section => ({ ...section, key: section.title })),
    [outletListData],
  );
  const listedCount = useMemo(
    () => (outletListData ?? []).reduce((count, section) => count + section.data.length, 0),
    [outletListData],
  );

  const renderItem: SectionListRenderItem<OutletListItem, KeyedSection> = useCallback(
    ({ item, index }) => (
      <OutletListItemComponent
        outletData={item}
        onItemPress={handleItemPress}
        testIndex={`OutletTapIndex-${index}`}
      />
    ),
    [handleItemPress],
  );

  if (locationErrorVisible) {
    return <View />;
  }
  if (sections) {
    if (outletListDataTotalCount === 0) {
      return (
        <EmptyResultComponent
          iconName="no-results"
          topIconStyle={styles.emptyIcon}
          listHeader={renderFilterHeader()}
          title={t('nearbyRestaurantsScreen.outletListSection.empty.title')}
          message={t('nearbyRestaurantsScreen.outletListSection.empty.message')}
        />
      );
    }
    return (
      <Animated.SectionList
        testID="outletList"
        style={{ opacity: listOpacity }}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={outletKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View>
            {customerId ? <ActiveOrders customerId={customerId} /> : null}
            {showFilters ? renderFilterHeader() : renderPreviousOrderHeader()}
          </View>
        }
        ListFooterComponent={
          <OutletListFooter
            loading={outletListLoading}
            listedCount={listedCount}
            totalCount={outletListDataTotalCount}
            onLoadMorePressed={onLoadMorePressed}
          />
        }
        refreshing={outletListLoading}
        onRefresh={onRefresh}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    );
  }
  if (outletListLoading || waitingForLocation) {
    return <OutletListSkeleton opacity={skeletonOpacity} header={renderFilterHeader(true)} />;
  }
  if (outletListError) {
    return (
      <ErrorPlaceholderComponent
        error={asPlaceholderError(outletListError)}
        onRetry={onRetryPress}
      />
    );
  }
  return <View />;
}

function outletKey(item: OutletListItem): string {
  return item.id;
}

const styles = createStyleSheet({
  content: { backgroundColor: Colors.backgrounds.lightBlueGray },
  sectionHeader: {
    height: calculateMetric(40),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: RemFontSizes.large, color: Colors.font.coolGray },
  emptyIcon: { color: Colors.white, fontSize: '32rem' },
});
