import { z } from 'zod/mini';

import { NAME_REGEX, PHONE_REGEX, SIGN_UP_PASSWORD_REGEX } from '@/constants/patterns';
import { t } from '@/locales/I18nConfig';

/*
 * Field rules of the app's forms, for zod resolvers of react-hook-form. Each builder translates
 * its messages when it is called, so a form builds its schema once when it is created; the rules
 * of a field run in order and the form shows the first message that applies. A value never
 * entered fails only the last rule (required).
 */

export const PASSWORD_MIN_LENGTH = 8;

/** A message as the forms show it: translated, in upper case. */
const upperCaseText = (key: string): string => t(key).toUpperCase();

/** First or last name: required, then the name pattern on the value as typed. */
export function nameRule() {
  const required = upperCaseText('editAccountScreen.errors.required');
  return z
    .string({ error: required })
    .check(
      z.minLength(1, required),
      z.regex(NAME_REGEX, upperCaseText('editAccountScreen.errors.textTypeError')),
    );
}

/** Profile phone number: required, then `PHONE_REGEX`. */
export function phoneRule() {
  const required = upperCaseText('editAccountScreen.errors.required');
  return z
    .string({ error: required })
    .check(
      z.minLength(1, required),
      z.regex(PHONE_REGEX, upperCaseText('editAccountScreen.errors.matchError')),
    );
}

/** E-mail address: a non-empty value must be well formed, then required. */
export function emailRule() {
  const required = upperCaseText('logInScreen.errors.required');
  return z.string({ error: required }).check(
    z.refine(
      value => value === '' || z.regexes.email.test(value),
      upperCaseText('logInScreen.errors.email'),
    ),
    z.minLength(1, required),
  );
}

/** Sign-in password: at least eight characters, then required. */
export function signInPasswordRule() {
  return z
    .string({ error: upperCaseText('logInScreen.errors.required') })
    .check(z.minLength(PASSWORD_MIN_LENGTH, upperCaseText('logInScreen.errors.password')));
}

/** New account password: at least eight characters, then the sign-up pattern, then required. */
export function signUpPasswordRule() {
  return z
    .string({ error: upperCaseText('logInScreen.errors.required') })
    .check(
      z.minLength(PASSWORD_MIN_LENGTH, upperCaseText('logInScreen.errors.password')),
      z.regex(SIGN_UP_PASSWORD_REGEX, upperCaseText('logInScreen.errors.weakPassword')),
    );
}
