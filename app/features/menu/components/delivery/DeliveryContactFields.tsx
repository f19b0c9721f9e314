/*
 * Draws the recipient part of the delivery form without any state of its own. The parent owns the
 * four values; an edit goes up through one onChange as a key and the new text, and comes back down
 * as a prop. Focus on a name or on the note is reported separately, which lets the parent scroll
 * the form towards that field.
 */
import React, { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PhoneInputField } from '@/components/PhoneInput';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

/**
 * The keys double as the field argument of onChange, and the modal writes them straight into its
 * state, so a renamed key has to change at both ends.
 */
export type DeliveryContact = {
  firstName: string;
  lastName: string;
  phone: string;
  note: string;
};

export type DeliveryContactFieldsProps = DeliveryContact & {
  /**
   * Nothing here trims or checks the value; whether the form counts as filled is decided by the
   * parent.
   */
  onChange: (field: keyof DeliveryContact, value: string) => void;
  /** A name field took the focus. */
  onNameFocus: () => void;
  /** The note field took the focus. */
  onNoteFocus: () => void;
};

function FieldLabel({ text }: { text: string }) {
  return <Text style={[SharedStyles.FontFamilyBold, styles.label]}>{text}</Text>;
}

type NameFieldProps = {
  /**
   * Limited to the two names, so the compiler rejects this single-line field for the phone or the
   * note.
   */
  field: 'firstName' | 'lastName';
  label: string;
  testID: string;
  value: string;
  onChange: DeliveryContactFieldsProps['onChange'];
  onFocus: () => void;
};

/** A labelled single-line name field; its label is its placeholder too. */
function NameField({ field, label, testID, value, onChange, onFocus }: NameFieldProps) {
  return (
    <>
      <FieldLabel text={label} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={label}
        placeholderTextColor={Colors.font.light}
        onChangeText={text => onChange(field, text)}
        onFocus={onFocus}
        style={[SharedStyles.FontFamilyRegular, styles.input]}
      />
    </>
  );
}

/** The recipient's names, phone and a note for the courier. */
export const DeliveryContactFields = memo(function DeliveryContactFieldsOfModal({
  firstName,
  lastName,
  phone,
  note,
  onChange,
  onNameFocus,
  onNoteFocus,
}: DeliveryContactFieldsProps) {
  // Both names share one focus callback, while the phone field gets none, so focusing the phone
  // triggers no scrolling by the parent.
  return (
    <View>
      <NameField
        field="firstName"
        label={t('deliveryModal.firstName')}
        testID={TEST_ID.deliveryFirstNameInput}
        value={firstName}
        onChange={onChange}
        onFocus={onNameFocus}
      />
      <NameField
        field="lastName"
        label={t('deliveryModal.lastName')}
        testID={TEST_ID.deliveryLastNameInput}
        value={lastName}
        onChange={onChange}
        onFocus={onNameFocus}
      />
      <FieldLabel text={t('deliveryModal.phoneNumber')} />
      <PhoneInputField
        testID={TEST_ID.deliveryPhoneInput}
        value={phone}
        onChange={value => onChange('phone', value)}
        containerStyle={styles.phone}
      />
      <FieldLabel text={t('deliveryModal.other')} />
      <TextInput
        testID={TEST_ID.deliveryNoteInput}
        value={note}
        multiline
        placeholder={t('deliveryModal.otherPlaceholder')}
        placeholderTextColor={Colors.font.light}
        onChangeText={value => onChange('note', value)}
        onFocus={onNoteFocus}
        style={[SharedStyles.FontFamilyRegular, styles.input, styles.note]}
      />
    </View>
  );
});

/**
 * The note lists its own style after the shared input style, so its height of 80 replaces 50. On
 * Android, textAlignVertical starts the text at the top of the box instead of its middle.
 */
const styles = createStyleSheet({
  label: { marginTop: 12, marginBottom: 6, fontSize: 14, color: Colors.font.dark },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.borders.pebbleGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 16,
    color: Colors.font.dark,
  },
  phone: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.borders.pebbleGray,
    borderRadius: 5,
  },
  note: { height: 80, paddingTop: 10, textAlignVertical: 'top' },
});
