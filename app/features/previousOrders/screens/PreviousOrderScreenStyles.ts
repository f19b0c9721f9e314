import { Colors, createStyleSheet } from '@/theme';

/** Layout of the previous-orders screen. */
export const PreviousOrderScreenStyles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgrounds.wildSand },
  topBar: { backgroundColor: Colors.primaryColor },
});
