import { useCallback, useState } from 'react';

import { failureCodesOf, type FailureCodes } from '@/utils/failureCodes';

import { logAuthFailure } from './logInRequests';
import { signInWithProvider, SocialSignInFailure, type SocialProvider } from './socialSignIn';

export type SocialSignInInputs = {
  /** Marks a request as running; `end` clears the mark. */
  start: () => void;
  end: () => void;
  setError: (failure: FailureCodes) => void;
  /** Loads the profile, records the sign-in and leaves. */
  finish: () => void;
};

/**
 * The social buttons' handlers and the sign-in methods Firebase listed for the e-mail of an
 * account that signs in another way. A cancel ends quietly; any other failure shows the error
 * modal with its codes alone, so no provider token, nonce or e-mail reaches the state or the
 * logger.
 */
export function useSocialSignIn({ start, end, setError, finish }: SocialSignInInputs) {
  const [providers, setProviders] = useState<string[] | null>(null);

  const signInSocially = useCallback(
    async (provider: SocialProvider) => {
      start();
      let signedIn: boolean;
      try {
        signedIn = await signInWithProvider(provider);
      } catch (failure) {
        // Apple may fail without telling why, which is no failure to show.
        if (provider === 'apple' && (failure === null || failure === undefined)) {
          end();
          return;
        }
        logAuthFailure(failure);
        end();
        setError(failureCodesOf(failure));
        if (failure instanceof SocialSignInFailure && failure.providers) {
          setProviders(failure.providers);
        }
        return;
      }
      end();
      if (signedIn) {
        finish();
      }
    },
    [start, end, setError, finish],
  );

  const handleGooglePressed = useCallback(() => signInSocially('google'), [signInSocially]);
  const handleFacebookPressed = useCallback(() => signInSocially('facebook'), [signInSocially]);
  const handleApplePressed = useCallback(() => signInSocially('apple'), [signInSocially]);

  return { providers, handleGooglePressed, handleFacebookPressed, handleApplePressed };
}
