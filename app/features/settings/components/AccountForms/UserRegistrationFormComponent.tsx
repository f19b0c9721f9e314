/*
 * Collects names and phone number from a new customer under a logo and a title that fades in.
 * Start values are normalised to strings and given to `useProfileForm`, and `ProfileFields` edits
 * them through `control`. A valid submit closes the keyboard, builds the registration record and
 * passes it to `onRegisterPress`. The form neither sends the record nor closes the sheet itself.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { isWhiteLabel } from 'velmora-utils';

import type { UserRegistrationInfo } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { FormButton } from '../forms/FormButton';
import { ProfileFields } from './ProfileFields';
import { buildRegistrationInfo, type ProfileFormValues } from './profileRecords';
import { useProfileForm } from './useProfileForm';

export type UserRegistrationFormProps = {
  /** Start values; a missing or null field starts empty. */
  initialValues?: {
    firstName?: string | null;
    lastName?: string | null;
    phoneNumber?: string | null;
  } | null;
  onRegisterPress: (info: UserRegistrationInfo) => void;
};

const logo = require('@/assets/images/logo.png');
/**
 * The title stays invisible for 500 ms and then fades in over 800 ms, so it is fully opaque about
 * 1300 ms after mounting.
 */
const TITLE_DELAY_MS = 500;
const TITLE_FADE_MS = 800;
/**
 * A quarter of the viewport width, used for both sides: a 400 wide viewport gives a 100 by 100
 * logo. It is computed once, when the module loads.
 */
const LOGO_SIZE = Metrics.viewportWidth / 4;

const styles = createStyleSheet({
  form: { width: '100%', paddingHorizontal: calculateMetric(35) },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignSelf: 'center',
    marginTop: calculateMetric(30),
  },
  hidden: { opacity: 0 },
  title: {
    fontSize: '30rem',
    color: Colors.white,
    textAlign: 'center',
    marginVertical: calculateMetric(25),
  },
  errorLabel: {
    color: Colors.white,
    backgroundColor: Colors.errorLabel,
    borderColor: Colors.errorLabel,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: calculateMetric(4),
  },
  button: { marginTop: calculateMetric(15), borderColor: Colors.white },
  buttonText: { color: Colors.white },
});

/**
 * Handles a missing or null record as well as missing or null fields. `??` replaces just null and
 * undefined, so { firstName: null, phoneNumber: '+4791234567' } keeps its number and gets empty
 * names.
 */
function startValuesOf(
  initialValues: UserRegistrationFormProps['initialValues'],
): ProfileFormValues {
  return {
    firstName: initialValues?.firstName ?? '',
    lastName: initialValues?.lastName ?? '',
    phoneNumber: initialValues?.phoneNumber ?? '',
  };
}

/** Completes a new customer's profile in the registration sheet. */
export function UserRegistrationFormComponent({
  initialValues,
  onRegisterPress,
}: UserRegistrationFormProps): React.JSX.Element {
  const { control, handleSubmit } = useProfileForm(startValuesOf(initialValues));
  // The lazy initialiser creates one animated value for the component's lifetime. A new value on
  // every render would put the title back to 0 and, being the effect's dependency, restart the
  // fade.
  const [titleOpacity] = useState(() => new Animated.Value(0));

  // Runs once after mounting, because `titleOpacity` keeps its identity. The native driver can
  // take this animation since it changes opacity and no layout property.
  useEffect(() => {
    Animated.timing(titleOpacity, {
      toValue: 1,
      delay: TITLE_DELAY_MS,
      duration: TITLE_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [titleOpacity]);

  // The keyboard is dismissed before the wait for the stored language, so it closes at once. With
  // an invalid field this callback does not run, and the keyboard stays as it was.
  const register = handleSubmit(async values => {
    Keyboard.dismiss();
    onRegisterPress(await buildRegistrationInfo(values));
  });

  // In a white-label app the logo is made transparent but not removed, so the title and fields
  // keep their places. Only iOS gets a keyboard behaviour, which shifts the fields and button up;
  // elsewhere `undefined` leaves the layout alone.
  return (
    <View style={styles.form}>
      <Image source={logo} style={[styles.logo, isWhiteLabel && styles.hidden]} />
      <Animated.Text style={[SharedStyles.FontFamilyBold, styles.title, { opacity: titleOpacity }]}>
        {t('rootNavigation.bottomSheet.title')}
      </Animated.Text>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <ProfileFields control={control} theme="dark" errorLabelStyle={styles.errorLabel} />
        <FormButton
          text={t('rootNavigation.bottomSheet.register')}
          onPress={register}
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
