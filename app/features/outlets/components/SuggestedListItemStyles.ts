import { Colors, RemFontSizes, calculateMetric, createStyleSheet } from '@/theme';

/** The look shared by the address and outlet suggestion rows. */
export const SuggestedListItemStyles = createStyleSheet({
  row: {
    minHeight: calculateMetric(40),
    width: calculateMetric(258),
    paddingHorizontal: calculateMetric(15),
    paddingVertical: calculateMetric(8),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  rowWithBullet: { width: calculateMetric(300) },
  firstRow: { paddingVertical: calculateMetric(5) },
  topBorder: { borderTopWidth: 1, borderTopColor: Colors.pebbleGray },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leadLimited: { maxWidth: '80%' },
  text: { fontSize: RemFontSizes.large, flexShrink: 1 },
  bullet: { fontSize: RemFontSizes.massive, marginRight: calculateMetric(10) },
  arrow: {
    fontSize: RemFontSizes.big,
    color: Colors.font.doveGray,
    marginLeft: calculateMetric(5),
  },
});
