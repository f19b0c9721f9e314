/*
 * Pins down which contact values become mailto and tel links and which give null.
 */
import { mailtoUrl, telUrl } from './contactLinks';

describe('mailtoUrl', () => {
  // A "?" or "&" could add header fields to the mail link, so such values are refused whole
  // instead of being cut.
  it.each([
    ['karljohan@sorvani.example', 'mailto:karljohan@sorvani.example'],
    ['first.last+orders@mail.sorvani.se', 'mailto:first.last+orders@mail.sorvani.se'],
    ['info@sorvani.example?subject=Hi', null],
    ['info@sorvani.example&cc=other@evil.example', null],
    ['info@sorvani.example\nBcc: other@evil.example', null],
    ['Sorvani <info@sorvani.example>', null],
    ['info@localhost', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });
});

describe('telUrl', () => {
  // Digits are counted without punctuation: "1234" has 4 and falls below the minimum of 5, while
  // the sixteen-digit number exceeds 15. Brackets and hyphens stay in the link.
  it.each([
    ['+46812345671', 'tel:+46812345671'],
    ['+46 8 123 456 71', 'tel:+46812345671'],
    ['(08) 123-45-67', 'tel:(08)123-45-67'],
    ['+46812345671;ext=1', null],
    ['+4681234567,,123', null],
    ['sms:+46812345671', null],
    ['1234', null],
    ['+1234567890123456', null],
    ['Call us', null],
    [undefined, null],
  ])('%j gives %j', (telephone, url) => {
    expect(telUrl(telephone)).toBe(url);
  });
});
