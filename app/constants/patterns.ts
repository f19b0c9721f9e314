/** A phone number: three, three and four to six digits, with an optional "+", brackets and separators. */
export const PHONE_REGEX = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/;

/**
 * A person's name as typed: blanks, hyphens and the characters from "A" to "ÿ" (U+0041 to U+00FF)
 * except the division sign, so Latin-1 letters such as å, ø and ü pass; digits, apostrophes and
 * full stops do not.
 */
export const NAME_REGEX = /^[A-\u00F6\u00F8-\u00FF -]+$/;

/**
 * A new account password: at most 40 characters, at least one digit and one letter (a to z, å, ä,
 * ö in either case), no white space anywhere.
 */
/** A phone number in international form: "+", two digits of the country code, then 3 to 10 digits. */
export const INTERNATIONAL_PHONE_REGEX = /^\+\d{2}\d{3,10}$/;

/** The characters of a discount code: Swedish letters, digits, "!", "_", ".", "-" and white space. */
export const DISCOUNT_CODE_REGEX = /^[a-zåäöA-ZÅÄÖ0-9!_.\-\s]*$/;

export const SIGN_UP_PASSWORD_REGEX = /^(?=.*\d)(?=.*[a-zåäöA-ZÅÄÖ])(?!.*\s).{0,40}$/;

/**
 * Finds an outlet's menu in a deep link or a table QR code. Unanchored at the start; at the end
 * either the menu tree id closes the text, or "orderType=" and then "tableId=" follow, the table id
 * closing it. A group that takes no part in the match is undefined in `groups`.
 */
export const RESTAURANT_MENU_LINK_REGEX =
  /outlets\/(?<outletId>[a-z0-9-]+)\/(?<menuTreeId>[a-z0-9-]+)(?:.+orderType=(?<orderFormat>[0-9]+)?.+tableId=(?<tableId>[a-z0-9-]+)?)?$/;

/** The named groups of a `RESTAURANT_MENU_LINK_REGEX` match. */
export type RestaurantMenuLinkGroups = {
  outletId: string;
  menuTreeId: string;
  /** Digits as text. */
  orderFormat?: string;
  tableId?: string;
};
