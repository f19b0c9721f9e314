/*
 * Lays the applied product tags out as a wrapping row of chips and keeps no selection of its own,
 * so a chip goes away only when the caller passes a list without its tag.
 */
import React from 'react';
import { View } from 'react-native';

import { FilterItemComponent } from '@/components/FilterChip';
import { calculateMetric, createStyleSheet } from '@/theme';

import type { ProductTag } from '../../types';

export type AppliedFiltersHeaderProps = {
  /** The applied tags, in tag order. */
  appliedTags: readonly ProductTag[];
  onDeselectPress: (tag: ProductTag) => void;
  /** Room above the chips. */
  withTopSpace?: boolean;
};

/** The applied product tags as closable chips. */
export function AppliedFiltersHeader({
  appliedTags,
  onDeselectPress,
  withTopSpace = false,
}: AppliedFiltersHeaderProps): React.JSX.Element {
  // Each chip carries its tag as `extra`; the check in `onClosePress` keeps `onDeselectPress` from
  // being called without one. An empty list still renders the row, including the top padding if
  // `withTopSpace` is set.
  return (
    <View style={withTopSpace ? styles.spaced : null}>
      <View style={styles.row}>
        {appliedTags.map(tag => (
          <FilterItemComponent<ProductTag>
            key={tag.id}
            text={tag.name}
            height={calculateMetric(30)}
            theme={FilterItemComponent.style.filled}
            extra={tag}
            onClosePress={selected => selected && onDeselectPress(selected)}
            containerStyle={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  spaced: { paddingTop: calculateMetric(65) },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: calculateMetric(10) },
  chip: { margin: calculateMetric(5) },
});
