/*
 * Puts the sign-in screen together: `useLogIn` owns the flags, the loading state and the last
 * error, and this component turns them into a header, one of three forms and an error modal.
 * Presses and submitted values go to the hook as callbacks, and the state it changes decides what
 * the next render shows. No form talks to a service here, so a change to the flow belongs in the
 * hook and a change to the layout belongs here.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import type { NotificationsContextValue } from '@/services/push';
import type { AppDispatch } from '@/store/types';
import { Colors, createStyleSheet } from '@/theme';
import { passwordResetSchema, signInSchema, signUpSchema } from '@/utils/formFieldRules';

import { getError } from './getError';
import { LogInHeader } from './LogInHeader';
import { PasswordResetForm } from './PasswordResetForm';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { useLogIn } from './useLogIn';
import { withNotifications } from './withNotifications';

export type LogInComponentProps = {
  isInitializing?: NotificationsContextValue['isInitializing'];
  /** The device's push token; null until it is known. */
  pushToken?: string | null;
  /** Called by the close button and after every successful sign-in. */
  goBack: () => void;
  navigateTermsConditions: () => void;
  /**
   * Supplied by `connect()`, which injects `dispatch` when it is called without arguments, so
   * callers of the exported component do not pass it.
   */
  dispatch: AppDispatch;
};

const styles = createStyleSheet({
  screen: { flex: 1, backgroundColor: Colors.white },
  lower: { flex: 1 },
});

/** The three forms' rules, with their messages in the language in force when they are built. */
function buildSchemas() {
  return { signIn: signInSchema(), signUp: signUpSchema(), reset: passwordResetSchema() };
}

function LogIn({
  goBack,
  navigateTermsConditions,
  pushToken = null,
  dispatch,
}: LogInComponentProps): React.JSX.Element {
  // Handing over the function uncalled lets React keep the schemas from the first render, so the
  // forms get the same schema objects on every later one.
  const [schemas] = useState(buildSchemas);
  const logIn = useLogIn({ goBack, pushToken, dispatch });
  // The empty object leaves `title` and `message` undefined, and the modal then falls back to the
  // generic text for each.
  const errorText = logIn.error ? getError(logIn.error, logIn.providers) : {};

  function renderForm(): React.JSX.Element {
    // This flag is tested before `forgotPassword`, so the reset form cannot show on the sign-up
    // side even if that flag is still true. The forms are different component types, so a switch
    // unmounts the old one together with its local state.
    if (!logIn.logInOption) {
      return (
        <SignUpForm
          schema={schemas.signUp}
          initialEmail={logIn.emailValue}
          isLoading={logIn.isLoading}
          checkBoxStatus={logIn.checkBoxStatus}
          checkBoxInvalid={logIn.checkBoxInvalid}
          onCheckBoxPress={logIn.toggleCheckBox}
          onTermsPress={navigateTermsConditions}
          onSubmit={logIn.submitSignUp}
        />
      );
    }
    return logIn.forgotPassword ? (
      <PasswordResetForm
        schema={schemas.reset}
        isLoading={logIn.isLoading}
        resetMailSent={logIn.resetMailSent}
        onSubmit={logIn.submitPasswordReset}
      />
    ) : (
      <SignInForm
        schema={schemas.signIn}
        isLoading={logIn.isLoading}
        onSubmit={logIn.submitSignIn}
        onForgotPasswordPress={logIn.toggleForgotPassword}
      />
    );
  }

  // `accessible={false}` keeps the touchable from turning the whole screen into one accessibility
  // element. The modal also waits for `isLoading` to be false, so an error set during a request
  // appears only once the request has ended; the okay button clears the error, which hides the
  // modal.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.screen}>
          <LogInHeader
            logInOption={logIn.logInOption}
            onClosePress={goBack}
            onSignInTabPress={logIn.pressSignInTab}
            onSignUpTabPress={logIn.pressSignUpTab}
            onGooglePress={logIn.handleGooglePressed}
            onFacebookPress={logIn.handleFacebookPressed}
            onApplePress={logIn.handleApplePressed}
          />
          <View style={styles.lower}>{renderForm()}</View>
        </View>
      </TouchableWithoutFeedback>
      <ZorbiModalComponent
        visible={Boolean(logIn.error) && !logIn.isLoading}
        title={errorText.title ?? t('errors.generic')}
        message={errorText.message ?? t('errors.generic')}
        actions={[{ text: t('common.okay'), onPress: logIn.clearError }]}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The app's sign-in surface: sign in with an e-mail or a social account, sign up (linking the
 * e-mail to the current user) or ask for a password-reset mail; after a success it loads the
 * profile and leaves through `goBack`.
 */
export const LogInComponent = connect()(withNotifications(LogIn));
