import { Colors, createStyleSheet } from '@/theme';

/** The white glyph in the dark disc above a dialog's title. */
export const modalIconStyles = createStyleSheet({
  icon: { fontSize: '37rem', color: Colors.white },
});
