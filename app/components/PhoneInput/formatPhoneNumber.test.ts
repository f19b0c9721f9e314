/*
 * Runs the splitter over a table of texts and compares the whole record each time.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // In "+46+4791234567" the "+46" match is found first and then replaced by the "+47" one, so the
  // result depends on the order of `COUNTRIES`. Splitting "+4670+4671" at "+46" leaves "70" and
  // "71", and only the first is kept.
  it.each([
    ['an empty text', '', '', '+46', undefined, '+46'],
    ['a Swedish number with its 0', '+460701234567', '701234567', '+46', 'SE', '+46701234567'],
    ['a Norwegian number', '+4791234567', '91234567', '+47', 'NO', '+4791234567'],
    ['two zeros after the code', '+46007012', '07012', '+46', 'SE', '+4607012'],
    ['no calling code', '0701234567', '0701234567', '+46', undefined, '+460701234567'],
    ['spaces and dashes as typed', '+46 70-123', ' 70-123', '+46', 'SE', '+46 70-123'],
    ['a second occurrence ends the part', '+4670+4671', '70', '+46', 'SE', '+4670'],
    ['both codes end as Norway', '+46+4791234567', '91234567', '+47', 'NO', '+4791234567'],
    ['a calling code alone', '+47', '', '+47', 'NO', '+47'],
  ])('%s', (_case, text, phoneNumber, callingCode, countryCode, callingNumber) => {
    expect(formatPhoneNumber(text)).toEqual({
      phoneNumber,
      callingCode,
      countryCode,
      callingNumber,
    });
  });
});
