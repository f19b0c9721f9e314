/*
 * Renders the yes/no question that stands before an account deletion. The component keeps no
 * state: `visible` and `deleting` come from the caller, and a press on either button only calls
 * back. The dialog therefore goes away when the caller clears `visible`, not through the press
 * itself.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { modalIconStyles, ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

type DeleteAccountModalProps = {
  visible: boolean;
  /**
   * True while the deletion runs; it disables both buttons, so the request can neither be
   * confirmed twice nor dismissed halfway.
   */
  deleting: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
};

const styles = createStyleSheet({
  message: { fontSize: '18rem', color: Colors.font.gray, textAlign: 'center' },
  note: {
    fontSize: '15rem',
    color: Colors.font.titleDark,
    textAlign: 'center',
    marginTop: calculateMetric(16),
  },
  no: { fontSize: '16rem', color: Colors.primaryColor },
  yes: { fontSize: '16rem', color: Colors.font.gray },
});

/** Asks before the account is deleted; only its two buttons close it. */
export function DeleteAccountModal({
  visible,
  deleting,
  onDismiss,
  onConfirm,
}: DeleteAccountModalProps): React.JSX.Element {
  // "No" comes first, bold in the primary colour, while "yes" is grey, so the emphasis lies on
  // keeping the account. Both labels are upper-cased after translation, so the locale texts may
  // use any case.
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="alert"
      iconStyle={modalIconStyles.icon}
      title={t('accountDetailsScreen.deleteConfirmationModal.title')}
      message={
        <View>
          <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>
            {t('accountDetailsScreen.deleteConfirmationModal.message')}
          </Text>
          <Text style={[SharedStyles.FontFamilyRegular, styles.note]}>
            {t('accountDetailsScreen.deleteConfirmationModal.note')}
          </Text>
        </View>
      }
      actions={[
        {
          text: t('common.no').toUpperCase(),
          textStyle: [SharedStyles.FontFamilyBold, styles.no],
          onPress: onDismiss,
          disabled: deleting,
        },
        {
          text: t('common.yes').toUpperCase(),
          textStyle: [SharedStyles.FontFamilyBold, styles.yes],
          onPress: onConfirm,
          disabled: deleting,
        },
      ]}
    />
  );
}
