/*
 * Renders two controlled inputs, label above instructions, and links them so that the keyboard's
 * next key on the first moves to the second. Texts and the label error belong to the caller; the
 * only thing kept here is a reference to the instructions input.
 */
import React, { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { ZorbiInputGroupComponent } from '@/components/InputGroup';
import { t } from '@/locales/I18nConfig';

import { addressFormStyles as styles } from './addressFormStyles';

export type OtherAddressFieldsProps = {
  label: string | null;
  labelError: string | null;
  note: string | null;
  onLabelChange: (text: string) => void;
  onNoteChange: (text: string) => void;
};

/** The label and the delivery instructions of an Other address. */
export function OtherAddressFields({
  label,
  labelError,
  note,
  onLabelChange,
  onNoteChange,
}: OtherAddressFieldsProps): React.JSX.Element {
  // Filled by the second input and read by the first one's submit handler, so it is a ref and
  // needs no render when it changes.
  const notesInput = useRef<TextInput | null>(null);
  // The label submits without blurring, so focus can move on with the keyboard still open.
  return (
    <View style={styles.form}>
      <ZorbiInputGroupComponent
        theme={ZorbiInputGroupComponent.theme.light}
        showClearButton
        label={t('addEditAddressScreen.labels.address')}
        accessibilityLabel={t('addEditAddressScreen.labels.address')}
        error={labelError}
        value={label ?? ''}
        onChangeText={onLabelChange}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => notesInput.current?.focus()}
      />
      <View style={styles.gap}>
        <ZorbiInputGroupComponent
          theme={ZorbiInputGroupComponent.theme.light}
          showClearButton
          label={t('addEditAddressScreen.labels.notes')}
          accessibilityLabel={t('addEditAddressScreen.labels.notes')}
          value={note ?? ''}
          onChangeText={onNoteChange}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onInputRef={input => {
            // Until an input is stored here, the optional call in the submit handler does nothing.
            notesInput.current = input;
          }}
        />
      </View>
    </View>
  );
}
