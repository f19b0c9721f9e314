import { Platform, StyleSheet } from 'react-native';

import { calculateMetric, DevicePadding } from '@/theme';

/** The layout of the activated-order view; the looks of its texts sit with their components. */
export const ActivatedOrderStyles = StyleSheet.create({
  root: { flex: 1 },
  coloured: { flex: 1 },
  header: {
    marginTop:
      Platform.OS === 'ios' ? DevicePadding.TopPaddingOfCurrentDevice() : calculateMetric(40),
    paddingHorizontal: calculateMetric(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSide: { width: calculateMetric(40) },
  headerTitle: { flex: 1, textAlign: 'center' },
  centre: { height: 300, alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { flex: 1, paddingHorizontal: calculateMetric(20) },
  list: { height: '50%', flexGrow: 0 },
  line: { flexDirection: 'row', paddingVertical: calculateMetric(8) },
  lineName: { flex: 7 },
  linePrice: { flex: 3, alignItems: 'flex-end' },
  discount: { flexDirection: 'row', justifyContent: 'flex-end' },
  collect: { marginTop: calculateMetric(16) },
});
