import { StyleSheet } from 'react-native';

import { calculateMetric, Colors } from '@/theme';

/** The pill of the cancel and retry buttons. */
export const footerButtonStyles = StyleSheet.create({
  pill: {
    height: calculateMetric(40),
    paddingHorizontal: calculateMetric(20),
    borderWidth: 1,
    borderColor: Colors.borders.capeCod,
    borderRadius: calculateMetric(100),
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  label: {
    fontSize: 14,
    lineHeight: 35,
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    color: Colors.borders.capeCod,
  },
});
