/*
 * Styles for the order-format button, its popover and the options, in a normal and a review
 * variant. Some review entries replace their normal counterpart, such as `reviewOption` for
 * `option`; others, such as `reviewButton`, are laid over it and hold just the differences.
 */
import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The `shadow*` values draw the shadow on iOS; Android takes it from `elevation`.
 */
const SHADOW = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

/**
 * `reviewOption` carries a transparent border so that `selectedReviewOption` changes just its
 * colour; adding the border on selection would shift the content. `reviewOptionIcon` sets
 * `marginRight` to 0 because it lies over `optionIcon`, whose right margin would push the icon off
 * centre above its text.
 */
export const OrderFormatDropdownStyles = createStyleSheet({
  half: { flex: 1, backgroundColor: Colors.backgrounds.white, ...SHADOW },
  reviewHalf: {},
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: calculateMetric(10) },
  reviewButton: { paddingHorizontal: calculateMetric(15) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reviewButtonContent: { justifyContent: 'flex-start' },
  icon: { fontSize: Metrics.font.big, color: Colors.primaryColor, marginRight: calculateMetric(8) },
  caption: { flexShrink: 1, fontSize: Metrics.font.primary, color: Colors.font.dark },
  reviewCaption: { color: Colors.font.titleDark },
  popover: { width: Metrics.viewportWidth / 2, borderRadius: calculateMetric(8) },
  reviewPopover: {
    width: Metrics.viewportWidth - calculateMetric(30),
    borderRadius: calculateMetric(8),
  },
  options: { paddingVertical: calculateMetric(5) },
  reviewOptions: { flexDirection: 'row', padding: calculateMetric(5) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: calculateMetric(44),
    paddingHorizontal: calculateMetric(15),
  },
  reviewOption: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: calculateMetric(10),
    borderWidth: 1,
    borderColor: Colors.transparent,
    borderRadius: calculateMetric(8),
  },
  selectedReviewOption: { borderColor: Colors.primaryColor },
  optionIcon: {
    fontSize: Metrics.font.big,
    color: Colors.font.dark,
    marginRight: calculateMetric(10),
  },
  reviewOptionIcon: { marginRight: 0, marginBottom: calculateMetric(5) },
  optionText: { fontSize: Metrics.font.primary, color: Colors.font.dark },
  highlighted: { color: Colors.primaryColor },
});
