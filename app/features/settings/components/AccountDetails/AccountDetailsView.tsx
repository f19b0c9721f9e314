/*
 * Shows a loaded customer profile as three text lines over two pressable rows. The component holds
 * no state: texts come from `profile`, and presses go straight to the caller's callbacks through
 * `DetailsRow`. The caller decides what editing and deleting mean and must have a profile before
 * rendering this.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import type { UserProfileData } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';
import { capWords } from '@/utils/StringUtils';

type AccountDetailsViewProps = {
  profile: UserProfileData;
  onEditPress: () => void;
  onDeletePress: () => void;
};

/**
 * Joins first and last name without offering a line break between them, as an ordinary blank
 * would.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * The list draws this rule on its top edge and each row draws it on its bottom edge, so two rows
 * give three lines with none doubled.
 */
const RULE_WIDTH = 0.3;

const styles = createStyleSheet({
  details: { marginTop: calculateMetric(42), marginHorizontal: calculateMetric(35) },
  line: { fontSize: '16rem', lineHeight: calculateMetric(30), color: Colors.font.darkBlue },
  rows: {
    marginTop: calculateMetric(40),
    borderTopWidth: RULE_WIDTH,
    borderColor: Colors.font.darkBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: calculateMetric(20),
    paddingHorizontal: calculateMetric(35),
    borderBottomWidth: RULE_WIDTH,
    borderColor: Colors.font.darkBlue,
  },
  rowText: { fontSize: '16rem', color: Colors.font.darkBlue },
  chevron: { fontSize: '14rem', color: Colors.font.darkBlue },
});

/**
 * One pressable line with its text at the left and a chevron at the right. The arrow function
 * around `onPress` drops the press event, so the callback runs without arguments, as its type
 * says.
 */
function DetailsRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.row}
    >
      <Text style={[SharedStyles.FontFamilyRegular, styles.rowText]}>{text}</Text>
      <IcomoonIconComponent name="chevron_right" style={styles.chevron} />
    </Debounce.OpacityTouchable>
  );
}

/** The customer's name, phone number and e-mail, with the edit and delete rows. */
export function AccountDetailsView({
  profile,
  onEditPress,
  onDeletePress,
}: AccountDetailsViewProps): React.JSX.Element {
  // Both names are optional in the profile and go to `capWords` as they are; the no-break space is
  // there even if a name is missing.
  const name = `${capWords(profile.firstName)}${NO_BREAK_SPACE}${capWords(profile.lastName)}`;
  return (
    <>
      <View style={styles.details}>
        <Text style={[SharedStyles.FontFamilyBold, styles.line]}>{name}</Text>
        <Text style={[SharedStyles.FontFamilyRegular, styles.line]}>
          {profile.telephoneNumber ?? ''}
        </Text>
        <Text style={[SharedStyles.FontFamilyRegular, styles.line]}>{profile.email ?? ''}</Text>
      </View>
      <View style={styles.rows}>
        <DetailsRow text={t('accountDetailsScreen.editAccountDetails')} onPress={onEditPress} />
        <DetailsRow text={t('accountDetailsScreen.deleteAccount')} onPress={onDeletePress} />
      </View>
    </>
  );
}
