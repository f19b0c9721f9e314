import { Colors, createStyleSheet } from '@/theme';

/** The white glyph of the menu's warning dialogs. */
export const alertIconStyles = createStyleSheet({
  icon: { color: Colors.white, fontSize: '37rem' },
});
