/*
 * Checks the Swedish and Norwegian tables against the English one, then checks a few finished
 * texts through the lookup. The first part flattens each table into dotted keys and compares the
 * order of the keys and the shape of each text, never the wording. The second part sets the shared
 * I18nConfig.locale before calling t, so it has to be put back after each test.
 */
import { I18nConfig, t } from './I18nConfig';
import { EnglishTranslations } from './en';
import { NorwegianTranslations } from './nb';
import { SwedishTranslations } from './sv';

/**
 * Serialized comparison depends on property order; that holds here because both sides are built by
 * the same shape function.
 */
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

type Tree = { [name: string]: string | Tree };

/** Every leaf as [dotted key, text], in table order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // The prefix carries the path down with its closing dot: { a: { b: 'x' } } gives [['a.b', 'x']].
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Sorted, because a translation may need its placeholders in another sentence order. A text
 * without any gives null from match, hence the empty array.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
/**
 * Counted apart from the placeholders to catch broken ones: '{{name}' matches no placeholder but
 * still has three braces.
 */
const braces = (text: string) => (text.match(/[{}]/g) ?? []).length;
const lineBreaks = (text: string) => text.split('\n').length - 1;

const english = leaves(EnglishTranslations);
const englishByKey = new Map(english);

describe.each([
  ['sv', SwedishTranslations],
  ['nb', NorwegianTranslations],
])('the %s table', (_code, table) => {
  const translated = leaves(table);

  it('has the English keys in the English order', () => {
    expect(translated.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it('keeps the placeholders, braces, line breaks and edge spaces of every English text', () => {
    const shape = (text: string) => ({
      placeholders: placeholders(text),
      braces: braces(text),
      lineBreaks: lineBreaks(text),
      leadingSpace: text.startsWith(' '),
      trailingSpace: text.endsWith(' '),
      empty: text.trim() === '',
    });
    // A key unknown to English is compared with an empty text, so a translation with real words is
    // still reported as a mismatch.
    const mismatches = translated.filter(
      ([key, text]) => !isEqual(shape(text), shape(englishByKey.get(key) ?? '')),
    );
    expect(mismatches).toEqual([]);
  });
});

describe('screen texts filled in by the lookup', () => {
  // The locale is module state shared by the tests; without the reset, a later test would start in
  // the language of the last one.
  afterEach(() => {
    I18nConfig.locale = 'en';
  });

  const minimumOrder = {
    amount: 80,
    currency: 'kr',
    outletName: 'Pizzeria Roma',
    differenceAmount: 20,
  };
  const priceChange = { productName: 'Margherita', oldPrice: '95 kr', newPrice: '105 kr' };

  it.each([
    [
      'en',
      'restaurantMenuScreen.minimumOrderModal.message',
      minimumOrder,
      'Your order currently comes to 80 kr. If you want, we can add the difference to reach Pizzeria Roma´s minimum order amount. \n \n Add 20 kr to your order?',
    ],
    [
      'sv',
      'restaurantMenuScreen.minimumOrderModal.message',
      minimumOrder,
      'Din beställning uppgår just nu till 80 kr. Om du vill kan vi lägga till mellanskillnaden så att du når minsta beställningsbelopp hos Pizzeria Roma. \n \n Vill du lägga till 20 kr i din beställning?',
    ],
    [
      'nb',
      'priceChangeModal.message.single',
      priceChange,
      'Prisen på Margherita er endret fra 95 kr til 105 kr. Se over handlekurven din.',
    ],
    [
      'sv',
      'orderStatus.pickupReady.caption',
      { outlet: 'Pizzeria Roma' },
      'Din beställning från Pizzeria Roma är redo att hämtas',
    ],
    ['nb', 'reviewOrderScreen.notEnoughStock', { quantity: 2 }, 'Ikke nok på lager (2 igjen)'],
  ])('in %s, %s gives the filled-in text', (locale, key, options, expected) => {
    I18nConfig.locale = locale;
    expect(t(key, options)).toBe(expected);
  });

  it.each(['en', 'sv', 'nb'])(
    'in %s, the replace warning joins around the address with single spaces',
    locale => {
      I18nConfig.locale = locale;
      const text =
        t('addEditAddressScreen.replaceWarningPartOne') +
        'Storgatan 1 Stockholm' +
        t('addEditAddressScreen.replaceWarningPartTwo', { addressType: 'Home' });
      // The first pattern wants exactly one space on both sides of the address; the second rejects
      // doubled white space anywhere else in the joined sentence.
      expect(text).toMatch(/\S Storgatan 1 Stockholm \S/);
      expect(text).not.toMatch(/\s{2}/);
    },
  );
});
