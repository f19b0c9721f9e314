import type { AuthUser } from '@/services/firebase/authSdk';

export type RegistrationPrefill = {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string | null;
};

/**
 * The registration form's start values from the Firebase user: the display name split at each
 * blank into first and last name (further words dropped) and the user's phone number; none for a
 * user without a display name.
 */
export function getFirebaseUserNames(user: AuthUser | null): RegistrationPrefill | undefined {
  if (!user?.displayName) {
    return undefined;
  }
  const [firstName, lastName] = user.displayName.split(' ');
  return { firstName, lastName, phoneNumber: user.phoneNumber };
}
