/*
 * Wraps the shared modal as a yes or no question about deleting an address. It deletes nothing and
 * holds no open state: both answers go to the caller's handlers, and the modal stays up until the
 * caller passes visible as false.
 */
import React, { useMemo } from 'react';

import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

export type DeleteAddressModalProps = {
  visible: boolean;
  onCancelPress: () => void;
  onAllowPress: () => void;
};

const styles = createStyleSheet({
  icon: { fontSize: '37rem', color: Colors.white },
  no: { fontSize: '16rem', color: Colors.font.gray },
  yes: { fontSize: '16rem', color: Colors.black },
});

/** Asks before a saved address is deleted; only its two buttons close it. */
export function DeleteAddressModal({
  visible,
  onCancelPress,
  onAllowPress,
}: DeleteAddressModalProps): React.JSX.Element {
  // The array keeps its identity between renders while both handlers do, so callers should pass
  // stable ones. The button texts are translated when the array is built.
  const actions = useMemo(
    () => [
      {
        text: t('common.no').toUpperCase(),
        textStyle: [SharedStyles.FontFamilyBold, styles.no],
        onPress: onCancelPress,
      },
      {
        text: t('common.yes').toUpperCase(),
        textStyle: [SharedStyles.FontFamilyBold, styles.yes],
        onPress: onAllowPress,
      },
    ],
    [onAllowPress, onCancelPress],
  );
  return (
    <ZorbiModalComponent
      visible={visible}
      iconName="alert"
      iconStyle={styles.icon}
      title={t('drawer.authorized.deleteConfirmationModal.title')}
      message={t('drawer.authorized.deleteConfirmationModal.message')}
      actions={actions}
    />
  );
}
