import { z } from 'zod/mini';

import {
  DISCOUNT_CODE_REGEX,
  INTERNATIONAL_PHONE_REGEX,
  NAME_REGEX,
  PHONE_REGEX,
  SIGN_UP_PASSWORD_REGEX,
} from '@/constants/patterns';
import { t } from '@/locales/I18nConfig';

/*
 * Field rules of the app's forms, for zod resolvers of react-hook-form. Each builder translates
 * its messages when it is called, so a form builds its schema once when it is created; the rules
 * of a field run in order and the form shows the first message that applies. A value never
 * entered fails only the last rule (required).
 */

export const PASSWORD_MIN_LENGTH = 8;
export const DISCOUNT_CODE_MIN_LENGTH = 4;
export const DISCOUNT_CODE_MAX_LENGTH = 10;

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

/** Any text that is not empty; its form is not checked. */
export function requiredTextRule() {
  const required = upperCaseText('logInScreen.errors.required');
  return z.string({ error: required }).check(z.minLength(1, required));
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

/** The sign-in form. */
export function signInSchema() {
  return z.object({ logInEmail: emailRule(), logInPassword: signInPasswordRule() });
}

/** The sign-up form. */
export function signUpSchema() {
  return z.object({ email: emailRule(), password: signUpPasswordRule() });
}

/** The password-reset form. */
export function passwordResetSchema() {
  return z.object({ forgotPasswordEmail: emailRule() });
}

/** The profile forms: registration and account details. */
export function profileSchema() {
  return z.object({ firstName: nameRule(), lastName: nameRule(), phoneNumber: phoneRule() });
}

/**
 * A profile phone number in international form, trimmed first: required, then the phone test.
 * Its messages are shown as translated.
 */
export function internationalPhoneRule() {
  const required = t('common.required');
  return z
    .string({ error: required })
    .check(
      z.trim(),
      z.minLength(1, required),
      z.regex(INTERNATIONAL_PHONE_REGEX, t('applyDiscount.validation.invalidCharacters')),
    );
}

/**
 * A discount code, trimmed first (blanks inside count): required, 4 to 10 characters, then its
 * character set. Its messages are shown as translated.
 */
export function discountCodeRule() {
  const required = t('applyDiscount.validation.required');
  return z
    .string({ error: required })
    .check(
      z.trim(),
      z.minLength(1, required),
      z.minLength(
        DISCOUNT_CODE_MIN_LENGTH,
        t('applyDiscount.validation.minimum', { number: DISCOUNT_CODE_MIN_LENGTH }),
      ),
      z.maxLength(
        DISCOUNT_CODE_MAX_LENGTH,
        t('applyDiscount.validation.maximum', { number: DISCOUNT_CODE_MAX_LENGTH }),
      ),
      z.regex(DISCOUNT_CODE_REGEX, t('applyDiscount.validation.invalidCharacters')),
    );
}
