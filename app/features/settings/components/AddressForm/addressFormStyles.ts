/*
 * Holds the measures and styles shared by the address form's field blocks, so that their edges
 * line up. Both constants are already converted to screen units and must not go through
 * calculateMetric again.
 */
import { Colors, calculateMetric, createStyleSheet, RemFontSizes } from '@/theme';

/** Width of the address screens' fields, warning and buttons. */
export const FORM_WIDTH = calculateMetric(258);
/** Their distance from the content column's left edge. */
export const FORM_LEFT = calculateMetric(35);

/**
 * The notes text is aligned to the top because Android would otherwise centre it vertically in the
 * tall input.
 */
export const addressFormStyles = createStyleSheet({
  form: { width: FORM_WIDTH, marginLeft: FORM_LEFT },
  heading: { fontSize: '12rem', color: Colors.font.settingsBlue, marginBottom: calculateMetric(5) },
  notesInput: {
    width: FORM_WIDTH,
    height: calculateMetric(69),
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: calculateMetric(10),
    paddingTop: calculateMetric(8),
    fontSize: RemFontSizes.primary,
    color: Colors.backgrounds.settingsBlue,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.borders.pebbleGray,
  },
  gap: { marginTop: calculateMetric(10) },
});
