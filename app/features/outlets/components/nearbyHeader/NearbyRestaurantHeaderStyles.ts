/*
 * Holds the measures and colours that let the search modal lie over the header bar. The modal's
 * content repeats the bar's top padding (device padding plus 10) and its side padding of 15, so
 * its input row starts at the height of the bar's content. Change these pairs together, or the
 * input shifts against the field when the modal opens. The device padding is read once, when the
 * module loads, and does not follow later changes.
 */
import { Colors, DevicePadding, RemFontSizes, calculateMetric, createStyleSheet } from '@/theme';

/**
 * One width for the field, the modal's content and its rows, so that they form a single column.
 * The location rows take theirs from `SuggestedListItemStyles.rowWithBullet`, which is also 300; a
 * change here needs the same change there.
 */
const FIELD_WIDTH = calculateMetric(300);
/**
 * Fixed for the field and the input row, but only a minimum for the option and error rows, which
 * can grow with a text of several lines.
 */
const FIELD_HEIGHT = calculateMetric(40);
/**
 * Rounds the field, the input row, the list and the error row. Option rows and section headers
 * have square corners of their own, as they sit inside the list. That list has `flexGrow: 0`, so
 * it stays as high as its content up to the `maxHeight` its component adds.
 */
const FIELD_RADIUS = calculateMetric(5);

/** The look of the start-screen header, its location field and its search modal. */
export const NearbyRestaurantHeaderStyles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: DevicePadding.TopPaddingOfCurrentDevice() + calculateMetric(10),
    paddingBottom: calculateMetric(10),
    paddingHorizontal: calculateMetric(15),
  },
  drawerButton: { marginRight: calculateMetric(15) },
  drawerGlyph: { fontSize: '20rem', color: Colors.white },
  field: {
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    backgroundColor: Colors.backgrounds.whiteOpacity25,
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(10),
  },
  fieldContent: { flexDirection: 'row', alignItems: 'center' },
  fieldGlyph: { fontSize: RemFontSizes.primary, color: Colors.white },
  fieldText: {
    flex: 1,
    marginHorizontal: calculateMetric(8),
    fontSize: RemFontSizes.large,
    color: Colors.white,
  },
  fieldArrow: { fontSize: RemFontSizes.tiny, color: Colors.white },
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-end' },
  modalContent: {
    marginTop: DevicePadding.TopPaddingOfCurrentDevice() + calculateMetric(10),
    marginRight: calculateMetric(15),
    width: FIELD_WIDTH,
  },
  inputRow: {
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: calculateMetric(10),
    marginBottom: calculateMetric(5),
  },
  inputGlyph: { fontSize: RemFontSizes.primary, color: Colors.font.shark },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginLeft: calculateMetric(8),
    fontSize: RemFontSizes.large,
    color: Colors.font.shark,
  },
  list: { borderRadius: FIELD_RADIUS, flexGrow: 0 },
  optionRow: {
    minHeight: FIELD_HEIGHT,
    width: FIELD_WIDTH,
    paddingHorizontal: calculateMetric(15),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  optionContent: { flexDirection: 'row', alignItems: 'center' },
  optionGlyph: {
    fontSize: RemFontSizes.massive,
    color: Colors.font.shark,
    marginRight: calculateMetric(10),
  },
  optionText: { flex: 1, fontSize: RemFontSizes.large, color: Colors.font.shark },
  optionArrow: { fontSize: RemFontSizes.big, color: Colors.font.doveGray },
  sectionHeader: {
    width: FIELD_WIDTH,
    minHeight: calculateMetric(30),
    paddingHorizontal: calculateMetric(15),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  sectionHeaderText: { fontSize: RemFontSizes.regular, color: Colors.font.coolGray },
  spinnerRow: {
    width: FIELD_WIDTH,
    paddingVertical: calculateMetric(5),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  errorRow: {
    minHeight: FIELD_HEIGHT,
    width: FIELD_WIDTH,
    paddingHorizontal: calculateMetric(15),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: FIELD_RADIUS,
    marginTop: calculateMetric(5),
  },
  errorText: { fontSize: RemFontSizes.large, color: Colors.font.shark },
});

/** Placeholder colour of the header's text inputs. */
export const placeholderTextColor = Colors.font.anotherOption;
