/*
 * Styles shared by the placeholders and their retry link, with helpers for the message line and
 * the animation box.
 */
import { createStyleSheet, Metrics, SharedStyles } from '@/theme';

const RETRY_SPACE = 10;

export const placeholderStyles = createStyleSheet({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: Metrics.font.regular, textAlign: 'center' },
  retryLink: { marginTop: RETRY_SPACE, marginHorizontal: RETRY_SPACE },
  retryText: { fontSize: Metrics.font.medium },
});

export const messageStyle = () => [SharedStyles.FontFamilyRegular, placeholderStyles.message];

/** A square box for an animation player. */
export function animationBox(side: number) {
  // A new object on each call, so callers keep the result to hold its identity across redraws.
  return { width: side, height: side };
}
