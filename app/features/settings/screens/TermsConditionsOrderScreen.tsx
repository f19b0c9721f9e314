import React from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/navigation';
import { Colors, createStyleSheet } from '@/theme';

import { TermsConditionsComponent } from '../components/Terms/TermsConditionsComponent';

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.backgrounds.settingsWhite },
});

/** The terms within the order flow, opened from the sign-in there; closing returns to it. */
export function TermsConditionsOrderScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <TermsConditionsComponent goBack={NavigationService.navigateToLogInOrder} />
    </View>
  );
}
