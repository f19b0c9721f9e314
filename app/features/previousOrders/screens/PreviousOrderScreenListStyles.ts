import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/** Layout of the previous-orders list. */
export const PreviousOrderScreenListStyles = createStyleSheet({
  fill: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: Metrics.margin.primary,
    paddingBottom: Metrics.margin.primary,
  },
  sectionHeader: {
    height: calculateMetric(36),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: Metrics.font.large, color: Colors.font.gray, textAlign: 'center' },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
