/*
 * Styles and wheel measurements for the time picker, which combines a base entry such as `half`
 * with a normal or review one. The row height is derived from the wheel height and the row count,
 * so the visible rows fill the wheel area exactly.
 */
import { Platform } from 'react-native';

import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

const WHEEL_HEIGHT = calculateMetric(Platform.OS === 'ios' ? 200 : 100);
export const WHEEL_VISIBLE_ITEMS = Platform.OS === 'ios' ? 5 : 3;
/**
 * If `calculateMetric` returned its argument unchanged, this would be 200 / 5 = 40 on iOS and 100
 * / 3, about 33.3, elsewhere. Both counts are odd, so one row sits in the middle with as many
 * above as below.
 */
export const WHEEL_ITEM_HEIGHT = WHEEL_HEIGHT / WHEEL_VISIBLE_ITEMS;

/**
 * `dayWheel` and `timeWheel` split the row 2 to 3, so 40% and 60% of its width. `okButton.height`
 * is also read by the picker for its button's `height`, which keeps the two equal.
 */
export const TimePickerStyles = createStyleSheet({
  half: { flex: 1 },
  normalHalf: {
    backgroundColor: Colors.backgrounds.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  reviewHalf:
    Platform.OS === 'android'
      ? { borderLeftWidth: calculateMetric(1), borderLeftColor: Colors.borders.pebbleGray }
      : {},
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: calculateMetric(10) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reviewButtonContent: { justifyContent: 'flex-start' },
  icon: { fontSize: Metrics.font.big, color: Colors.primaryColor, marginRight: calculateMetric(8) },
  caption: { flexShrink: 1, fontSize: Metrics.font.primary, color: Colors.font.dark },
  reviewText: { color: Colors.font.titleDark },
  popover: { width: Metrics.viewportWidth, borderRadius: calculateMetric(8) },
  popoverContent: {
    paddingVertical: calculateMetric(15),
    paddingHorizontal: calculateMetric(20),
    alignItems: 'stretch',
  },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: calculateMetric(44) },
  optionLabel: {
    flex: 1,
    paddingHorizontal: calculateMetric(12),
    paddingVertical: calculateMetric(8),
  },
  optionText: { fontSize: Metrics.font.primary, color: Colors.font.dark },
  divider: { height: 1, backgroundColor: Colors.borders.pebbleGray },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT, marginVertical: calculateMetric(10) },
  dayWheel: { flex: 2 },
  timeWheel: { flex: 3 },
  okButton: {
    height: calculateMetric(50),
    width: calculateMetric(100),
    alignSelf: 'center',
    marginTop: calculateMetric(10),
    borderColor: Colors.primaryColor,
  },
  reviewOkButton: { borderColor: Colors.font.titleDark },
  okText: { color: Colors.primaryColor },
});
