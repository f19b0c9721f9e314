/*
 * Stacks the active orders in one column that fades in as a whole. Each row is keyed by its
 * checkout's id, so it keeps its own colour fade when other orders come or go.
 */
import React, { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useFadeIn } from '@/hooks/useFadeIn';
import { Colors } from '@/theme';

import type { TrackedCheckout } from '../../types';
import { ActiveOrderItem } from './ActiveOrderItem';

const FADE_IN_MS = 300;

const styles = StyleSheet.create({
  column: {
    width: '100%',
    marginBottom: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
});

/**
 * The last row is found by position and alone gets the elevation; an empty list still draws the
 * column with its bottom margin.
 */
function List({ checkouts }: { checkouts: readonly TrackedCheckout[] }): React.JSX.Element {
  // The fade belongs to the column, so an order added later appears without one.
  const opacity = useFadeIn({ duration: FADE_IN_MS });
  return (
    <Animated.View testID="activeOrdersList" style={[styles.column, { opacity }]}>
      {checkouts.map((checkout, index) => (
        <ActiveOrderItem
          key={checkout.id}
          checkout={checkout}
          isLastItem={index === checkouts.length - 1}
        />
      ))}
    </Animated.View>
  );
}

/** The column of active-order rows, fading in when it appears. */
export const ActiveOrdersList = memo(List);
