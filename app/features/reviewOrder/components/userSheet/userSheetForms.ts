import { z } from 'zod/mini';

import type { DeliveryDetails } from '@/features/order';
import type { UserProfileData } from '@/features/session';
import { emailRule, nameRule, phoneRule, signUpPasswordRule } from '@/utils/formFieldRules';

export type ContactDetailsValues = {
  firstName: string;
  lastName: string;
  telephoneNumber: string;
};

export type AccountLinkValues = {
  email: string;
  password: string;
};

/** The contact step's rules, with messages in the language in force now. */
export function contactDetailsSchema() {
  return z.object({ firstName: nameRule(), lastName: nameRule(), telephoneNumber: phoneRule() });
}

/** The account step's rules, with messages in the language in force now. */
export function accountLinkSchema() {
  return z.object({ email: emailRule(), password: signUpPasswordRule() });
}

/**
 * The contact fields to start from: each from the order's delivery details when set there, else
 * from the profile; all empty without either.
 */
export function getInitialValues(
  deliveryDetails: DeliveryDetails | null | undefined,
  profile: UserProfileData | null | undefined,
): ContactDetailsValues {
  if (!deliveryDetails && !profile) {
    return { firstName: '', lastName: '', telephoneNumber: '' };
  }
  return {
    firstName: deliveryDetails?.firstName ?? profile?.firstName ?? '',
    lastName: deliveryDetails?.lastName ?? profile?.lastName ?? '',
    telephoneNumber: deliveryDetails?.phone ?? profile?.telephoneNumber ?? '',
  };
}

export const EMPTY_ACCOUNT_LINK: AccountLinkValues = { email: '', password: '' };

const LINK_ERROR_KEYS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'errors.logIn.emailAlreadyInUse',
  'auth/invalid-email': 'errors.logIn.invalidEmail',
  'auth/wrong-password': 'errors.logIn.wrongPassword',
  'auth/user-not-found': 'errors.logIn.userNotFound',
  'auth/account-exists-with-different-credential': 'errors.logIn.emailAlreadyInUse',
};

/** The message key of a failed account link by its Firebase code; none for any other code. */
export function getLinkErrorKey(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(LINK_ERROR_KEYS, code)
    ? LINK_ERROR_KEYS[code]
    : undefined;
}
