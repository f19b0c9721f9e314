/*
 * Walks a guest through two forms, keeping the current step and any link error in local state.
 * Step 1 dispatches a profile save when the names changed and moves on; step 2 awaits the e-mail
 * link, reloads the session and asks the host to close. A failed link keeps step 2 on screen under
 * an error dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { orderDetailsSelector } from '@/features/order';
import {
  getClientContext,
  registerUserProfile,
  saveAuthData,
  sessionDataSelector,
  updateUserProfile,
  userProfileSelector,
} from '@/features/session';
import { I18nConfig, t } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { useNotifications } from '@/services/push';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { failureCodesOf } from '@/utils/failureCodes';
import { isRecord } from '@/utils/isRecord';

import { linkEmailAccount } from '../../services/accountLink';
import { AccountLinkStep } from './AccountLinkStep';
import { ContactDetailsStep } from './ContactDetailsStep';
import {
  getInitialValues,
  getLinkErrorKey,
  type AccountLinkValues,
  type ContactDetailsValues,
} from './userSheetForms';

export type UserSheetProps = {
  /** The host sheet is open. */
  isUserSheetOpen: boolean;
  /** The guest is done: the host closes the sheet. */
  onRequestClose: () => void;
};

/**
 * Fully visible 450 ms after opening: a 150 ms delay, then 300 ms of fading.
 */
const FADE_IN = { toValue: 1, duration: 300, delay: 150, easing: Easing.ease };

/**
 * The guest details sheet's content: contact details saved to the profile (step 1), then an
 * optional e-mail account made of the anonymous user (step 2). Leaving step 2 asks the host to
 * close the sheet.
 */
export function UserSheet({ isUserSheetOpen, onRequestClose }: UserSheetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { pushToken } = useNotifications();
  const { isAuthenticated } = useAppSelector(sessionDataSelector, shallowEqual);
  const { userProfileData } = useAppSelector(userProfileSelector, shallowEqual);
  const { deliveryDetails } = useAppSelector(orderDetailsSelector, shallowEqual);
  // The language chosen in the store wins; the current i18n locale serves while the store has
  // none.
  const languageCode = useAppSelector(state => state.locale.locale) ?? I18nConfig.currentLocale();
  const [step, setStep] = useState<1 | 2>(1);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Held in a ref so that one value lasts across renders; a new one each time would drop the
  // opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isUserSheetOpen) {
      Animated.timing(opacity, { ...FADE_IN, useNativeDriver: true }).start();
    }
  }, [isUserSheetOpen, opacity]);

  const initialValues = getInitialValues(deliveryDetails, userProfileData);

  // Serves both success and skip: from step 1 it shows step 2, from step 2 it calls the host.
  const nextStep = useCallback(() => {
    if (step === 1) {
      setStep(2);
    } else {
      onRequestClose();
    }
  }, [step, onRequestClose]);

  const submitAccountDetails = ({ firstName, lastName, telephoneNumber }: ContactDetailsValues) => {
    try {
      // Without a profile any name differs from undefined, so a new guest is always saved. A
      // change of phone number alone saves nothing.
      const namesChanged =
        firstName !== userProfileData?.firstName || lastName !== userProfileData?.lastName;
      if (namesChanged) {
        // The save is not awaited: step 2 appears without knowing its outcome, and the catch below
        // sees only errors thrown while dispatching.
        dispatch(
          isAuthenticated
            ? updateUserProfile({ firstName, lastName, telephoneNumber })
            : registerUserProfile(
                { firstName, lastName, telephoneNumber, languageCode },
                pushToken,
              ),
        );
        dispatch(saveAuthData({ isAuthenticated: true }));
      }
      nextStep();
    } catch (error) {
      Logger.error(error);
    }
  };

  const submitEmailDetails = async ({ email, password }: AccountLinkValues) => {
    try {
      // The callback reloads the client context before it stores the e-mail; when linking or
      // activation fails, neither is dispatched.
      await linkEmailAccount({ email, password, customerId: userProfileData?.id }, () => {
        dispatch(getClientContext(pushToken));
        dispatch(saveAuthData({ isAuthenticated: true, email }));
      });
      nextStep();
    } catch (error) {
      // Its codes alone: the SDK's or the server's text can echo the e-mail.
      Logger.error(failureCodesOf(error));
      // Anything can be thrown, so `code` is read only from a record; an unlisted or absent code
      // gives the general link error.
      const key = getLinkErrorKey(isRecord(error) ? error.code : undefined);
      setErrorMessage(t(key ?? 'errors.anonymousUser.LinkError'));
    }
  };

  return (
    <Animated.View style={{ opacity }}>
      {step === 1 ? (
        <ContactDetailsStep initialValues={initialValues} onSubmit={submitAccountDetails} />
      ) : (
        <AccountLinkStep onSubmit={submitEmailDetails} onSkip={nextStep} />
      )}
      <ZorbiModalComponent
        visible={errorMessage !== null}
        title={errorMessage ?? undefined}
        actions={[{ text: t('common.tryAgain'), onPress: () => setErrorMessage(null) }]}
      />
    </Animated.View>
  );
}
