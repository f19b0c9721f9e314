// Sign in with Apple in place of @invertase/react-native-apple-authentication: a supported
// device whose request answers an identity token, a nonce and a full name, unless a test tells it
// otherwise.
export const APPLE_IDENTITY_TOKEN = 'apple-identity-token-secret';
export const APPLE_NONCE = 'apple-nonce-secret';

const APPLE_ERRORS = Object.freeze({ UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002' });

type AppleName = { givenName: string | null; familyName: string | null };

/** An answer of the request; the name record is null on every sign-in after the first. */
export function appleAnswer(
  overrides: { identityToken?: string | null; fullName?: AppleName | null } = {},
) {
  return {
    user: 'apple-user',
    identityToken: APPLE_IDENTITY_TOKEN as string | null,
    nonce: APPLE_NONCE,
    fullName: { givenName: 'Nora', familyName: 'Lind' } as AppleName | null,
    email: 'social@example.se',
    ...overrides,
  };
}

export const appleAuth = {
  isSupported: true,
  Error: APPLE_ERRORS,
  Operation: Object.freeze({ IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 }),
  Scope: Object.freeze({ EMAIL: 0, FULL_NAME: 1 }),
  performRequest: jest.fn(async (_options: object) => appleAnswer()),
};

/** A failure of the request with one of Apple's codes. */
export function appleFailure(code: string): Error {
  return Object.assign(new Error(`Apple request failed (${code})`), { code });
}

export default appleAuth;
