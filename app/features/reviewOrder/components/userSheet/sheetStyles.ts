import { StyleSheet } from 'react-native';

import { ZorbiInputGroupComponent } from '@/components/InputGroup';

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
  firstName: { flex: 2, minWidth: 0 },
  lastName: { flex: 3, minWidth: 0 },
});

/** What every field of the guest sheet shares: light theme, hairline border, shadows. */
export const sheetInputProps = {
  theme: ZorbiInputGroupComponent.theme.light,
  inputContainerStyle: sheetStyles.input,
  showShadows: true,
} as const;
