/*
 * Holds one style sheet for both faces of the receipt card, so that the collapsed and the expanded
 * receipt share the same card width and paper and the card keeps its width when it switches
 * between them. The collapsed face uses the name row, refund dot, item and collapsed total styles.
 * The expanded face uses the top row, headings, amount rows and summary. Its scroll area is capped
 * at half the viewport's height, so a long receipt scrolls inside the card instead of growing past
 * the screen, while a short one takes just the height it needs.
 */
import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/**
 * Shared by the card and the loading box, so the width does not jump when one replaces the other.
 * The carousel centres its content in pages of 345, which leaves 5 on each side of a 335 card
 * before scaling. A card wider than the page would spill into its neighbours.
 */
const CARD_WIDTH = calculateMetric(335);
/**
 * The refund dot uses this for its width and height and half of it as the corner radius, which
 * makes a circle: a size of 10 has a radius of 5. Change the size here, and the shape stays round.
 */
const DOT_SIZE = calculateMetric(10);

/** Layout of the receipt card's two faces. */
export const DetailedPreviousOrderItemStyles = createStyleSheet({
  card: { width: CARD_WIDTH, marginBottom: Metrics.margin.primary },
  paper: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.margin.primary,
    paddingVertical: calculateMetric(12),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  outletName: { flexShrink: 1, fontSize: Metrics.font.primary, color: Colors.font.titleDark },
  refundDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginLeft: calculateMetric(6),
    backgroundColor: Colors.primaryColor,
  },
  orderNumber: {
    marginTop: calculateMetric(2),
    fontSize: Metrics.font.regular,
    color: Colors.font.gray,
  },
  items: {
    marginTop: calculateMetric(8),
    fontSize: Metrics.font.medium,
    color: Colors.font.gray,
  },
  collapsedTotal: {
    marginTop: calculateMetric(8),
    textAlign: 'right',
    fontSize: Metrics.font.primary,
    color: Colors.font.titleDark,
  },
  loading: {
    width: CARD_WIDTH,
    height: calculateMetric(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: calculateMetric(30),
  },
  closeGlyph: { fontSize: Metrics.font.big, color: Colors.font.gray },
  refundTag: {
    paddingHorizontal: calculateMetric(12),
    paddingVertical: calculateMetric(4),
    borderRadius: calculateMetric(12),
    backgroundColor: Colors.primaryColor,
  },
  refundTagText: { fontSize: Metrics.font.regular, color: Colors.font.white },
  heading: { alignItems: 'center', marginBottom: calculateMetric(12) },
  headingName: { fontSize: Metrics.font.big, color: Colors.font.titleDark, textAlign: 'center' },
  headingNumber: { fontSize: Metrics.font.large, color: Colors.font.gray, textAlign: 'center' },
  scroll: { maxHeight: Metrics.viewportHeight * 0.5 },
  row: { flexDirection: 'row', paddingVertical: calculateMetric(4) },
  rowName: { flex: 3, fontSize: Metrics.font.medium, color: Colors.font.titleDark },
  rowAmount: {
    flex: 1,
    textAlign: 'right',
    fontSize: Metrics.font.medium,
    color: Colors.font.titleDark,
  },
  summary: { marginLeft: calculateMetric(40), marginTop: calculateMetric(8) },
  rule: {
    height: 1,
    marginBottom: calculateMetric(8),
    backgroundColor: Colors.borders.loblolly,
  },
  discountText: { fontSize: Metrics.font.medium, color: Colors.font.gray },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', paddingTop: calculateMetric(4) },
  totalLabel: { fontSize: Metrics.font.medium, color: Colors.font.titleDark },
  vatLabel: { flex: 1, fontSize: Metrics.font.regular, color: Colors.font.gray },
  totalAmount: { fontSize: Metrics.font.big, color: Colors.font.titleDark },
  sendButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: calculateMetric(158),
    height: calculateMetric(50),
    marginTop: calculateMetric(20),
    marginBottom: calculateMetric(8),
    borderRadius: calculateMetric(25),
    borderWidth: 1,
    borderColor: Colors.borders.loblolly,
  },
  sendText: { fontSize: Metrics.font.large, color: Colors.font.titleDark },
  sentGlyph: {
    marginLeft: calculateMetric(8),
    fontSize: Metrics.font.large,
    color: Colors.primaryColor,
  },
});
