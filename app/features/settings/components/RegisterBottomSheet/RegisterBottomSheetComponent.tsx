/*
 * Shows the registration form, the error of a failed attempt or a loading overlay inside a bottom
 * sheet as high as the screen. The form's values go out through `onRegisterPress`, and the outcome
 * comes back in `registerData`. `useSheetOpening` opens and closes the sheet through its ref,
 * while the component itself only picks the content. The Firebase user, heard from the auth
 * listener, supplies the form's start values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { BottomSheetComponent, type BottomSheetHandle } from '@/components/BottomSheet';
import { ErrorPlaceholderComponent, type PlaceholderError } from '@/components/Placeholders';
import type {
  registerProfileDataSelector,
  UserRegistrationInfo,
  userProfileSelector,
} from '@/features/session';
import type { AuthUser } from '@/services/firebase/authSdk';
import { firebaseAuth } from '@/services/firebaseAuth';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Colors, DevicePadding, Metrics } from '@/theme';

import { UserRegistrationForm } from '../AccountForms';
import { getFirebaseUserNames } from './getFirebaseUserNames';
import { useSheetOpening } from './useSheetOpening';

export type RegisterBottomSheetProps = {
  registerData: ReturnType<typeof registerProfileDataSelector>;
  /**
   * Used here only by `useSheetOpening`, which looks for a 404 in its error.
   */
  userData: ReturnType<typeof userProfileSelector>;
  /** Called with the form's record; the caller adds the e-mail and registers. */
  onRegisterPress: (values: UserRegistrationInfo) => void;
};

const loaderAnimation = require('@/assets/animations/spinner.json');
const SLIDE_MS = 300;
const LOADER_SIZE = Metrics.viewportWidth / 4;

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.primaryColor,
    paddingTop: DevicePadding.TopPaddingOfCurrentDevice(),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  backdrop: { backgroundColor: Colors.backgrounds.blackish },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgrounds.blackish,
  },
  loader: { width: LOADER_SIZE, height: LOADER_SIZE },
});

const selectIsResolvingLocation = (state: RootState) => state.market.isResolvingLocation;

/**
 * Covers the app for a signed-in user without a customer record until the registration form has
 * been sent successfully. It opens by itself when the profile load answers 404, once the start
 * screen has resolved the location.
 */
export function RegisterBottomSheetComponent({
  registerData,
  userData,
  onRegisterPress,
}: RegisterBottomSheetProps): React.JSX.Element {
  const isResolvingLocation = useAppSelector(selectIsResolvingLocation);
  const sheet = useRef<BottomSheetHandle>(null);
  const loader = useRef<LottieView>(null);
  // True from a press on retry until the next registration is sent; it hides the stored error
  // meanwhile.
  const [displayBottomSheetContent, setDisplayBottomSheetContent] = useState(false);
  // Starts true so that the form is first drawn when the user is known and the start values can be
  // given.
  const [isResolvingFirebaseUser, setIsResolvingFirebaseUser] = useState(true);
  const [firebaseUser, setFirebaseUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    const stop = firebaseAuth.onAuthStateChanged(user => {
      setFirebaseUser(user);
      setIsResolvingFirebaseUser(false);
    });
    // Keeps the ref object, not the animation: the loader is mounted only during a registration,
    // so `current` is read at cleanup and may be null.
    const player = loader;
    return () => {
      player.current?.reset();
      stop();
    };
  }, []);

  useSheetOpening({ sheet, loader, registerData, userData, isResolvingLocation });

  const handleRegister = useCallback(
    (info: UserRegistrationInfo) => {
      onRegisterPress(info);
      // Ends the retry state, so that a second failure shows its error again instead of leaving
      // the form up.
      setDisplayBottomSheetContent(false);
    },
    [onRegisterPress],
  );

  const { userProfileRegisterLoading, userProfileRegisterError } = registerData;
  // After a first failure all three conditions hold and the error shows. Pressing retry sets the
  // flag and brings the form back; during a new attempt the loading flag keeps the error away.
  const showsError =
    !userProfileRegisterLoading && Boolean(userProfileRegisterError) && !displayBottomSheetContent;

  function renderContent(): React.ReactNode {
    // The error takes the form's place, so a retry mounts the form anew with the Firebase user's
    // names as start values.
    if (showsError) {
      return (
        <ErrorPlaceholderComponent
          error={userProfileRegisterError as PlaceholderError}
          onRetry={() => setDisplayBottomSheetContent(true)}
        />
      );
    }
    // Waits for the listener's first answer. An answer of no user also ends the wait, and the form
    // then gets no start values.
    if (isResolvingFirebaseUser) {
      return null;
    }
    return (
      <UserRegistrationForm
        initialValues={getFirebaseUserNames(firebaseUser)}
        onRegisterPress={handleRegister}
      />
    );
  }

  // Neither the backdrop nor the back button closes the sheet; `useSheetOpening` does so after a
  // successful registration.
  return (
    <BottomSheetComponent
      ref={sheet}
      height={Metrics.viewportHeight}
      duration={SLIDE_MS}
      animationType="slide"
      closeOnPressMask={false}
      closeOnPressBack={false}
      keyboardAvoidingViewEnabled={false}
      customStyles={{ container: styles.sheet, wrapper: styles.backdrop }}
    >
      {renderContent()}
      {userProfileRegisterLoading ? (
        <View style={styles.overlay} testID="registrationLoader">
          <LottieView ref={loader} source={loaderAnimation} loop autoPlay style={styles.loader} />
        </View>
      ) : null}
    </BottomSheetComponent>
  );
}
