import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { calculateMetric } from '@/theme';

const PANEL_ANIMATION_MS = 300;

function timing(value: Animated.Value, toValue: number, useNativeDriver: boolean) {
  return Animated.timing(value, { toValue, duration: PANEL_ANIMATION_MS, useNativeDriver });
}

/**
 * The sliding form panel of an address screen: its height (design units, scaled), the opacity of
 * the fields that only the open panel shows, and the expand button's opacity and, when asked for,
 * its scale. Opacity and scale run on the native driver; the height changes layout and cannot.
 */
export function usePanelAnimation(closedHeight: number, scalesExpandButton: boolean) {
  const [values] = useState(() => ({
    height: new Animated.Value(calculateMetric(closedHeight)),
    fieldsOpacity: new Animated.Value(0),
    expandButtonOpacity: new Animated.Value(1),
    expandButtonScale: new Animated.Value(1),
  }));
  return useMemo(
    () => ({
      ...values,
      /** Opens the panel to `openHeight`, or closes it. */
      animatePanel(expanded: boolean, openHeight: number) {
        const shown = expanded ? 1 : 0;
        Animated.parallel([
          timing(values.fieldsOpacity, shown, true),
          timing(values.expandButtonOpacity, 1 - shown, true),
          ...(scalesExpandButton ? [timing(values.expandButtonScale, 1 - shown, true)] : []),
          timing(values.height, calculateMetric(expanded ? openHeight : closedHeight), false),
        ]).start();
      },
      /** Moves the panel's height alone, to `height` in design units. */
      animateHeight(height: number) {
        timing(values.height, calculateMetric(height), false).start();
      },
    }),
    [closedHeight, scalesExpandButton, values],
  );
}

/** The form panel of both address screens, for the tests of its height. */
export const PANEL_TEST_ID = 'addressFormPanel';
