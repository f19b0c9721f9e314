import { z } from 'zod';

/** The authentication data in the store; every text may be missing. */
export const PropTypeAuthState = z.looseObject({
  authData: z
    .looseObject({
      accessToken: z.string().nullish(),
      accessTokenExpirationDate: z.string().nullish(),
      refreshToken: z.string().nullish(),
      email: z.string().nullish(),
    })
    .nullish(),
});
export type PropTypeAuthState = z.infer<typeof PropTypeAuthState>;

export const AuthPropShapes = { PropTypeAuthState };
