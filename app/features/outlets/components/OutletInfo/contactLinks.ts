// The outlet's contact values come from the platform, so a link is built only from a value that
// is plainly an e-mail address or a phone number; anything else is shown as text.

const EMAIL_ADDRESS =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const MAX_EMAIL_LENGTH = 254;
/** An optional "+", then digits with blanks, hyphens, dots and brackets between them. */
const PHONE_NUMBER = /^\+?[0-9(][0-9 ().-]*[0-9]$/;
const MIN_PHONE_DIGITS = 5;
const MAX_PHONE_DIGITS = 15;

/** "mailto:" and the address, or null when the value is not a plain e-mail address. */
export function mailtoUrl(email: string | null | undefined): string | null {
  if (!email || email.length > MAX_EMAIL_LENGTH || !EMAIL_ADDRESS.test(email)) {
    return null;
  }
  return `mailto:${email}`;
}

/**
 * "tel:" and the number without its blanks (a tel address takes no blanks), or null when the
 * value is not a plain phone number.
 */
export function telUrl(telephone: string | null | undefined): string | null {
  if (!telephone || !PHONE_NUMBER.test(telephone)) {
    return null;
  }
  const digits = telephone.replace(/[^0-9]/g, '').length;
  if (digits < MIN_PHONE_DIGITS || digits > MAX_PHONE_DIGITS) {
    return null;
  }
  return `tel:${telephone.replace(/\s/g, '')}`;
}
