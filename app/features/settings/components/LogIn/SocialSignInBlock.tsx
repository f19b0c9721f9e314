import React from 'react';
import { Text, type ColorValue } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { t } from '@/locales/I18nConfig';
import { isAppleSignInSupported } from '@/services/socialAuth/appleSignIn';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

export type SocialSignInBlockProps = {
  onGooglePress: () => void;
  onFacebookPress: () => void;
  onApplePress: () => void;
};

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

/** Sign-in with Google, Facebook and, on iOS devices that support it, Apple. */
export function SocialSignInBlock({
  onGooglePress,
  onFacebookPress,
  onApplePress,
}: SocialSignInBlockProps): React.JSX.Element {
  return (
    <>
      <Text style={[SharedStyles.FontFamilyBold, styles.header]}>
        {t('logInScreen.text.existingAccount')}
      </Text>
      <ProviderButton
        text={t('logInScreen.buttons.google')}
        iconName="google"
        background={Colors.googleBlue}
        foreground={Colors.white}
        onPress={onGooglePress}
      />
      <ProviderButton
        text={t('logInScreen.buttons.facebook')}
        iconName="facebook-icon"
        background={Colors.facebookBlue}
        foreground={Colors.white}
        onPress={onFacebookPress}
      />
      {isAppleSignInSupported() ? (
        <ProviderButton
          text={t('logInScreen.buttons.apple')}
          iconName="appleinc"
          background={Colors.white}
          foreground={Colors.black}
          onPress={onApplePress}
        />
      ) : null}
      <Text style={[SharedStyles.FontFamilyBold, styles.header]}>
        {t('logInScreen.text.qarnoAccount')}
      </Text>
    </>
  );
}
