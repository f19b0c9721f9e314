/*
 * Draws a modal form with one e-mail field and hands the typed address to its owner. A press on
 * send runs the schema first: a valid form reaches onSendPress, an empty one puts its error under
 * the field instead. Visibility belongs to the owner, so the form neither opens nor closes itself,
 * not even after a send. The typed value lives in the form state of this component.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { z } from 'zod/mini';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { ZorbiInputGroupComponent } from '@/components/InputGroup';
import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { t } from '@/locales/I18nConfig';
import { requiredTextRule } from '@/utils/formFieldRules';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The address exactly as typed; its shape is not checked here.
 */
export type EmailFormValues = { email: string };

export type EmailModalProps = {
  /**
   * The form stays open after a send until the owner sets this to false, which lets a failed send
   * be tried again with the same text.
   */
  emailModalVisible: boolean;
  /** Receives the values of a valid form. */
  onSendPress: (values: EmailFormValues) => void;
  /**
   * Shared by the backdrop, the system back button and the close control. It merely asks; the
   * owner does the hiding.
   */
  onCloseModalPress: () => void;
};

// Only presence is checked: the address goes to the platform as typed.
const buildSchema = () => z.object({ email: requiredTextRule() });

/** The form that asks a guest without a profile e-mail where to send a receipt. */
export function EmailModal({
  emailModalVisible,
  onSendPress,
  onCloseModalPress,
}: EmailModalProps): React.JSX.Element {
  // The function itself is passed, so React calls it once, on the first render, and later renders
  // reuse the same schema.
  const [schema] = useState(buildSchema);
  // With onTouched the field is first checked when it loses focus and then at every change. The
  // error is drawn once the field was touched or the form submitted, so a guest still typing for
  // the first time sees none. A press on send counts as submitted even when the form is invalid.
  const {
    control,
    handleSubmit,
    formState: { isSubmitted },
  } = useForm<EmailFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: '' },
    mode: 'onTouched',
  });
  // handleSubmit returns a handler that validates first and calls onSendPress just for a valid
  // form. Validation is asynchronous, so the errors or the send come after the press has returned.
  const handleSendPress = handleSubmit(onSendPress);

  // The form state sits outside the overlay and is not reset on closing, so an address typed
  // earlier is still there when the form opens again while this component stays mounted.
  return (
    <ModalOverlayComponent
      isVisible={emailModalVisible}
      onBackdropPress={onCloseModalPress}
      onBackButtonPress={onCloseModalPress}
      avoidKeyboard
    >
      <View testID="emailModal" style={styles.box}>
        <Debounce.OpacityTouchable
          testID="emailModalCloseButton"
          onPress={onCloseModalPress}
          style={styles.close}
        >
          <IcomoonIconComponent name="close" style={styles.closeGlyph} />
        </Debounce.OpacityTouchable>
        <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
          {t('nearbyRestaurantsScreen.orderAgainSection.emailModal.title')}
        </Text>
        <Text style={[SharedStyles.FontFamilyRegular, styles.paragraph]}>
          {t('nearbyRestaurantsScreen.orderAgainSection.emailModal.paragraph')}
        </Text>
        <Controller
          control={control}
          name="email"
          // Both field states are read at every draw, so the form tells the field of each change.
          render={({ field, fieldState: { error, isTouched } }) => (
            <ZorbiInputGroupComponent
              testID="emailModalInput"
              theme={ZorbiInputGroupComponent.theme.light}
              label={t('nearbyRestaurantsScreen.orderAgainSection.emailModal.email')}
              placeholder={t('nearbyRestaurantsScreen.orderAgainSection.emailModal.placeholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onInputRef={field.ref}
              error={isTouched || isSubmitted ? error?.message : null}
              autoFocus
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyLabel="Submit"
              showClearButton
              showShadows
            />
          )}
        />
        <Debounce.OpacityTouchable
          testID="emailModalSendButton"
          onPress={handleSendPress}
          style={styles.send}
        >
          <Text style={[SharedStyles.FontFamilyBold, styles.sendText]}>
            {t('nearbyRestaurantsScreen.orderAgainSection.emailModal.send')}
          </Text>
        </Debounce.OpacityTouchable>
      </View>
    </ModalOverlayComponent>
  );
}

/**
 * The top padding of the box makes room for the absolutely placed close control. The send button's
 * radius of 25 is half its height of 50, which rounds its ends fully.
 */
const styles = createStyleSheet({
  box: {
    padding: Metrics.margin.primary,
    paddingTop: calculateMetric(36),
    borderRadius: calculateMetric(15),
    backgroundColor: Colors.white,
  },
  close: {
    position: 'absolute',
    top: Metrics.margin.secondary,
    right: Metrics.margin.secondary,
    padding: Metrics.margin.secondary,
  },
  closeGlyph: { fontSize: Metrics.font.big, color: Colors.font.gray },
  title: {
    textAlign: 'center',
    fontSize: Metrics.font.big,
    color: Colors.font.titleDark,
    marginBottom: Metrics.margin.secondary,
  },
  paragraph: {
    textAlign: 'center',
    fontSize: Metrics.font.large,
    color: Colors.font.gray,
    marginBottom: Metrics.margin.primary,
  },
  send: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: calculateMetric(158),
    height: calculateMetric(50),
    marginTop: Metrics.margin.primary,
    borderRadius: calculateMetric(25),
    backgroundColor: Colors.primaryColor,
  },
  sendText: { fontSize: Metrics.font.large, color: Colors.font.white },
});
