/*
 * Checks the whole form schemas, one field at a time: each test fills a single field, parses the
 * object and looks up the message reported under that field's name. This pins which rule each form
 * gives to which field, while the rules' own tests go deeper into the patterns. The account forms
 * share one set of cases, and the profile form has its own table.
 */
import type { z } from 'zod/mini';

import { passwordResetSchema, profileSchema, signInSchema, signUpSchema } from './formFieldRules';

/** The message the form shows under `field` for these values, or none. */
function messageOf(schema: z.ZodMiniType, values: object, field: string): string | undefined {
  const result = schema.safeParse(values);
  // The fields left out of `values` fail as well, so the issues are filtered by path; `find` then
  // returns the field's first failure, in the order of its checks.
  return result.success
    ? undefined
    : result.error.issues.find(issue => issue.path[0] === field)?.message;
}

const REQUIRED = 'REQUIRED';
const EMAIL = 'NOT CORRECT FORMAT';
const LENGTH = 'MINIMUM OF 8 CHARACTERS';
const WEAK = 'AT LEAST ONE NUMBER OR SPECIAL CHARACTER';
const NAME = 'INVALID CHARACTER';
const PHONE = 'INVALID PHONE NUMBER';

// undefined stands for a field never typed into, "" for one typed into and emptied again.
describe.each([
  ['sign-in', signInSchema, 'logInEmail', 'logInPassword'],
  ['sign-up', signUpSchema, 'email', 'password'],
  ['password reset', passwordResetSchema, 'forgotPasswordEmail', undefined],
])('the %s form', (_form, schema, emailField, passwordField) => {
  // The padded address is refused because the e-mail rule does not trim.
  it.each([
    ['untouched', undefined, REQUIRED],
    ['emptied', '', REQUIRED],
    ['malformed', 'guest@', EMAIL],
    ['padded', ' guest@example.se ', EMAIL],
    ['well formed', 'guest@example.se', undefined],
  ])('%s e-mail', (_case, value, message) => {
    expect(messageOf(schema(), { [emailField]: value }, emailField)).toBe(message);
  });

  // The password-reset form has no password field, so no password tests are registered for it.
  if (passwordField) {
    // "ab1c" has both a letter and a digit, so length is what it lacks.
    it.each([
      ['untouched', undefined, REQUIRED],
      ['emptied', '', LENGTH],
      ['four characters', 'ab1c', LENGTH],
    ])('%s password', (_case, value, message) => {
      expect(messageOf(schema(), { [passwordField]: value }, passwordField)).toBe(message);
    });
  }
});

describe('passwords of eight letters', () => {
  // The padded sign-in password counts as twelve characters, blanks included, since it is checked
  // as typed. The 41-character one has a digit and still gets the weak message, as the upper limit
  // is part of the pattern.
  it.each([
    ['sign-in takes them', signInSchema, 'logInPassword', 'abcdefgh', undefined],
    ['sign-in takes them padded', signInSchema, 'logInPassword', '  abcdefgh  ', undefined],
    ['sign-up wants a digit', signUpSchema, 'password', 'abcdefgh', WEAK],
    ['sign-up refuses a blank inside', signUpSchema, 'password', 'abcd 1234', WEAK],
    ['sign-up refuses 41 characters', signUpSchema, 'password', `${'a'.repeat(40)}1`, WEAK],
  ])('%s', (_case, schema, field, value, message) => {
    expect(messageOf(schema(), { [field]: value }, field)).toBe(message);
  });
});

describe('the profile forms', () => {
  // Padding is treated differently per field: " anna " passes because the name pattern admits
  // blanks, while the phone number accepted without padding is refused with it.
  it.each([
    ['firstName', undefined, REQUIRED],
    ['firstName', '', REQUIRED],
    ['firstName', ' anna ', undefined],
    ['firstName', 'Bjørn', undefined],
    ['firstName', 'Åsa-Lena', undefined],
    ['firstName', 'José', undefined],
    ['firstName', 'Müller', undefined],
    ['firstName', "O'Neil", NAME],
    ['firstName', 'Anna2', NAME],
    ['lastName', '', REQUIRED],
    ['lastName', 'van der Berg', undefined],
    ['phoneNumber', undefined, REQUIRED],
    ['phoneNumber', '', REQUIRED],
    ['phoneNumber', '+46701234567', undefined],
    ['phoneNumber', '12345', PHONE],
    ['phoneNumber', ' +46701234567 ', PHONE],
  ])('%s %j gives %s', (field, value, message) => {
    expect(messageOf(profileSchema(), { [field]: value }, field)).toBe(message);
  });
});
