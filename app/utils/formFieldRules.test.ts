/*
 * Runs each field rule on its own against valid and invalid values and compares the first message
 * it reports, because that is the one a form shows. The expected messages therefore pin the order
 * of the checks inside a rule as well as the patterns. The last block puts rules in an object
 * schema behind the react-hook-form resolver, and shows that a rule's language is settled when it
 * is built, which is why the locale is put back after each test there.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { I18nConfig } from '@/locales/I18nConfig';

import {
  discountCodeRule,
  emailRule,
  internationalPhoneRule,
  nameRule,
  phoneRule,
  requiredTextRule,
  signInPasswordRule,
  signUpPasswordRule,
} from './formFieldRules';

type Rule = () => z.ZodMiniType;

/** The message a form shows for the value: that of the first failing rule, or none. */
function firstMessage(rule: Rule, value: unknown): string | undefined {
  // The rule is built anew on each call, so its messages follow the locale at that moment;
  // `safeParse` returns the failures instead of throwing.
  const result = rule().safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
}

/**
 * The English texts after the builders' `toUpperCase`, so the expectations need the locale to be
 * "en" when a rule is built. The last two rules do not upper-case, and their tables spell the
 * messages as translated.
 */
const REQUIRED = 'REQUIRED';
const NAME_ERROR = 'INVALID CHARACTER';
const PHONE_ERROR = 'INVALID PHONE NUMBER';
const EMAIL_ERROR = 'NOT CORRECT FORMAT';
const PASSWORD_LENGTH = 'MINIMUM OF 8 CHARACTERS';
const WEAK_PASSWORD = 'AT LEAST ONE NUMBER OR SPECIAL CHARACTER';

describe('name rule', () => {
  // A missing value fails the string type and "" fails the minimum length, yet both report the
  // same message. Nothing is trimmed, so " Anna " passes because the pattern admits blanks. "÷"
  // sits between "ö" and "ø" in Unicode: a pattern with one range across the accented letters
  // would let "a÷b" through.
  it.each([
    ['Anna', undefined],
    ['Anna-Karin', undefined],
    ['Åsa Öberg', undefined],
    ['Zoë', undefined],
    ['Bjørn', undefined],
    ['Müller', undefined],
    ['Ïvÿ', undefined],
    [' Anna ', undefined],
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['Anna2', NAME_ERROR],
    ["O'Brien", NAME_ERROR],
    ['J.R.', NAME_ERROR],
    ['a÷b', NAME_ERROR],
    ['Łukasz', NAME_ERROR],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(nameRule, value)).toBe(message);
  });
});

describe('phone rule', () => {
  // "070 12 34 567" has the same ten digits as the first row and is still refused: the placing of
  // the separators counts, not just the number of digits.
  it.each([
    ['0701234567', undefined],
    ['+46701234567', undefined],
    ['(070) 123-4567', undefined],
    ['070.123.456789', undefined],
    ['', REQUIRED],
    ['070123456', PHONE_ERROR],
    ['070 12 34 567', PHONE_ERROR],
    ['07012345678901', PHONE_ERROR],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(phoneRule, value)).toBe(message);
  });
});

describe('e-mail rule', () => {
  // The format check lets "" pass on purpose; otherwise its message would come first and an
  // emptied field would not read as required.
  it.each([
    ['guest@example.se', undefined],
    ['first.last+order@mail.example.no', undefined],
    ['', REQUIRED],
    [undefined, REQUIRED],
    ['guest@', EMAIL_ERROR],
    ['guest example.se', EMAIL_ERROR],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(emailRule, value)).toBe(message);
  });
});

describe('required text rule', () => {
  // A single blank passes, since the rule counts characters without trimming.
  it.each([
    ['guest@example.se', undefined],
    ['not an address', undefined],
    [' ', undefined],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(requiredTextRule, value)).toBe(message);
  });
});

describe('password rules', () => {
  // Neither password rule has a check of its own for "", so an emptied field reports the length
  // message and just a missing value reports required. The upper limit of 40 characters lies in
  // the sign-up pattern, which is why 41 characters get the weak-password message. "abcd 1234" has
  // nine characters, so it passes the length check and fails on the blank.
  it.each([
    ['a sign-in password of 8 letters', signInPasswordRule, 'abcdefgh', undefined],
    ['an empty sign-in password', signInPasswordRule, '', PASSWORD_LENGTH],
    ['a sign-in password never entered', signInPasswordRule, undefined, REQUIRED],
    ['a new password with a digit and a letter', signUpPasswordRule, 'abcdefg1', undefined],
    ['a new password of 40 characters', signUpPasswordRule, `${'å'.repeat(39)}1`, undefined],
    ['a new password of 41 characters', signUpPasswordRule, `${'a'.repeat(40)}1`, WEAK_PASSWORD],
    ['a new password without a digit', signUpPasswordRule, 'abcdefgh', WEAK_PASSWORD],
    ['a new password without a letter', signUpPasswordRule, '12345678', WEAK_PASSWORD],
    ['a new password with a blank', signUpPasswordRule, 'abcd 1234', WEAK_PASSWORD],
    ['a short new password', signUpPasswordRule, 'abc1', PASSWORD_LENGTH],
    ['an empty new password', signUpPasswordRule, '', PASSWORD_LENGTH],
    ['a new password never entered', signUpPasswordRule, undefined, REQUIRED],
  ])('%s', (_case, rule, value, message) => {
    expect(firstMessage(rule, value)).toBe(message);
  });
});

describe('international phone rule', () => {
  // The value is trimmed before the other checks, so three blanks count as missing rather than
  // invalid. The rows accept 6 and 12 digits after the plus sign and refuse 4 and 13.
  it.each([
    ['+46701234567', undefined],
    [' +4670123 ', undefined],
    ['+461234', undefined],
    ['+461234567890', undefined],
    ['+4612', 'Invalid characters'],
    ['+4612345678901', 'Invalid characters'],
    ['46701234567', 'Invalid characters'],
    ['+46 701234567', 'Invalid characters'],
    ['', 'Required'],
    ['   ', 'Required'],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(internationalPhoneRule, value)).toBe(message);
  });
});

describe('discount code rule', () => {
  // "  ab c  " trims to four characters, the minimum, with the inner blank counted; "SUMMER-24!"
  // has exactly the maximum of ten. An empty code fails both minimum checks, and the required one
  // is reported because it stands first.
  it.each([
    ['  ab c  ', undefined],
    ['SUMMER-24!', undefined],
    ['Rabatt_åäö', undefined],
    ['', 'Required'],
    ['  ', 'Required'],
    ['abc', 'Minimum of 4 characters'],
    ['abcdefghijk', 'Maximum of 10 characters'],
    ['#abc', 'Invalid characters'],
    ['50%off', 'Invalid characters'],
  ])('%j gives %s', (value, message) => {
    expect(firstMessage(discountCodeRule, value)).toBe(message);
  });

  it('hands the form the trimmed code', () => {
    expect(discountCodeRule().parse('  ab c ')).toBe('ab c');
  });
});

describe('in a form', () => {
  // The locale is shared module state; resetting it here restores English even when a test fails
  // before its own reset.
  afterEach(() => {
    I18nConfig.locale = 'en';
  });

  it('gives each field the message of its first failing rule', async () => {
    const schema = z.object({ firstName: nameRule(), telephoneNumber: phoneRule() });
    // The resolver is called directly, without rendering a form; it keeps one error per field, the
    // first issue found for it.
    const result = await zodResolver(schema)({ firstName: '', telephoneNumber: '12' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });

    expect(result.errors.firstName?.message).toBe(REQUIRED);
    expect(result.errors.telephoneNumber?.message).toBe(PHONE_ERROR);
  });

  it('takes its messages in the language in force when the rule is built', () => {
    I18nConfig.locale = 'sv';
    const swedish = nameRule();
    // Switching back before parsing is the point of the test: a message translated at parse time
    // would now come out in English and equal `REQUIRED`.
    I18nConfig.locale = 'en';

    const message = swedish.safeParse('').error?.issues[0]?.message;
    expect(message).not.toBe(REQUIRED);
    expect(message).toBe(message?.toUpperCase());
  });
});
