/*
 * Renders a controlled notes field with its heading; the text lives with the caller, and each edit
 * goes out through the change handler.
 */
import React from 'react';
import { Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { Colors, SharedStyles } from '@/theme';

import { addressFormStyles as styles } from './addressFormStyles';

export type NotesBlockProps = {
  /**
   * Null means nothing was entered yet and is shown as an empty text, which keeps the input
   * controlled.
   */
  note: string | null;
  onNoteChange: (text: string) => void;
  /**
   * Applied after the form style, so it can add to it or override it, as with a top margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** The delivery instructions of a Home or Work address: a heading and a multi-line input. */
export function NotesBlock({ note, onNoteChange, style }: NotesBlockProps): React.JSX.Element {
  return (
    <View style={[styles.form, style]}>
      <Text style={[SharedStyles.FontFamilyBold, styles.heading]}>
        {t('addEditAddressScreen.labels.notes').toUpperCase()}
      </Text>
      <TextInput
        style={[SharedStyles.FontFamilyRegular, styles.notesInput]}
        value={note ?? ''}
        onChangeText={onNoteChange}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholderTextColor={Colors.pebbleGray}
        accessibilityLabel={t('addEditAddressScreen.labels.notes')}
      />
    </View>
  );
}
