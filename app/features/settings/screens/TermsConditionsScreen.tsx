import React from 'react';

import { TEST_ID } from '@/constants';
import { SettingsNavigation } from '@/navigation';
import { Colors, createStyleSheet } from '@/theme';

import { SettingsRow } from '../components/SettingsPage';
import { TermsConditionsComponent } from '../components/Terms/TermsConditionsComponent';

const styles = createStyleSheet({
  background: { backgroundColor: Colors.backgrounds.settingsWhite },
});

/** The terms in the settings stack, opened from the settings screen or from the sign-in. */
export function TermsConditionsScreen(): React.JSX.Element {
  return (
    <SettingsRow testID={TEST_ID.settingsTermsScreen} contentStyle={styles.background}>
      <TermsConditionsComponent goBack={SettingsNavigation.goBack} />
    </SettingsRow>
  );
}
