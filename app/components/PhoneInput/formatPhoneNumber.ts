import { COUNTRIES } from '@/constants';

type Country = (typeof COUNTRIES)[keyof typeof COUNTRIES];

/** A phone text taken apart into calling code, country and national number. */
export type PhoneRecord = {
  /** What follows the calling code, one leading 0 dropped; the whole text when no code is known. */
  phoneNumber: string;
  /** The found country's calling code, else Sweden's. */
  callingCode: string;
  /** The found country, when the text holds a known calling code. */
  countryCode?: Country['countryCode'];
  /** The calling code followed directly by `phoneNumber`. */
  callingNumber: string;
};

const DEFAULT_CALLING_CODE = COUNTRIES.se.callingCode;
const COUNTRY_LIST: readonly Country[] = Object.values(COUNTRIES);

/**
 * Splits a phone text at the last known calling code it holds (Norway wins over Sweden) and
 * drops one leading 0 of the national part; nothing else is normalised.
 */
export function formatPhoneNumber(text: string): PhoneRecord {
  let record: PhoneRecord = {
    phoneNumber: text,
    callingCode: DEFAULT_CALLING_CODE,
    countryCode: undefined,
    callingNumber: DEFAULT_CALLING_CODE + text,
  };
  for (const { callingCode, countryCode } of COUNTRY_LIST) {
    if (text.includes(callingCode)) {
      const afterCode = text.split(callingCode)[1];
      const phoneNumber = afterCode.startsWith('0') ? afterCode.slice(1) : afterCode;
      record = { phoneNumber, callingCode, countryCode, callingNumber: callingCode + phoneNumber };
    }
  }
  return record;
}
