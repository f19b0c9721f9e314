/*
 * Holds the styles that the parts of a cart line share, from the main row to the unit sub-rows,
 * the stock notice and the fade. Sizes passed through `calculateMetric` are computed once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { calculateMetric, Colors, SharedStyles } from '@/theme';

/** The indent of the unit sub-rows and their stock notice. */
const SUB_ROW_INDENT = calculateMetric(44);

/**
 * Several entries are fragments meant to be layered over another style: `discountedPrice` sets
 * just a colour, `dimmed` just an opacity and `indented` just a left padding. `indented` and
 * `subRow` use the same constant so that a notice lines up with the sub-row above it. `fade` is
 * positioned absolutely, so it covers its parent's bottom edge without taking up any layout space.
 */
export const cartLineStyles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: calculateMetric(20) },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borders.pebbleGray,
  },
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  details: { flex: 1 },
  name: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.black },
  subText: { ...SharedStyles.FontFamilyRegular, fontSize: 13, color: Colors.font.osloGray },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.black },
  struckPrice: {
    ...SharedStyles.FontFamilyRegular,
    fontSize: 14,
    color: Colors.font.pumice,
    textDecorationLine: 'line-through',
  },
  discountedPrice: { color: Colors.font.qarnoTango },
  dimmed: { opacity: 0.5 },
  subRow: { flexDirection: 'row', paddingTop: 10, paddingLeft: SUB_ROW_INDENT, gap: 12 },
  subRowName: { ...SharedStyles.FontFamilyRegular, fontSize: 15, color: Colors.black },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
  indented: { paddingLeft: SUB_ROW_INDENT },
  noticeText: {
    ...SharedStyles.FontFamilyRegular,
    flexShrink: 1,
    fontSize: 14,
    color: Colors.font.brightRed,
  },
  noticeButton: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.font.brightRed,
  },
  noticeButtonText: { ...SharedStyles.FontFamilyBold, fontSize: 12, color: Colors.font.brightRed },
  deleteButton: { alignSelf: 'center', paddingLeft: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 3, height: 30 },
  fill: { flex: 1 },
});
