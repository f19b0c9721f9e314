/*
 * Draws the settings menu in two blocks: an upper one for signed-out or signed-in users and a
 * lower one shared by both. Nothing here keeps state; the profile data, the fade and the log-out
 * handler come from the caller, while the other presses go straight to `SettingsNavigation`. The
 * upper blocks are plain functions that return elements, so calling them directly is fine as long
 * as they use no hooks. The menu's text rows share `MenuRow`, which fixes the font and the press
 * handling.
 */
import React from 'react';
import { Animated, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { FilterButtonComponent } from '@/components/FilterButton';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

/** The greeting's name while no profile has arrived, the same word in every language. */
const NAME_WITHOUT_PROFILE = 'there';

/**
 * Font sizes such as '50rem' need `createStyleSheet` from the theme, since React Native's own
 * style sheet takes numbers there. The `gap` styles are space above a row, picked by each row.
 */
const styles = createStyleSheet({
  heading: {
    fontSize: '50rem',
    lineHeight: calculateMetric(50),
    color: Colors.black,
  },
  description: { fontSize: '16rem', color: Colors.font.darkBlue, marginTop: calculateMetric(16) },
  row: { fontSize: '22rem', color: Colors.font.darkBlue },
  termsRow: { fontSize: '16rem', color: Colors.font.darkBlue },
  signInButton: {
    position: 'absolute',
    left: calculateMetric(35),
    bottom: calculateMetric(20) + calculateMetric(16),
    width: calculateMetric(240),
    borderColor: Colors.borders.darkGray,
  },
  signInText: { fontSize: '14rem' },
  gap20: { marginTop: calculateMetric(20) },
  gap25: { marginTop: calculateMetric(25) },
  gap30: { marginTop: calculateMetric(30) },
  gap35: { marginTop: calculateMetric(35) },
});

type MenuRowProps = {
  text: string;
  onPress: () => void;
  /**
   * Goes on the touchable, whereas `textStyle` goes on the text inside it.
   */
  gap: StyleProp<ViewStyle>;
  /**
   * Replaces the default row style instead of adding to it, so it has to bring both size and
   * colour, as `termsRow` does.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `onPress` is called without arguments, so the press event cannot reach a navigation function as
 * a parameter. Those functions are passed as bare references and therefore must not rely on
 * `this`.
 */
function MenuRow({ text, onPress, gap, textStyle = styles.row, testID }: MenuRowProps) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={gap}
      testID={testID}
    >
      <Text style={[SharedStyles.FontFamilyLight, textStyle]}>{text}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** The signed-out upper block: an invitation and the sign-in button. */
export function renderBeforeLoginView(): React.JSX.Element {
  // The fragment adds no view of its own, so the absolutely placed sign-in button is positioned
  // against the caller's container, which has to be tall enough for it.
  return (
    <>
      <Text style={[SharedStyles.FontFamilyBold, styles.heading]}>
        {t('drawer.unauthorized.title')}
      </Text>
      <Text style={[SharedStyles.FontFamilyRegular, styles.description]}>
        {t('drawer.unauthorized.message')}
      </Text>
      <FilterButtonComponent
        height={calculateMetric(50)}
        text={t('drawer.unauthorized.loginAction')}
        theme={FilterButtonComponent.style.hollow}
        containerStyle={styles.signInButton}
        textStyle={styles.signInText}
        onPress={() => SettingsNavigation.navigateToLogIn()}
        testID={TEST_ID.settingsSignInButton}
      />
    </>
  );
}

export type AfterLoginViewProps = {
  /** The first name as stored; none until the profile has arrived. */
  firstName: string | undefined;
  /**
   * Decides between the stored name and the fixed word in the greeting.
   */
  hasProfile: boolean;
  /**
   * The opacity of the greeting alone, driven by the caller; the rows below it do not fade.
   */
  fade: Animated.Value;
  onLogOutPress: () => void;
};

/** The signed-in upper block: the greeting and the account rows. */
export function renderAfterLoginView({
  firstName,
  hasProfile,
  fade,
  onLogOutPress,
}: AfterLoginViewProps): React.JSX.Element {
  // The choice hangs on `hasProfile`, not on `firstName`: without a profile the name is "there"
  // even if a first name is passed, and with one "Nora" goes into the title unchanged.
  const name = hasProfile ? firstName : NAME_WITHOUT_PROFILE;
  return (
    <>
      <Animated.Text style={[SharedStyles.FontFamilyBold, styles.heading, { opacity: fade }]}>
        {t('drawer.authorized.title', { name })}
      </Animated.Text>
      <MenuRow
        text={t('drawer.authorized.accountDetails')}
        onPress={SettingsNavigation.navigateToAccountDetails}
        gap={styles.gap30}
      />
      <MenuRow
        text={t('drawer.authorized.myAddresses')}
        onPress={SettingsNavigation.navigateToMyAddress}
        gap={styles.gap25}
      />
      <MenuRow
        text={t('common.logout')}
        onPress={onLogOutPress}
        gap={styles.gap25}
        testID={TEST_ID.settingsSignInSignOutButton}
      />
    </>
  );
}

/** The lower block of both views; the environment row only while it is offered. */
export function LowerMenu({ isEnvConfigAvailable }: { isEnvConfigAvailable: boolean }) {
  // Each row carries its own space above, so leaving out the environment row leaves no hole: the
  // terms row keeps its 30 below whichever row comes before it.
  return (
    <View>
      <MenuRow
        text={t('drawer.preferences')}
        onPress={SettingsNavigation.navigateToPreferences}
        gap={styles.gap35}
        testID={TEST_ID.settingsPreferencesButton}
      />
      <MenuRow
        text={t('drawer.aboutUs')}
        onPress={SettingsNavigation.navigateToAboutUs}
        gap={styles.gap20}
        testID={TEST_ID.settingsAboutUsButton}
      />
      {isEnvConfigAvailable ? (
        <MenuRow
          text={t('envConfig.environment')}
          onPress={SettingsNavigation.navigateToEnvConfig}
          gap={styles.gap20}
        />
      ) : null}
      <MenuRow
        text={t('drawer.terms')}
        onPress={SettingsNavigation.navigateToTermsConditions}
        gap={styles.gap30}
        textStyle={styles.termsRow}
        testID={TEST_ID.settingsTermsButton}
      />
    </View>
  );
}
