import { calculateMetric, Colors, createStyleSheet, Metrics } from '@/theme';

/** Styles the option rows of the sections share. */
export const optionStyles = createStyleSheet({
  body: { paddingBottom: calculateMetric(12), backgroundColor: Colors.white },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingRight: Metrics.margin.primary },
  option: { flex: 1 },
  checkBoxRow: {
    paddingLeft: calculateMetric(28),
    paddingRight: Metrics.margin.primary,
    paddingVertical: calculateMetric(10),
  },
  checkBoxLabel: {
    marginLeft: calculateMetric(12),
    fontSize: Metrics.font.primary,
    color: Colors.font.dark,
  },
  price: { fontSize: Metrics.font.large, color: Colors.font.osloGray },
  faded: { opacity: 0.4 },
  note: {
    paddingHorizontal: Metrics.margin.primary,
    paddingVertical: calculateMetric(8),
    fontSize: Metrics.font.medium,
    color: Colors.font.osloGray,
  },
});
