import { z } from 'zod/mini';

/** The authentication data in the store; every text may be missing. */
export const PropTypeAuthState = z.looseObject({
  authData: z.nullish(
    z.looseObject({
      accessToken: z.nullish(z.string()),
      accessTokenExpirationDate: z.nullish(z.string()),
      refreshToken: z.nullish(z.string()),
      email: z.nullish(z.string()),
    }),
  ),
});
export type PropTypeAuthState = z.infer<typeof PropTypeAuthState>;

export const AuthPropShapes = { PropTypeAuthState };
