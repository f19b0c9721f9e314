/*
 * Draws the header from props alone and keeps no state: the owner's `logInOption` decides which
 * tab is active, and every press goes back to the owner as a callback. The props it does not use
 * itself are gathered in `social` and passed on unchanged to the social block.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { TenantConfig } from '@/config/tenantConfig';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, DevicePadding, SharedStyles } from '@/theme';

import { SocialSignInBlock, type SocialSignInBlockProps } from './SocialSignInBlock';

/**
 * Built on the social block's own props, so a handler added there becomes a prop here and reaches
 * the block through the rest object without a change to this component.
 */
type LogInHeaderProps = SocialSignInBlockProps & {
  /**
   * True for the sign-in side. The sign-up tab takes the negation, so exactly one of the two tabs
   * is active.
   */
  logInOption: boolean;
  onClosePress: () => void;
  onSignInTabPress: () => void;
  onSignUpTabPress: () => void;
};

const GRADIENT = [Colors.leftGradient, Colors.rightGradient];

/**
 * The top padding is computed once, when this module loads, and keeps that value afterwards.
 */
const styles = createStyleSheet({
  half: { flex: 1, paddingTop: DevicePadding.TopPaddingOfCurrentDevice() },
  close: {
    width: calculateMetric(50),
    height: calculateMetric(50),
    marginLeft: calculateMetric(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: '22rem', color: Colors.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: calculateMetric(35) },
  welcome: { fontSize: '30rem', color: Colors.white, textAlign: 'center' },
  paragraph: {
    fontSize: '16rem',
    color: Colors.white,
    textAlign: 'center',
    marginTop: calculateMetric(10),
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: calculateMetric(15),
    borderBottomWidth: calculateMetric(4),
    borderBottomColor: Colors.transparent,
  },
  activeTab: { borderBottomColor: Colors.primaryColor },
  tabText: { fontSize: '16rem', color: Colors.white },
  inactiveTabText: { opacity: 0.5 },
});

/**
 * The bottom border is present in both states and merely transparent when inactive, so the label
 * does not move when the tab changes. The arrow around `onPress` keeps the touch event from being
 * passed to the callback.
 */
function Tab({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress()}
      style={[styles.tab, active && styles.activeTab]}
    >
      <Text
        style={[SharedStyles.FontFamilyBold, styles.tabText, !active && styles.inactiveTabText]}
      >
        {text}
      </Text>
    </Debounce.OpacityTouchable>
  );
}

/**
 * The upper half of the sign-in screen: close button, social sign-in (when the tenant offers it
 * or does not say) or else the welcome, and the two tabs.
 */
export function LogInHeader({
  logInOption,
  onClosePress,
  onSignInTabPress,
  onSignUpTabPress,
  ...social
}: LogInHeaderProps): React.JSX.Element {
  // The comparison with `false` has to be strict: a plain truth test would treat an undefined flag
  // like `false` and replace the social buttons with the welcome text.
  return (
    <HorizontalGradient colors={GRADIENT} style={styles.half}>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        onPress={() => onClosePress()}
        style={styles.close}
      >
        <IcomoonIconComponent name="close" style={styles.closeIcon} />
      </Debounce.OpacityTouchable>
      <View style={styles.content}>
        {TenantConfig.shouldRenderSocialAuth === false ? (
          <>
            <Text style={[SharedStyles.FontFamilyBold, styles.welcome]}>
              {t('logInScreen.text.welcome')}
            </Text>
            <Text style={[SharedStyles.FontFamilyRegular, styles.paragraph]}>
              {t('logInScreen.text.paragraph')}
            </Text>
          </>
        ) : (
          <SocialSignInBlock {...social} />
        )}
      </View>
      <View style={styles.tabs}>
        <Tab
          text={t('logInScreen.buttons.logIn')}
          active={logInOption}
          onPress={onSignInTabPress}
        />
        <Tab
          text={t('logInScreen.buttons.signUp')}
          active={!logInOption}
          onPress={onSignUpTabPress}
        />
      </View>
    </HorizontalGradient>
  );
}
