import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VerticalGradient } from '@/components/HorizontalGradient';
import { t } from '@/locales/I18nConfig';
import {
  calculateMetric,
  Colors,
  createStyleSheet,
  DevicePadding,
  Metrics,
  SharedStyles,
} from '@/theme';

import { DrawerHeaderComponent } from '../DrawerHeader/DrawerHeaderComponent';

// The settings background (backgrounds.settingsWhite), opaque at the top of the band and clear at
// its bottom, so text scrolled under the band fades into the page.
const FADE = [Colors.backgrounds.settingsWhite, 'rgba(250, 251, 252, 0)'];

const styles = createStyleSheet({
  column: {
    width: Metrics.viewportWidth - calculateMetric(55),
    paddingTop:
      DevicePadding.TopPaddingOfCurrentDevice() + calculateMetric(16) + calculateMetric(5),
    zIndex: 1,
  },
  textBox: { flex: 1 },
  fade: {
    position: 'absolute',
    left: calculateMetric(10),
    top: calculateMetric(20),
    width: calculateMetric(300),
    height: calculateMetric(40),
    zIndex: 1,
  },
  scroll: {
    marginHorizontal: calculateMetric(35),
    marginVertical: calculateMetric(25),
  },
  content: { color: Colors.font.darkBlue },
});

export type TermsConditionsProps = {
  /**
   * The host's way back. The close button goes one screen back in the stack that shows the
   * terms, which in both hosts is the screen that opened them.
   */
  goBack: () => void;
};

/** The terms and conditions: the header over the scrolling legal text. */
export function TermsConditionsComponent(_props: TermsConditionsProps): React.JSX.Element {
  return (
    <View style={[styles.column, styles.textBox]}>
      <DrawerHeaderComponent headerText={t('termsScreen.title')} />
      <View style={styles.textBox}>
        <VerticalGradient colors={FADE} style={styles.fade} />
        <ScrollView style={styles.scroll}>
          <Text style={[SharedStyles.FontFamilyRegular, styles.content]}>
            {t('termsScreen.content')}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}
