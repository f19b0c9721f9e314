/*
 * Shows a controlled text field worded by the order format; the text lives with the caller, which
 * receives each edit and has to pass the new value back for it to appear.
 */
import React, { memo } from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { ORDER_TYPE_DELIVERY } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors } from '@/theme';

import { reviewStyles as styles } from './reviewStyles';

type OrderInstructionsProps = {
  orderFormat: number;
  value: string;
  onChangeText: (text: string) => void;
};

/** The delivery or order instructions, sent with every change. */
function Instructions({ orderFormat, value, onChangeText }: OrderInstructionsProps) {
  // Fills the middle of both translation keys: a delivery reads
  // reviewOrderScreen.deliveryNote.title, and any other format reads
  // reviewOrderScreen.orderNote.title.
  const note = orderFormat === ORDER_TYPE_DELIVERY.id ? 'deliveryNote' : 'orderNote';
  return (
    <View style={styles.instructions}>
      <Text style={styles.instructionsTitle}>{t(`reviewOrderScreen.${note}.title`)}</Text>
      <TextInput
        testID="reviewOrderInstructionsInput"
        style={styles.instructionsInput}
        multiline
        value={value}
        placeholder={t(`reviewOrderScreen.${note}.placeholder`)}
        placeholderTextColor={Colors.font.pumice}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={Keyboard.dismiss}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * Skips rendering while all three props are unchanged, which works only if the caller keeps
 * passing the same onChangeText function.
 */
export const OrderInstructions = memo(Instructions);
