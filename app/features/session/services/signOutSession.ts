import { firebaseAuth } from '@/services/firebaseAuth';
import type { AppDispatch } from '@/store/types';

import { removeAuthData } from '../state/authActions';
import { signOut } from '../state/signOutActions';

/**
 * The tail of every sign-out: Firebase first, then the auth marker, then the whole store.
 * A failed Firebase sign-out rejects and leaves the store signed in.
 */
export async function signOutSession(dispatch: AppDispatch): Promise<void> {
  await firebaseAuth.signOut();
  dispatch(removeAuthData());
  dispatch(signOut());
}
