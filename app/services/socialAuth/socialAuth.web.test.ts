/*
 * Runs the web variants of the three social sign-ins and checks that they resolve, rather than
 * reject, with the cancelled answer, so callers handle the web preview like a user who backed out.
 */
import { isAppleSignInSupported, signInWithApple } from './appleSignIn.web';
import { logInWithFacebook } from './facebookLogin.web';
import { signInWithGoogle } from './googleSignIn.web';

describe('the social sign-ins of the web preview', () => {
  it.each([
    ['Google', () => signInWithGoogle('web-client-id')],
    ['Facebook', () => logInWithFacebook()],
    ['Apple', () => signInWithApple()],
  ])('%s answers as a cancel', async (_provider, signIn) => {
    await expect(signIn()).resolves.toEqual({ cancelled: true });
  });

  it('offers no Sign in with Apple', () => {
    expect(isAppleSignInSupported()).toBe(false);
  });
});
