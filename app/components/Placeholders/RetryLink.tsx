import React from 'react';
import { Text } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { t } from '@/locales/I18nConfig';

import { SharedStyles } from '@/theme';

import { placeholderStyles as styles } from './placeholderStyles';

export type RetryProps = {
  /** When given, the retry link shows and a press on it calls `onRetry()`. */
  onRetry?: () => void;
  /** Caption of the retry link; the text of "common.tryAgain" by default. */
  retryText?: string;
};

/** The retry link of a placeholder, shown only with `onRetry`. */
export function RetryLink({ onRetry, retryText }: RetryProps): React.JSX.Element | null {
  if (!onRetry) {
    return null;
  }
  return (
    <Debounce.OpacityTouchable style={styles.retryLink} onPress={() => onRetry()}>
      <Text style={[SharedStyles.FontFamilyBold, styles.retryText]}>
        {retryText ?? t('common.tryAgain')}
      </Text>
    </Debounce.OpacityTouchable>
  );
}
