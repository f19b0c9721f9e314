import { noop } from 'velmora-utils';

export type FirebaseSession = {
  /** Follows the Firebase authentication state for the rest of the run. */
  resolveFirebase: () => void;
  /** Reloads the profile once a registration has just succeeded. */
  resolveDidRegister: () => Promise<void>;
  sessionError: unknown;
};

const session: FirebaseSession = {
  resolveFirebase: noop,
  resolveDidRegister: () => Promise.resolve(),
  sessionError: undefined,
};

/** The Firebase session of the app. */
export function useFirebase(): FirebaseSession {
  return session;
}
