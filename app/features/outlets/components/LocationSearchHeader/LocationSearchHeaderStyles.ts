/*
 * Styles the bar and the search modal from a few shared metrics, so that field, input and rows
 * line up across two separate view trees.
 */
import { Colors, DevicePadding, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/**
 * One width for the field, the modal's column and its rows; separate values would let their edges
 * part when the modal opens.
 */
const COLUMN_WIDTH = calculateMetric(258);
/**
 * Taller than the input, which the modal's column makes up for by adding half the difference to
 * its top margin. Heights of 40 and 37 give 1.5, so the input sits centred on the field.
 */
const FIELD_HEIGHT = calculateMetric(40);
const INPUT_HEIGHT = calculateMetric(37);
/**
 * Used at both ends of the bar, for the close button and for the empty view opposite it.
 */
const SIDE_WIDTH = calculateMetric(50);
const BAR_BOTTOM_PADDING = calculateMetric(10);

/**
 * The top margin taken from DevicePadding is computed once, when the module loads, and isn't
 * updated by later renders.
 */
export const LocationSearchHeaderStyles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: BAR_BOTTOM_PADDING,
  },
  closeButton: {
    width: SIDE_WIDTH,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: Metrics.font.big, color: Colors.font.white },
  field: {
    width: COLUMN_WIDTH,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(12),
    borderRadius: calculateMetric(5),
    backgroundColor: Colors.white,
  },
  fieldText: { fontSize: Metrics.font.large, color: Colors.font.shark },
  placeholder: { color: Colors.pebbleGray },
  // The modal hangs from the top so that its input lies over the field.
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'center' },
  modalColumn: {
    width: COLUMN_WIDTH,
    marginTop: DevicePadding.TopPaddingOfCurrentDevice() + (FIELD_HEIGHT - INPUT_HEIGHT) / 2,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
    borderRadius: calculateMetric(5),
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    paddingHorizontal: calculateMetric(12),
    fontSize: Metrics.font.large,
    color: Colors.font.shark,
  },
  list: { flexGrow: 0, backgroundColor: Colors.white },
  row: {
    minHeight: calculateMetric(40),
    width: COLUMN_WIDTH,
    paddingHorizontal: calculateMetric(15),
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.pebbleGray,
    backgroundColor: Colors.white,
  },
  currentLocation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: Metrics.font.large, color: Colors.font.shark },
  crosshair: { fontSize: Metrics.font.massive, color: Colors.font.shark },
});
