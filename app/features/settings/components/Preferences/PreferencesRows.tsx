/*
 * Draws three parts of the preferences screen: the language list, the row to the device settings
 * and the version line. None of them keeps state. The chosen locale comes in as a prop and a press
 * goes out through a callback, so the tick moves only when the caller passes a new
 * `currentLocale`.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import {
  SelectLanguageComponent,
  type LanguageType,
} from '../SelectLanguage/SelectLanguageComponent';

/**
 * Sets every side to zero width, so a style that spreads this shows only the sides it widens
 * itself: top and bottom for `languages`, the bottom alone for `settings`.
 */
const RULE = { borderColor: Colors.borders.pebbleGray, borderWidth: 0 } as const;

const styles = createStyleSheet({
  languages: {
    ...RULE,
    borderTopWidth: 0.4,
    borderBottomWidth: 0.4,
    marginHorizontal: calculateMetric(35),
    marginTop: 20,
    paddingBottom: 20,
    paddingTop: 20,
  },
  heading: { fontSize: '16rem', color: Colors.font.darkBlue },
  settings: {
    ...RULE,
    borderBottomWidth: 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: calculateMetric(35),
    paddingVertical: calculateMetric(20),
  },
  settingsText: { fontSize: '14rem', color: Colors.font.darkBlue },
  chevron: { fontSize: '14rem', color: Colors.font.darkBlue, marginLeft: calculateMetric(57) },
  version: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    fontSize: '14rem',
    color: Colors.pebbleGray,
  },
});

type LanguageBlockProps = {
  languages: readonly LanguageType[];
  /**
   * Compared strictly with each row's `locale`, so a code written in another form ticks no row.
   */
  currentLocale: string;
  /**
   * Also called for the row that is already ticked, as the row passes on each press.
   */
  onLanguagePress: (localeType: LanguageType) => void;
};

/** The heading and one row per language, the row of `currentLocale` ticked. */
export function LanguageBlock({ languages, currentLocale, onLanguagePress }: LanguageBlockProps) {
  return (
    <View style={styles.languages}>
      <Text style={[SharedStyles.FontFamilyBold, styles.heading]}>
        {t('preferenceScreen.language')}
      </Text>
      {languages.map((localeType, index) => (
        <SelectLanguageComponent
          // The table never changes order.
          key={index}
          localeType={localeType}
          checked={localeType.locale === currentLocale}
          onRadioButtonPress={onLanguagePress}
        />
      ))}
    </View>
  );
}

/** The row that opens the device's settings page of the app. */
export function DeviceSettingsRow({ onPress }: { onPress: () => void }) {
  // The wrapping arrow drops whatever arguments the touchable passes, so `onPress` is called with
  // none.
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={styles.settings}
    >
      <Text style={[SharedStyles.FontFamilyRegular, styles.settingsText]}>
        {t('preferenceScreen.location')}
      </Text>
      <IcomoonIconComponent name="chevron_right" style={styles.chevron} />
    </Debounce.OpacityTouchable>
  );
}

/** "v" and the app's version name, at the lower left of the screen. */
export function VersionLine({ version }: { version: string }) {
  // Positioned absolutely, so it takes no room from the rows above it.
  return <Text style={[SharedStyles.FontFamilyLight, styles.version]}>{`v${version}`}</Text>;
}
