/*
 * Checks text lookup, the mapping from language code to locale tag, and the start-up call that
 * sends client headers and sets the language. All of them turn on the one locale held by
 * I18nConfig, which is put back to 'en' before each case. The HTTP client is mocked, so headers
 * are only recorded.
 */
import { setClientHeaders } from '@/services/zorbiLib/httpClient';
import { I18nConfig, getLocaleTag, init, t } from './I18nConfig';

jest.mock('@/services/zorbiLib/httpClient', () => ({ setClientHeaders: jest.fn() }));

beforeEach(() => {
  I18nConfig.locale = 'en';
});

describe('t', () => {
  // Covers the fallbacks too: 'sv-SE' uses the 'sv' texts and 'de' the English ones. A missing
  // value leaves a gap, hence the two spaces in 'Minimum of  characters'. A key that names a group
  // or nothing gives `defaultValue`, or the key itself when there is none.
  it.each([
    ['en', 'common.tryAgain', undefined, 'Try Again'],
    ['sv', 'common.tryAgain', undefined, 'Försök igen'],
    ['nb', 'common.tryAgain', undefined, 'Prøv igjen'],
    ['sv-SE', 'common.tryAgain', undefined, 'Försök igen'],
    ['de', 'common.tryAgain', undefined, 'Try Again'],
    ['de-DE', 'weekDays.monday', undefined, 'Monday'],
    ['en', 'applyDiscount.validation.minimum', { number: 3 }, 'Minimum of 3 characters'],
    ['sv', 'applyDiscount.validation.maximum', { number: 12 }, 'Högst 12 tecken'],
    [
      'nb',
      'phoneValidation.paragraph',
      { phone: '+47 123' },
      'Telefonnummeret ditt +47 123 er ikke gyldig – oppdater det nå.',
    ],
    [
      'en',
      'errors.logIn.usedEmailProviders',
      { provider: 'Google' },
      'Please use one of the following sign in methods: \nGoogle',
    ],
    ['en', 'common.tryAgain', { currency: 'kr', defaultValue: 'x' }, 'Try Again'],
    ['en', 'applyDiscount.validation.minimum', {}, 'Minimum of  characters'],
    ['sv', 'payment.error.core.nothingHere', { defaultValue: 'Fallback' }, 'Fallback'],
    ['en', 'common', { defaultValue: 'Fallback' }, 'Fallback'],
    ['en', 'common.tryAgain.deeper', undefined, 'common.tryAgain.deeper'],
  ])('in %s, %s with %j gives %j', (locale, key, options, expected) => {
    I18nConfig.locale = locale;
    expect(t(key, options)).toBe(expected);
  });

  it.each([
    ['en', 'An unknown error occurred'],
    ['sv', 'Ett okänt fel uppstod'],
    ['nb', 'Det oppstod en ukjent feil'],
  ])('gives the default for a payment code without a text in %s', (locale, expected) => {
    I18nConfig.locale = locale;
    // The inner call runs first, so the default is already in the language in force.
    const text = t('payment.error.core.productsOutOfStock', {
      defaultValue: t('payment.error.adyen.unknown'),
    });
    expect(text).toBe(expected);
  });

  it('follows a later change of the language in force', () => {
    expect(t('common.yes')).toBe('Yes');
    I18nConfig.locale = 'nb';
    expect(t('common.yes')).toBe('Ja');
  });
});

describe('getLocaleTag', () => {
  // Only exact codes match: a full tag or another letter case gets 'en-US', unlike the lookup of
  // texts.
  it.each([
    ['sv', 'sv-SE'],
    ['nb', 'nb-NO'],
    ['en', 'en-US'],
    ['de', 'en-US'],
    ['sv-SE', 'en-US'],
    ['SV', 'en-US'],
    [undefined, 'en-US'],
    [null, 'en-US'],
  ])('%s → %s', (code, tag) => {
    expect(getLocaleTag(code)).toBe(tag);
  });
});

describe('init', () => {
  it('sends the tag of the language in force before each call, then sets the new one', () => {
    init('sv-SE', 'push-app-id');
    expect(setClientHeaders).toHaveBeenLastCalledWith({
      'Accept-Language': 'en-US',
      oneSignalAppId: 'push-app-id',
    });
    expect(I18nConfig.currentLocale()).toBe('sv-SE');
    expect(t('common.no')).toBe('Nej');

    init('sv-SE', 'push-app-id');
    expect(setClientHeaders).toHaveBeenCalledTimes(2);
    // The language in force is now 'sv-SE', which is not one of the mapped codes, so the header is
    // 'en-US' again.
    expect(setClientHeaders).toHaveBeenLastCalledWith({
      'Accept-Language': 'en-US',
      oneSignalAppId: 'push-app-id',
    });
  });

  it('without a language leaves none in force and the next call sends no headers', () => {
    init(undefined, 'push-app-id');
    expect(I18nConfig.currentLocale()).toBe('en');
    expect(t('common.no')).toBe('No');

    init('nb', 'push-app-id');
    // The one call is from the first init, made while 'en' was in force. The second finds no
    // language set and sends nothing, although currentLocale() reports 'en'.
    expect(setClientHeaders).toHaveBeenCalledTimes(1);
    expect(I18nConfig.currentLocale()).toBe('nb');
  });

  it('has an empty register of per-language rules', () => {
    expect(I18nConfig.locales.sv).toBeUndefined();
  });
});
