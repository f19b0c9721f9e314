// Google Sign-In in place of @react-native-google-signin/google-signin: each call is a jest.fn
// that signs in with an ID token unless a test tells it otherwise.
const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED,
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
});

export const GOOGLE_ID_TOKEN = 'google-id-token-secret';

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({
    type: 'success',
    data: { idToken: GOOGLE_ID_TOKEN, user: { email: 'social@example.se' } },
  })),
};

export function isCancelledResponse(response: { type: string }): boolean {
  return response.type === 'cancelled';
}

export function isErrorWithCode(error: unknown): error is Error & { code: string } {
  return error instanceof Error && 'code' in error;
}

/** A thrown cancel, as older flows of the SDK give it. */
export function thrownCancel(): Error {
  return Object.assign(new Error('Sign in action cancelled'), { code: SIGN_IN_CANCELLED });
}
