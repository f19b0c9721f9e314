import React from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, SharedStyles } from '@/theme';

import { SuggestedListItemStyles as styles } from './SuggestedListItemStyles';

/** The look options the suggestion rows share. */
export type SuggestionRowLook = {
  /** A glyph left of the text, in the text's colour; it widens the row to 300. */
  bulletIconName?: string;
  /** Colour of the text and of the bullet glyph. */
  contentColor?: ColorValue;
  /** A "chevron_right" glyph at the right end. */
  showRightArrow?: boolean;
  /** A thin line along the top edge. */
  showItemBorders?: boolean;
  /** The text is cut after that many lines; no limit without it. */
  numberOfLines?: number;
};

type SuggestionRowProps = SuggestionRowLook & {
  onPress: () => void;
  /** Less vertical space: 5 instead of 8. */
  compact?: boolean;
  /** Glyph and text take at most 80% of the row's width, also without a bullet. */
  limitLeadWidth?: boolean;
  /** The row's text; nested texts keep their own colours. */
  children: React.ReactNode;
};

/** One press-debounced, highlighting row of a suggestion list. */
export function SuggestionRow({
  onPress,
  bulletIconName,
  contentColor = Colors.font.gray,
  showRightArrow = false,
  showItemBorders = true,
  numberOfLines,
  compact = false,
  limitLeadWidth = false,
  children,
}: SuggestionRowProps): React.JSX.Element {
  return (
    <Debounce.HighlightTouchable
      accessibilityRole="button"
      underlayColor={Colors.backgrounds.lightGray}
      onPress={onPress}
      style={[
        styles.row,
        bulletIconName ? styles.rowWithBullet : null,
        compact ? styles.firstRow : null,
        showItemBorders ? styles.topBorder : null,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.lead, bulletIconName || limitLeadWidth ? styles.leadLimited : null]}>
          {bulletIconName ? (
            <IcomoonIconComponent
              name={bulletIconName}
              style={[styles.bullet, { color: contentColor }]}
            />
          ) : null}
          <Text
            numberOfLines={numberOfLines}
            style={[SharedStyles.FontFamilyRegular, styles.text, { color: contentColor }]}
          >
            {children}
          </Text>
        </View>
        {showRightArrow ? <IcomoonIconComponent name="chevron_right" style={styles.arrow} /> : null}
      </View>
    </Debounce.HighlightTouchable>
  );
}
