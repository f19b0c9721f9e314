/*
 * Sends one text per case through `redactText` and compares the whole result, so a missed secret
 * and a blanked harmless word both fail. No case remembers a bearer token, which leaves the
 * patterns to do the work.
 */
import { redactText } from './redaction';

// `%2B46` has too few digits for the phone pattern and is blanked for its name, `mobile`. In the
// last case `+01:00` stops after two digits where seven are needed, and `1234567` has no plus
// sign, so both stay.
describe('redactText', () => {
  it.each([
    [
      'a JSON field',
      '{"password": "hunter2", "name": "Eva"}',
      '{"password": "[redacted]", "name": "Eva"}',
    ],
    ['a JSON number', '{"phoneNumber":46701234567}', '{"phoneNumber":"[redacted]"}'],
    [
      'a field of a JSON text inside a JSON text',
      '{"body":"{\\"email\\":\\"eva@example.com\\",\\"qty\\":2}"}',
      '{"body":"{\\"email\\":\\"[redacted]\\",\\"qty\\":2}"}',
    ],
    [
      'pairs in a query',
      '/v1.0/x/?kind=a&e-mail=eva%40example.com&mobile=%2B46',
      '/v1.0/x/?kind=a&e-mail=[redacted]&mobile=[redacted]',
    ],
    [
      'a header line',
      'Host: x\nX-Api-Key: k-1\nAccept: */*',
      'Host: x\nX-Api-Key: [redacted]\nAccept: */*',
    ],
    [
      'a bearer credential in prose',
      'sent with Bearer abc.def-1 today',
      'sent with Bearer [redacted] today',
    ],
    [
      'an e-mail address and a phone number in prose',
      'eva@example.com (eva%40example.com) called from +46 70 123 45 67',
      '[redacted] ([redacted]) called from [redacted]',
    ],
    [
      "a card's holder and number",
      '{"holderName":"Eva Berg","encryptedCardNumber":"test_4111"}',
      '{"holderName":"[redacted]","encryptedCardNumber":"[redacted]"}',
    ],
    [
      'a text without secrets',
      'Outlet closed: try later at 2024-01-02T10:00:00+01:00, order 1234567',
      'Outlet closed: try later at 2024-01-02T10:00:00+01:00, order 1234567',
    ],
  ])('%s', (_case, text, redacted) => {
    expect(redactText(text)).toBe(redacted);
  });
});
