import { StyleSheet } from 'react-native';

import { Colors, SharedStyles } from '@/theme';

/** Styles shared by the guest sheet's two steps. */
export const sheetStyles = StyleSheet.create({
  step: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  title: { ...SharedStyles.FontFamilyBold, fontSize: 22, color: Colors.black },
  text: { ...SharedStyles.FontFamilyRegular, fontSize: 15, color: Colors.font.osloGray },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borders.pebbleLightGray,
  },
  row: { flexDirection: 'row', gap: 12 },
  firstName: { flex: 2 },
  lastName: { flex: 3 },
});
