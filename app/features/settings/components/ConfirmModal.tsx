import React, { useMemo } from 'react';

import { modalIconStyles, ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

export type ConfirmModalProps = {
  visible: boolean;
  title: string;
  message: string;
  onCancelPress: () => void;
  onAllowPress: () => void;
};

const styles = createStyleSheet({
  no: { fontSize: '16rem', color: Colors.font.gray },
  yes: { fontSize: '16rem', color: Colors.black },
});

/**
 * Asks before a step with No and Yes; only its two buttons close it. The labels are built with
 * the handlers, in the language in force then.
 */
export function ConfirmModal({
  visible,
  title,
  message,
  onCancelPress,
  onAllowPress,
}: ConfirmModalProps): React.JSX.Element {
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
      iconStyle={modalIconStyles.icon}
      title={title}
      message={message}
      actions={actions}
    />
  );
}
