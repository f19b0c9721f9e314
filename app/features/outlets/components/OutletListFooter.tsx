import React from 'react';
import { View } from 'react-native';

import { FilterButtonComponent } from '@/components/FilterButton';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, createStyleSheet } from '@/theme';

type OutletListFooterProps = {
  loading: boolean;
  /** Outlets listed over all sections. */
  listedCount: number;
  /** The server's count of every matching outlet. */
  totalCount: number;
  onLoadMorePressed: () => void;
};

/** The load-more button while outlets remain unlisted and no page loads, then a spacer. */
export function OutletListFooter({
  loading,
  listedCount,
  totalCount,
  onLoadMorePressed,
}: OutletListFooterProps): React.JSX.Element {
  const offerMore = !loading && listedCount < totalCount;
  return (
    <View>
      {offerMore ? (
        <FilterButtonComponent
          height={calculateMetric(40)}
          text={t('nearbyRestaurantsScreen.outletListSection.loadMore').toUpperCase()}
          onPress={() => onLoadMorePressed()}
          containerStyle={styles.loadMore}
        />
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = createStyleSheet({
  loadMore: { alignSelf: 'center', width: calculateMetric(150), borderWidth: 2 },
  spacer: { height: 80 },
});
