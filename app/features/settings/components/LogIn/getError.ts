import { Platform } from 'react-native';

import { t } from '@/locales/I18nConfig';

/** What the error modal shows of a failure; a missing part shows the generic text. */
export type LogInErrorText = { title?: string; message?: string };

/** The code of a failure over an e-mail whose account signs in another way. */
export const EXISTING_ACCOUNT = 'auth/account-exists-with-different-credential';

/** Title keys of the Firebase error codes that have a text of their own. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'errors.logIn.emailAlreadyInUse',
  'auth/invalid-email': 'errors.logIn.invalidEmail',
  'auth/wrong-password': 'errors.logIn.wrongPassword',
  'auth/user-not-found': 'errors.logIn.userNotFound',
  [EXISTING_ACCOUNT]: 'errors.logIn.emailAlreadyInUse',
};

/** The Firebase error code of a failure, when it carries one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The sign-in methods as one text, the first ".com" giving way to a line break. */
function providerText(providers: readonly string[] | null): string | undefined {
  return providers ? providers.join(',').replace('.com', '\n') : undefined;
}

function existingAccountMessage(providers: readonly string[] | null): string {
  const provider = providerText(providers);
  return Platform.OS === 'android' || !provider
    ? t('errors.logIn.usedEmailProvidersAndroid')
    : t('errors.logIn.usedEmailProviders', { provider });
}

/**
 * The title and message of a failed sign-in by its Firebase error code, in the language in force;
 * neither for a code without a text of its own, or for a failure without a code.
 */
export function getError(error: unknown, providers: readonly string[] | null): LogInErrorText {
  const code = errorCodeOf(error);
  if (code === undefined || !Object.hasOwn(TITLE_KEYS, code)) {
    return {};
  }
  const title = t(TITLE_KEYS[code]);
  return code === EXISTING_ACCOUNT
    ? { title, message: existingAccountMessage(providers) }
    : { title };
}
