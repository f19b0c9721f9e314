import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { crashReporter } from '@/services/crashReporter';
import { authSdk, type AuthClaims, type AuthUser } from '@/services/firebase/authSdk';
import { firebaseAuth } from '@/services/firebaseAuth';
import { Logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsEnvConfigAvailable } from '@/store/slices/envConfig';
import type { RootState } from '@/store/types';

import { getClientContext, getUserProfile } from '../state/actions';
import { userProfileDataSelector } from '../state/selectors';

export type FirebaseSession = {
  /** Follows the Firebase authentication state for the rest of the run. */
  resolveFirebase: () => void;
  /** Reloads the profile with a fresh ID token once a registration has just succeeded. */
  resolveDidRegister: () => Promise<void>;
  /** False until handling an authentication-state change fails; then that failure. */
  sessionError: unknown;
};

const selectRegisterSuccess = (state: RootState) => state.profile.userProfileRegisterSuccess;

async function readEnvConfigFlag(): Promise<boolean> {
  try {
    const claims: AuthClaims = await authSdk.getIdTokenClaims();
    return Boolean(claims.admin || claims.superadmin);
  } catch {
    return false;
  }
}

/**
 * The Firebase session of the app: signs in anonymously without a user, turns the token's claims
 * into the environment-switcher flag, loads the client context and tags crash reports with the
 * customer.
 */
export function useFirebase(): FirebaseSession {
  const dispatch = useAppDispatch();
  const userProfileData = useAppSelector(userProfileDataSelector);
  const [sessionError, setSessionError] = useState<unknown>(false);
  const listening = useRef(false);
  // Counts authentication-state changes: a handler that waited past a newer change stops.
  const authChanges = useRef(0);
  // A rise of the register flag between two commits, kept until `resolveDidRegister` handles it;
  // noted before any passive effect of the commit runs.
  const registration = useRef<{ seen?: boolean; pending: boolean }>({ pending: false });
  const registerSuccess = useAppSelector(selectRegisterSuccess);

  useLayoutEffect(() => {
    if (registerSuccess && !registration.current.seen) {
      registration.current.pending = true;
    }
    registration.current.seen = registerSuccess;
  }, [registerSuccess]);

  useEffect(() => {
    if (userProfileData?.id) {
      crashReporter.setUser({
        id: userProfileData.id,
        email: userProfileData.email,
        name: `${userProfileData.firstName ?? ''} ${userProfileData.lastName ?? ''}`.trim(),
      });
    }
  }, [userProfileData]);

  const updateUser = useCallback(
    async (user: AuthUser | null) => {
      authChanges.current += 1;
      const change = authChanges.current;
      try {
        if (user) {
          const flag = await readEnvConfigFlag();
          if (change !== authChanges.current) {
            return;
          }
          dispatch(setIsEnvConfigAvailable(flag));
          dispatch(getClientContext());
          return;
        }
        dispatch(setIsEnvConfigAvailable(false));
        // One shared attempt with the request layer's holder, which also sees no user.
        await firebaseAuth.anonymous();
        if (!authSdk.currentUser()) {
          throw new Error('Anonymous Firebase sign-in failed');
        }
      } catch (error) {
        setSessionError(error);
      }
    },
    [dispatch],
  );

  const resolveFirebase = useCallback(() => {
    if (listening.current) {
      return;
    }
    listening.current = true;
    authSdk.onAuthStateChanged(user => {
      void updateUser(user);
    });
  }, [updateUser]);

  const resolveDidRegister = useCallback(async () => {
    if (!registration.current.pending) {
      return;
    }
    registration.current.pending = false;
    try {
      await authSdk.getIdToken(true);
      dispatch(getUserProfile());
    } catch (error) {
      Logger.error(error, true);
    }
  }, [dispatch]);

  return { resolveFirebase, resolveDidRegister, sessionError };
}
