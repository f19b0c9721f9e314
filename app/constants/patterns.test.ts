/*
 * Runs the menu link and phone number patterns against texts that must match and texts that must
 * not. The link cases also fix which named groups a match yields, because readers of `groups`
 * depend on those names and on undefined for an absent value.
 */
import { PHONE_REGEX, RESTAURANT_MENU_LINK_REGEX } from './patterns';

describe('RESTAURANT_MENU_LINK_REGEX', () => {
  it.each([
    [
      'a menu link',
      'https://order.sorvani.example/outlets/ab12-cd/ef34',
      { outletId: 'ab12-cd', menuTreeId: 'ef34' },
    ],
    [
      'a link without scheme or host',
      'outlets/ab12/ef34',
      { outletId: 'ab12', menuTreeId: 'ef34' },
    ],
    [
      'a table link',
      'dezizevuviri://outlets/ab12/ef34?orderType=4&tableId=t-1',
      { outletId: 'ab12', menuTreeId: 'ef34', orderFormat: '4', tableId: 't-1' },
    ],
    [
      'a table link with empty parameters',
      'https://x.example/outlets/ab12/ef34?orderType=&tableId=',
      { outletId: 'ab12', menuTreeId: 'ef34' },
    ],
  ])('matches %s', (_case, link, groups) => {
    const match = RESTAURANT_MENU_LINK_REGEX.exec(link);

    expect(match?.groups).toEqual(groups);
    // `toEqual` treats a missing property and an undefined one alike, so the names are compared
    // separately: all four groups are present even when only two took part in the match.
    expect(Object.keys(match?.groups ?? {}).sort()).toEqual([
      'menuTreeId',
      'orderFormat',
      'outletId',
      'tableId',
    ]);
  });

  it('leaves an unmatched group undefined', () => {
    const groups = RESTAURANT_MENU_LINK_REGEX.exec('https://x.example/outlets/ab12/ef34')?.groups;

    expect(groups?.orderFormat).toBeUndefined();
    expect(groups?.tableId).toBeUndefined();
  });

  // Each link breaks one rule of the pattern. The id groups accept only a to z, digits and
  // hyphens, so a slash or "&x=1" after the last id keeps the end anchor from being reached, and
  // an upper-case letter stops the match. The two parameters are optional only as a pair, with
  // `orderType` first.
  it.each([
    [
      'something after the table id',
      'https://x.example/outlets/ab12/ef34?orderType=4&tableId=t-1&x=1',
    ],
    ['orderType alone', 'https://x.example/outlets/ab12/ef34?orderType=2'],
    ['tableId alone', 'https://x.example/outlets/ab12/ef34?tableId=t-1'],
    [
      'the parameters in the other order',
      'https://x.example/outlets/ab12/ef34?tableId=t-1&orderType=4',
    ],
    ['a trailing slash', 'https://x.example/outlets/ab12/ef34/'],
    ['an upper-case outlet id', 'https://x.example/outlets/AB12/ef34'],
    ['an upper-case menu tree id', 'https://x.example/outlets/ab12/Ef34'],
    ['an upper-case table id', 'https://x.example/outlets/ab12/ef34?orderType=4&tableId=T-1'],
    ['no menu tree id', 'https://x.example/outlets/ab12'],
  ])('does not match a link with %s', (_case, link) => {
    expect(RESTAURANT_MENU_LINK_REGEX.exec(link)).toBeNull();
  });
});

describe('PHONE_REGEX', () => {
  // The pattern takes blocks of three, three and four to six digits, thus 10 to 12 in all.
  // "+46701234567" passes as 467, 012 and 34567, without regard to a country code. A separator may
  // stand once between blocks but not inside the last, so "070-123-45 67" and "070--1234567" fail.
  it.each([
    ['0701234567', true],
    ['+0701234567', true],
    ['+46701234567', true],
    ['(070)1234567', true],
    ['(070) 123 4567', true],
    ['070-123-4567', true],
    ['070 123 4567', true],
    ['070.123.4567', true],
    ['070-1234567', true],
    ['07012345678', true],
    ['070123456789', true],
    ['070-123-45 67', false],
    ['070123456', false],
    ['0701234567890', false],
    ['07-01234567', false],
    ['070--1234567', false],
    ['070-123-4567 ', false],
    ['070123456a', false],
    ['', false],
  ])('%j matches: %s', (phoneNumber, accepted) => {
    expect(PHONE_REGEX.test(phoneNumber)).toBe(accepted);
  });
});
