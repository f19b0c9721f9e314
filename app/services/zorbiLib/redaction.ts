/** Names of headers, query keys and body fields whose values never leave the device. */
const SECRET_NAME =
  /token|password|secret|e-?mail|authorization|cookie|api-?key|phone|mobile|holder|card|cvc/i;

/** What stands in for a secret value. */
export const REDACTED = '[redacted]';

/** The longest body a report carries, in characters, the cut mark included. */
export const MAX_REPORTED_BODY_LENGTH = 2048;
const CUT_MARK = '…[cut]';

// "name": "value" (or a bare number, true, false or null) in JSON text.
const JSON_FIELD = /"((?:[^"\\]|\\.)*)"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[^\s,}\]"]+)/g;
// The same inside a JSON text that is itself a quoted string: \"name\": \"value\".
const ESCAPED_JSON_FIELD =
  /\\"((?:[^"\\]|\\[^"])*)\\"(\s*:\s*)(?:\\"(?:[^"\\]|\\[^"])*\\"|[^\s,}\]\\"]+)/g;
// name=value in a query, a form body or prose.
const PAIR_FIELD = /([\w.%[\]-]+)=([^&\s;,"'<>?]*)/g;
// "Name: value" on a line of its own, as headers are written.
const HEADER_LINE = /^([ \t]*[\w-]+[ \t]*:[ \t]*)(.*)$/gm;
// A credential after its scheme, wherever it stands.
const CREDENTIAL = /\b(Bearer|Basic)\s+[^\s"'&,;<\\]+/gi;
// An e-mail address (its "@" also URL-encoded) and an international phone number, wherever they
// stand: a server's prose echoes them without a field name.
const EMAIL_ADDRESS = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
const PHONE_NUMBER = /(?:\+|%2B)\d(?:[ -]?\d){6,14}/gi;

// The bearer tokens most recently sent: the current one and the one it replaced, for replies
// still on their way. A server's prose can quote one without its scheme.
const REMEMBERED_TOKENS = 2;
let sentTokens: string[] = [];

/** Remembers the bearer token the app now sends: every redacted text blanks it from now on. */
export function rememberBearerToken(token: string): void {
  if (token !== '' && sentTokens[0] !== token) {
    sentTokens = [token, ...sentTokens.filter(sent => sent !== token)].slice(0, REMEMBERED_TOKENS);
  }
}

function blankSentTokens(text: string): string {
  return sentTokens
    .flatMap(token => [token, encodeURIComponent(token)])
    .reduce((blanked, form) => blanked.split(form).join(REDACTED), text);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(decodeName(name));
}

/**
 * A text with the value of every secret field blanked: the bearer tokens the app sent, wherever
 * they stand, `name=value`, `"name": "value"` (also inside an escaped JSON text), `Name: value`
 * header lines, bearer credentials, e-mail addresses and international phone numbers.
 */
export function redactText(text: string): string {
  return blankSentTokens(text)
    .replace(CREDENTIAL, (_credential, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(EMAIL_ADDRESS, REDACTED)
    .replace(PHONE_NUMBER, REDACTED)
    .replace(JSON_FIELD, (field, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : field,
    )
    .replace(ESCAPED_JSON_FIELD, (field, name: string, colon: string) =>
      isSecretName(name) ? `\\"${name}\\"${colon}\\"${REDACTED}\\"` : field,
    )
    .replace(PAIR_FIELD, (field, name: string) =>
      isSecretName(name) ? `${name}=${REDACTED}` : field,
    )
    .replace(HEADER_LINE, (line, label: string) =>
      isSecretName(label.replace(/:.*$/s, '').trim()) ? `${label}${REDACTED}` : line,
    );
}

/**
 * A decoded JSON value with every field of a secret name blanked and every text redacted as
 * `redactText` does. `failureRecord`, when given, stands in for each `Error` found in it.
 */
export function redactValue(value: unknown, failureRecord?: (failure: Error) => unknown): unknown {
  if (failureRecord && value instanceof Error) {
    return failureRecord(value);
  }
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (Array.isArray(value)) {
    return value.map(item => redactValue(item, failureRecord));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isSecretName(name) ? REDACTED : redactValue(field, failureRecord),
      ]),
    );
  }
  return value;
}

/** A text cut to `MAX_REPORTED_BODY_LENGTH`, marked where it was cut. */
export function capText(text: string): string {
  return text.length > MAX_REPORTED_BODY_LENGTH
    ? `${text.slice(0, MAX_REPORTED_BODY_LENGTH - CUT_MARK.length)}${CUT_MARK}`
    : text;
}

/** A text as logs and reports may carry it: secrets redacted, then cut to the cap. */
export function reportedText(text: string): string {
  return capText(redactText(text));
}
