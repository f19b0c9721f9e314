/*
 * Draws the social sign-in buttons as a column between two header texts. A constant table holds
 * each provider's look and text key; the block filters that table, translates the texts and pairs
 * each entry with the handler its parent passed in. It keeps no state and starts no sign-in
 * itself, so a press does nothing beyond calling the parent's handler.
 */
import React from 'react';
import { Text, type ColorValue } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { t } from '@/locales/I18nConfig';
import { isAppleSignInSupported } from '@/services/socialAuth/appleSignIn';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import type { SocialProvider } from './socialSignIn';

export type SocialSignInBlockProps = {
  onGooglePress: () => void;
  onFacebookPress: () => void;
  onApplePress: () => void;
};

/**
 * The icon is positioned absolutely so that it takes no room in the layout and the text stays
 * centred over the button's full width.
 */
const styles = createStyleSheet({
  header: {
    fontSize: '18rem',
    color: Colors.white,
    opacity: 0.8,
    textAlign: 'center',
    marginVertical: calculateMetric(8),
  },
  button: {
    width: '80%',
    alignSelf: 'center',
    height: calculateMetric(44),
    marginVertical: calculateMetric(5),
    borderRadius: calculateMetric(8),
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  icon: { position: 'absolute', left: calculateMetric(16), fontSize: '20rem' },
  text: { fontSize: '15rem', textAlign: 'center' },
});

type ProviderButtonProps = {
  text: string;
  iconName: string;
  background: ColorValue;
  foreground: ColorValue;
  onPress: () => void;
};

/**
 * The arrow function around `onPress` drops the press event, so a handler runs without arguments.
 * Icon and text share the one foreground colour.
 */
function ProviderButton({ text, iconName, background, foreground, onPress }: ProviderButtonProps) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.button, { backgroundColor: background }]}
    >
      <IcomoonIconComponent name={iconName} style={[styles.icon, { color: foreground }]} />
      <Text style={[SharedStyles.FontFamilyBold, styles.text, { color: foreground }]}>{text}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** Each provider's button; Apple's only where the device supports it. */
const PROVIDER_BUTTONS: readonly (Omit<ProviderButtonProps, 'text' | 'onPress'> & {
  kind: SocialProvider;
  textKey: string;
})[] = [
  {
    kind: 'google',
    textKey: 'logInScreen.buttons.google',
    iconName: 'google',
    background: Colors.googleBlue,
    foreground: Colors.white,
  },
  {
    kind: 'facebook',
    textKey: 'logInScreen.buttons.facebook',
    iconName: 'facebook-icon',
    background: Colors.facebookBlue,
    foreground: Colors.white,
  },
  {
    kind: 'apple',
    textKey: 'logInScreen.buttons.apple',
    iconName: 'appleinc',
    background: Colors.white,
    foreground: Colors.black,
  },
];

/** Sign-in with Google, Facebook and, on iOS devices that support it, Apple. */
export function SocialSignInBlock({
  onGooglePress,
  onFacebookPress,
  onApplePress,
}: SocialSignInBlockProps): React.JSX.Element {
  // The record type demands an entry for every `SocialProvider`, so a new provider without a
  // handler fails to compile.
  const handlers: Record<SocialProvider, () => void> = {
    google: onGooglePress,
    facebook: onFacebookPress,
    apple: onApplePress,
  };
  // The support check runs on each render and only for the Apple entry: three buttons remain where
  // it holds, two where it does not.
  const buttons = PROVIDER_BUTTONS.filter(
    button => button.kind !== 'apple' || isAppleSignInSupported(),
  );
  // Texts are translated here rather than in the table, which is built once at module load. `look`
  // carries the icon name and both colours on to the button.
  return (
    <>
      <Text style={[SharedStyles.FontFamilyBold, styles.header]}>
        {t('logInScreen.text.existingAccount')}
      </Text>
      {buttons.map(({ kind, textKey, ...look }) => (
        <ProviderButton key={kind} text={t(textKey)} onPress={handlers[kind]} {...look} />
      ))}
      <Text style={[SharedStyles.FontFamilyBold, styles.header]}>
        {t('logInScreen.text.qarnoAccount')}
      </Text>
    </>
  );
}
