/*
 * Draws the title line of an accordion section, with a glyph for open or closed, an optional
 * warning sign and a note on the section's state. It handles no press itself, as the accordion
 * around it does that. Whether the requirement is met sets both the title's length limit and which
 * note may follow it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';
import { TruncateText } from '@/utils/truncateText';

/**
 * The shorter limit leaves room for the "Required" text on the same line. A title of 25 characters
 * is over the limit while the requirement is unmet and within it once it is met.
 */
const UNMET_TITLE_LENGTH = 20;
const TITLE_LENGTH = 33;

export type SectionHeaderProps = {
  title: string;
  open: boolean;
  /** The section's requirement is met. */
  met: boolean;
  allergy: boolean;
  /** What the closed section holds; none for the allergy section. */
  summary: string;
};

/** The header of an accordion section: state glyph, title, "Required" or a summary. */
function SectionHeaderComponent({
  title,
  open,
  met,
  allergy,
  summary,
}: SectionHeaderProps): React.JSX.Element {
  // At most one note follows the title. An unmet section shows "Required" whether open or closed;
  // a met one shows its summary only while closed, and an empty summary draws nothing. The warning
  // sign is independent of both.
  return (
    <View style={styles.header}>
      <IcomoonIconComponent
        name={open ? 'accordion_close_icon' : 'accordion_open_icon'}
        size={10}
        color={Colors.font.dark}
      />
      <Text style={[SharedStyles.FontFamilyBold, styles.title]} testID="sectionHeaderTitle">
        {TruncateText(title, met ? TITLE_LENGTH : UNMET_TITLE_LENGTH)}
      </Text>
      {allergy ? (
        <IcomoonIconComponent name="warning" size={14} color={Colors.font.qarnoTango} />
      ) : null}
      {met ? null : (
        <Text style={[SharedStyles.FontFamilyBold, styles.required]}>{t('common.required')}</Text>
      )}
      {!open && met && summary ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[SharedStyles.FontFamilyRegular, styles.summary]}
        >
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * All props are strings or booleans and so compare by value: a header is skipped when its texts
 * and flags are equal, even though the parent builds the element anew on each render.
 */
export const SectionHeader = memo(SectionHeaderComponent);

const styles = createStyleSheet({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: calculateMetric(56),
    paddingHorizontal: Metrics.margin.primary,
    borderTopWidth: 1,
    borderTopColor: Colors.borders.pebbleLightGray,
    backgroundColor: Colors.white,
  },
  title: {
    marginLeft: calculateMetric(12),
    marginRight: calculateMetric(6),
    fontSize: Metrics.font.primary,
    color: Colors.font.dark,
  },
  required: {
    marginLeft: calculateMetric(6),
    fontSize: Metrics.font.regular,
    color: Colors.font.qarnoTango,
  },
  summary: {
    flex: 1,
    marginLeft: calculateMetric(8),
    textAlign: 'right',
    fontSize: Metrics.font.medium,
    color: Colors.font.osloGray,
  },
});
