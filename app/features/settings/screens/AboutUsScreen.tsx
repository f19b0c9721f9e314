/*
 * Draws the about us page: a message about the service and two pressable contact rows.
 * aboutUsContacts turns the tenant config into the texts and addresses, and openWebsite and
 * openMail act on them when a row is pressed. The website row shows one value and opens another,
 * while the mail row uses the same address for both.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TenantConfig } from '@/config/tenantConfig';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

import { aboutUsContacts, openMail, openWebsite } from '../components/AboutUs/aboutUsContacts';
import { HeaderedSettingsPage } from '../components/SettingsPage';

const styles = createStyleSheet({
  message: {
    fontSize: '16rem',
    color: Colors.font.darkBlue,
    marginHorizontal: calculateMetric(35),
    marginTop: calculateMetric(20),
  },
  contact: {
    borderTopWidth: 0.4,
    borderColor: Colors.borders.pebbleGray,
    marginHorizontal: calculateMetric(35),
    marginTop: calculateMetric(30),
    paddingTop: calculateMetric(20),
  },
  heading: { fontSize: '16rem', color: Colors.font.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: calculateMetric(20) },
  icon: { fontSize: '20rem', color: Colors.primaryColor, marginRight: calculateMetric(14) },
  rowText: { fontSize: '16rem', color: Colors.font.darkBlue },
});

/**
 * Both contact rows share this markup. The link role tells a screen reader that a press leads
 * elsewhere, and the wrapped handler drops the press event, so onPress runs without an argument.
 */
function ContactRow({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="link"
      onPress={() => onPress()}
      style={styles.row}
    >
      <IcomoonIconComponent name={icon} style={styles.icon} />
      <Text style={[SharedStyles.FontFamilyRegular, styles.rowText]}>{text}</Text>
    </Debounce.OpacityTouchable>
  );
}

/** What the service is, and the website and e-mail to reach its operator at. */
export function AboutUsScreen(): React.JSX.Element {
  // Worked out on each render and not once at module load, so a tenant key that changes before the
  // screen renders is taken into account.
  const contacts = aboutUsContacts(TenantConfig);
  return (
    <HeaderedSettingsPage
      headerText={t('aboutUsScreen.title')}
      testID={TEST_ID.settingsAboutUsScreen}
    >
      <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>
        {t('aboutUsScreen.message')}
      </Text>
      <View style={styles.contact}>
        <Text style={[SharedStyles.FontFamilyBold, styles.heading]}>
          {t('aboutUsScreen.contactUsTitle')}
        </Text>
        <ContactRow
          icon="earth"
          text={contacts.websiteText}
          onPress={() => openWebsite(contacts.websiteAddress)}
        />
        <ContactRow icon="email" text={contacts.email} onPress={() => openMail(contacts.email)} />
      </View>
    </HeaderedSettingsPage>
  );
}
