/*
 * Wraps the app's screens with the push provider, the checkout bar and the registration sheet, and
 * starts the work that must happen once per launch. Start-up runs from a mount effect, while the
 * registration check runs on mount and again whenever the selected profile changes. The sheet
 * reads the store and the push token for itself, so it must be rendered below the provider.
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { shallowEqual } from 'react-redux';

import { cartSelector, checkoutSelector } from '@/features/order';
import { ManageOrderComponent } from '@/features/reviewOrder';
import {
  registerProfileDataSelector,
  registerUserProfile,
  sessionDataSelector,
  useFirebase,
  type UserRegistrationInfo,
  userProfileSelector,
} from '@/features/session';
import { RegisterBottomSheetComponent } from '@/features/settings';
import { NotificationsProvider, useNotifications } from '@/services/push/PushNotificationProvider';
import { useAppDispatch, useAppSelector, useLocale } from '@/store';

import { restoreOrderDetails } from './restoreOrderDetails';

/** The registration sheet; it sits inside the push provider to send the device's push token. */
export function RegistrationSheet(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { pushToken } = useNotifications();
  // Shallow comparison keeps the sheet from rendering again when a selector returns a new object
  // whose fields are unchanged.
  const registerData = useAppSelector(registerProfileDataSelector, shallowEqual);
  const userData = useAppSelector(userProfileSelector, shallowEqual);
  const email = useAppSelector(state => sessionDataSelector(state).authData?.email);

  const onRegisterPress = useCallback(
    (values: UserRegistrationInfo) => {
      // The session's email comes after the spread and so replaces any email in the form values; a
      // null or missing one is passed as undefined.
      dispatch(registerUserProfile({ ...values, email: email ?? undefined }, pushToken));
    },
    [dispatch, email, pushToken],
  );

  return (
    <RegisterBottomSheetComponent
      registerData={registerData}
      userData={userData}
      onRegisterPress={onRegisterPress}
    />
  );
}

/**
 * Settles the session, the language and the stored delivery location at start, and lays the
 * go-to-checkout bar and the registration sheet over the screens.
 */
export function RootNavigationComponent({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { resolveFirebase, resolveDidRegister } = useFirebase();
  const { resolveLocale } = useLocale();
  const userProfile = useAppSelector(userProfileSelector, shallowEqual);
  const checkoutDetails = useAppSelector(checkoutSelector);
  const cart = useAppSelector(cartSelector);

  // As an effect event it sees the latest functions from the hooks without being a dependency, so
  // the effect below can keep its empty list and run once per mount. The two asynchronous calls
  // are not awaited and may finish in either order.
  const startUp = useEffectEvent(() => {
    resolveFirebase();
    void resolveLocale();
    void restoreOrderDetails(dispatch);
  });
  useEffect(() => {
    startUp();
  }, []);

  const onProfileChange = useEffectEvent(() => {
    void resolveDidRegister();
  });
  // userProfile comes through shallowEqual, so a new object with equal fields does not repeat the
  // check.
  useEffect(() => {
    onProfileChange();
  }, [userProfile]);

  return (
    <NotificationsProvider>
      {children}
      <ManageOrderComponent checkoutDetails={checkoutDetails} cart={cart} />
      <RegistrationSheet />
    </NotificationsProvider>
  );
}
