/**
 * How a provider's own sign-in dialog ended: the user backed out, or it answered with the
 * provider's token (which may be missing). A token never leaves the sign-in that asked for it.
 */
export type ProviderSignIn<Answer> = { cancelled: true } | ({ cancelled: false } & Answer);

export const CANCELLED = Object.freeze({ cancelled: true } as const);
